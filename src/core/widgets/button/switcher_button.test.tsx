// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SwictherButton } from "./switcher_button.tsx";

afterEach(cleanup);

/**
 * The word inactive contains active, so a match on active alone would accept both looks; the
 * second check rules out the other class.
 */
const looksActive = (el: HTMLElement): boolean =>
  el.getAttribute("class")!.includes("active") && !el.getAttribute("class")!.includes("inactive");

describe("SwictherButton", () => {
  it("looks chosen while pressed and returns to the not-chosen look when the touch is cancelled", () => {
    render(<SwictherButton active={false} enabled title="Слушать" />);
    const button = screen.getByRole("button", { name: "Слушать" });
    expect(looksActive(button)).toBe(false);
    fireEvent.pointerDown(button);
    expect(looksActive(button)).toBe(true);
    // No pointerup is sent before this, so the press is still on record when the cancel handler
    // runs.
    fireEvent.pointerCancel(button);
    expect(looksActive(button)).toBe(false);
  });

  it("ignores touches when not enabled, and follows a new active value from its parent", () => {
    const onTap = vi.fn();
    const { rerender } = render(<SwictherButton active enabled={false} title="Читать" onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Читать" });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The rerender updates the same mounted button, so the element found earlier stays valid and
    // the new active value has to reach state that already exists.
    rerender(<SwictherButton active={false} enabled title="Читать" onTap={onTap} />);
    expect(looksActive(button)).toBe(false);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
