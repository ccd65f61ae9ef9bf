// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppSwitch } from "./app_switch.tsx";

afterEach(cleanup);

describe("AppSwitch", () => {
  it("flips itself on a tap and reports the new value", async () => {
    const onChanged = vi.fn();
    render(<AppSwitch value={false} onChanged={onChanged} aria-label="Уведомления" />);
    const toggle = screen.getByRole("switch", { name: "Уведомления" });
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute("aria-checked", "true");
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  it("takes a new value from its parent without reporting it, and keeps its own while the parent repeats itself", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<AppSwitch value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole("switch");
    rerender(<AppSwitch value onChanged={onChanged} />);
    expect(toggle).toHaveAttribute("aria-checked", "true");
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.click(toggle);
    rerender(<AppSwitch value onChanged={onChanged} />);
    expect(toggle).toHaveAttribute("aria-checked", "false");
  });
});
