// @vitest-environment jsdom
import { CloseGlyph } from "@quirefold/presentation";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppIconButton, MISSING_ICON_MESSAGE } from "./app_icon_button.tsx";
import { CommentsButton } from "./comments_button.tsx";

afterEach(cleanup);

describe("AppIconButton", () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])("with indicator %s shows the red dot: %s", (indicator, shown) => {
    render(<AppIconButton icon={CloseGlyph} aria-label="Закрыть" indicator={indicator} />);
    // queryByTestId gives null where getByTestId would throw, so one assertion covers both the
    // shown and the hidden case.
    expect(screen.queryByTestId("app-icon-button-indicator") !== null).toBe(shown);
  });

  it("is a named button that calls onPressed", async () => {
    const onPressed = vi.fn();
    render(<AppIconButton icon={CloseGlyph} aria-label="Закрыть" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Закрыть" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("fails to build without an icon or an asset", () => {
    // React reports an error thrown during render through console.error; the empty mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<AppIconButton aria-label="Пусто" />)).toThrow(MISSING_ICON_MESSAGE);
  });
});

describe("CommentsButton", () => {
  // Zero is the edge: the name loses its number and no digits are drawn, while 12 appears in both.
  it.each([
    [0, "Комментарии", ""],
    [12, "Комментарии: 12", "12"],
  ])("with count %i is named %s and shows %j", (count, name, text) => {
    render(<CommentsButton color="#282C2F" count={count} />);
    // A string matches here as a substring, and an empty one would fit any text, so the zero case
    // needs a pattern for truly empty content.
    expect(screen.getByRole("button", { name })).toHaveTextContent(text === "" ? /^$/ : text);
  });
});
