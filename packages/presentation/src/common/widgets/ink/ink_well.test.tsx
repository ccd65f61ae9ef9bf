// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InkWell } from "./ink_well.tsx";

// The queries search the whole document, and two tests use the same accessible name, so a well
// left mounted would make `getByRole` find two matches and throw.
afterEach(cleanup);

describe("InkWell", () => {
  it("as a div is a focusable button that Enter and Space activate", async () => {
    const onTap = vi.fn();
    render(
      <InkWell element="div" onTap={onTap} aria-label="Карточка">
        <button type="button">Внутри</button>
      </InkWell>,
    );
    const well = screen.getByRole("button", { name: "Карточка" });
    well.focus();
    // Each call presses and releases the key. Enter fires on the press and Space on the release,
    // so the two calls add up to exactly two taps.
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("as a disabled div leaves the tab order and ignores keys", async () => {
    const onTap = vi.fn();
    render(<InkWell element="div" onTap={onTap} disabled aria-label="Карточка" />);
    const well = screen.getByRole("button", { name: "Карточка" });
    expect(well).toHaveAttribute("aria-disabled", "true");
    expect(well).toHaveAttribute("tabindex", "-1");
    // Dispatched straight at the element, focused or not, so it is the handler's own guard that
    // has to refuse the key.
    fireEvent.keyDown(well, { key: "Enter" });
    expect(onTap).not.toHaveBeenCalled();
  });

  it("lights up only the innermost of nested wells", () => {
    const { container } = render(
      <InkWell element="div" onTap={() => {}} aria-label="Снаружи">
        <InkWell onTap={() => {}} aria-label="Внутри" />
      </InkWell>,
    );
    // The event bubbles from the inner well to the outer one, so both handlers see the same native
    // event and only the first may answer it.
    fireEvent.pointerDown(screen.getByRole("button", { name: "Внутри" }));
    const ripples = container.querySelectorAll("[data-ink-ripple]");
    expect(ripples).toHaveLength(1);
    expect(ripples[0].parentElement).toHaveAccessibleName("Внутри");
  });
});
