// @vitest-environment jsdom
import { cleanup, act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppButton, AppButtonColorSets } from "./app_button.tsx";

afterEach(cleanup);

afterEach(() => vi.useRealTimers());

describe("AppButton", () => {
  it("calls onPressed on a tap, and the ripple it draws goes away afterwards", async () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const { container } = render(
      <AppButton {...AppButtonColorSets.primary} title="Купить" onPressed={onPressed} />,
    );
    const button = screen.getByRole("button", { name: "Купить" });

    fireEvent.pointerDown(button, { clientX: 5, clientY: 5, pointerType: "touch" });
    expect(container.querySelectorAll("[data-ink-ripple]")).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerType: "touch" });
    fireEvent.click(button, { detail: 1 });
    expect(onPressed).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(400));
    expect(container.querySelectorAll("[data-ink-ripple]")).toHaveLength(0);
  });

  it("answers the keyboard like any button", async () => {
    const onPressed = vi.fn();
    render(<AppButton {...AppButtonColorSets.plain} title="Далее" onPressed={onPressed} />);
    screen.getByRole("button", { name: "Далее" }).focus();
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["disabled", { enabled: false }],
    ["loading", { isLoading: true }],
    ["showing only the loader", { showLoaderOnly: true }],
  ])("ignores taps while %s", async (_, state) => {
    const onPressed = vi.fn();
    const { container } = render(
      <AppButton {...AppButtonColorSets.primary} title="Купить" onPressed={onPressed} {...state} />,
    );
    const button = container.querySelector("button")!;
    expect(button).toBeDisabled();
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(container.querySelectorAll("[data-ink-ripple]")).toHaveLength(0);
  });

  it("shows the spinner before the title while loading", () => {
    render(<AppButton {...AppButtonColorSets.primary} title="Купить" isLoading />);
    const button = screen.getByRole("button", { name: "Купить" });
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(screen.getByTestId("app-button-loader").nextElementSibling?.nextElementSibling).toHaveTextContent(
      "Купить",
    );
  });

  it("shows only the spinner with showLoaderOnly, whatever child or title it has", () => {
    const { container } = render(
      <AppButton {...AppButtonColorSets.primary} title="Купить" child={<b>child</b>} showLoaderOnly />,
    );
    expect(screen.getByTestId("app-button-loader")).toBeInTheDocument();
    expect(container).not.toHaveTextContent("child");
    expect(container.querySelector("button")).toHaveAccessibleName("Купить");
  });

  it("shows the child alone when given both a child and an icon", () => {
    const { container } = render(
      <AppButton {...AppButtonColorSets.plain} title="Заголовок" icon={<i>icon</i>} child={<b>child</b>} />,
    );
    expect(container.querySelector("button")).toHaveTextContent(/^child$/);
  });
});
