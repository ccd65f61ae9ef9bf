/*
 * Exercises the start of crash reporting with a fake loader whose promise each test settles by
 * hand. That lets reports be made while loading is still pending, after it has finished and after
 * it has failed. The tests reach the reporter through the shared `crashReporter` holder, as other
 * callers would.
 */
import { afterEach, describe, expect, it } from "vitest";
import { crashReporter, SilentCrashReporter, startCrashReporter } from "./crash_reporter.ts";
import { FakeCrashReporterLoader } from "./crash_reporter_fake.ts";

// The current reporter is module state, so without this reset a test would begin with the one its
// predecessor installed.
afterEach(() => crashReporter.set(new SilentCrashReporter()));

describe("startCrashReporter", () => {
  it("keeps the reports made while the library loads and hands them over in order", async () => {
    const loader = new FakeCrashReporterLoader();
    // A bare EventTarget has the two listener methods that start-up uses, and keeps these errors
    // off the real window.
    const started = startCrashReporter(loader, new EventTarget() as unknown as Window);
    await crashReporter.get().captureException("environment file not found", "at load");
    await crashReporter.get().captureException(new Error("second"));
    expect(loader.reporter.reports).toEqual([]);

    loader.finishLoading();
    // Settling hands the queue over first and swaps the current reporter afterwards, which is why
    // "after" comes last.
    await started;
    await crashReporter.get().captureException("after");
    expect(loader.reporter.reports.map((report) => report.error)).toEqual([
      "environment file not found",
      new Error("second"),
      "after",
    ]);
    expect(loader.reporter.reports[0].stack).toBe("at load");
    expect(crashReporter.get()).toBe(loader.reporter);
  });

  it("reports errors nobody caught while the library loads", async () => {
    const loader = new FakeCrashReporterLoader();
    const events = new EventTarget();
    const started = startCrashReporter(loader, events as unknown as Window);
    // A plain Event carries no `error` or `reason`, so they are assigned to give the handlers the
    // fields they read.
    events.dispatchEvent(Object.assign(new Event("error"), { error: new TypeError("boom") }));
    events.dispatchEvent(Object.assign(new Event("unhandledrejection"), { reason: "lost" }));
    loader.finishLoading();
    await started;
    // From here on the reporter watches for them itself.
    events.dispatchEvent(Object.assign(new Event("error"), { error: new TypeError("later") }));
    // "later" is absent because the temporary listeners were removed on hand-over and the fake
    // adds none of its own.
    expect(loader.reporter.reports.map((report) => report.error)).toEqual([new TypeError("boom"), "lost"]);
  });

  it("loads nothing and stays silent without a configured reporter", async () => {
    const loader = new FakeCrashReporterLoader(false);
    const before = crashReporter.get();
    await startCrashReporter(loader, new EventTarget() as unknown as Window);
    expect(crashReporter.get()).toBe(before);
  });

  it("drops the queue, without an error, when the library cannot be loaded", async () => {
    const loader = new FakeCrashReporterLoader();
    const started = startCrashReporter(loader, new EventTarget() as unknown as Window);
    await crashReporter.get().captureException("queued");
    loader.failLoading();
    // A failed load is turned into dropping the queue, so the start promise still resolves.
    await expect(started).resolves.toBeUndefined();
    await expect(crashReporter.get().captureException("later")).resolves.toBeUndefined();
    expect(crashReporter.get()).toBeInstanceOf(SilentCrashReporter);
  });
});
