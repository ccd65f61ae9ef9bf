/*
 * Checks when a lazily loaded screen asks for its code, by counting calls to its importer. A
 * deferred view has to wait for the first screen, a visible one loads immediately, and a deferred
 * one that becomes visible stops waiting.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sl } from "@core/di/sl.ts";
import { markFirstScreenShown } from "@core/utils/first_screen.ts";
import { LazyModule } from "@core/utils/lazy_module.ts";
import { LazyView } from "./page_load_views.tsx";

afterEach(() => sl.reset());

/**
 * Every call wraps a fresh importer in its own module, so no test starts with code that is already
 * loaded.
 */
const page = () => {
  const importer = vi.fn(async () => ({ Page: () => <h1>loaded page</h1> }));
  return { importer, module: new LazyModule(importer) };
};

// The first screen is shown once per run, so these run in order: before it, then after it.
describe("LazyView", () => {
  it("loads a screen not on view only after the first screen, and at once when it comes into view", async () => {
    const hidden = page();
    const view = render(<LazyView module={hidden.module} deferred render={(m) => <m.Page />} />);
    // Lets effects and settled promises run, so that an import started too early would be counted
    // by the next line.
    await act(async () => undefined);
    expect(hidden.importer).not.toHaveBeenCalled();

    const shown = page();
    render(<LazyView module={shown.module} render={(m) => <m.Page />} />);
    expect(await screen.findByRole("heading", { name: "loaded page" })).toBeTruthy();

    // The changed flag reruns the loading effect, which abandons the earlier wait and calls load
    // directly, although the first screen has not been marked as shown.
    view.rerender(<LazyView module={hidden.module} deferred={false} render={(m) => <m.Page />} />);
    await act(async () => undefined);
    expect(hidden.importer).toHaveBeenCalledOnce();
  });

  it("loads a screen not on view once the first screen has been shown and the browser is idle", async () => {
    const hidden = page();
    render(<LazyView module={hidden.module} deferred render={(m) => <m.Page />} />);
    markFirstScreenShown();
    expect(await screen.findByRole("heading", { name: "loaded page" })).toBeTruthy();
    expect(hidden.importer).toHaveBeenCalledOnce();
  });
});
