/*
 * Checks the launcher through an injected window opener, so no real window opens: web addresses
 * must reach it with the right arguments, others must not reach it.
 */
import { describe, expect, it, vi } from "vitest";
import { WebUrlLauncher } from "./url_launcher.ts";

describe("WebUrlLauncher", () => {
  it("opens a web address in a new context without a handle on the app", async () => {
    const open = vi.fn();
    expect(await new WebUrlLauncher(open).launch("https://store.example/post/novosti")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://store.example/post/novosti", "_blank", "noopener,noreferrer");
  });

  // The last row is relative: parsed without a base it throws, which counts as a refusal.
  it.each([
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
    "file:///etc/passwd",
    "quirefold://book",
    "/post/x",
  ])("refuses %s", async (url) => {
    const open = vi.fn();
    expect(await new WebUrlLauncher(open).launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
