// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { crashReporter, type CrashReporter } from "../services/crash_reporter.ts";
import { FakeCrashReporter } from "../services/crash_reporter_fake.ts";
import { useServerDate } from "./use_server_date.ts";

describe("useServerDate", () => {
  let previous: CrashReporter;
  let reporter: FakeCrashReporter;
  beforeEach(() => {
    previous = crashReporter.get();
    reporter = new FakeCrashReporter();
    crashReporter.set(reporter);
  });
  // The reporter is shared by the module, so the former one is put back.
  afterEach(() => crashReporter.set(previous));

  it("reads a date and reports nothing", () => {
    const { result } = renderHook(() => useServerDate("2026-03-01T12:00:00Z", "expiredAt"));
    // toISOString writes milliseconds, hence the ".000" that the input lacks.
    expect(result.current?.toISOString()).toBe("2026-03-01T12:00:00.000Z");
    expect(reporter.reports).toEqual([]);
  });

  it("gives nothing for a text it cannot read and reports it once, however often it is drawn", () => {
    // The redraws pass the same text and field, so the effect's dependencies stay equal and it
    // does not run again.
    const { result, rerender } = renderHook(() => useServerDate("garbage", "expiredAt"));
    rerender();
    rerender();
    expect(result.current).toBeUndefined();
    // The hook does no more than construct an UnknownFailure, so this also shows that constructing
    // one reaches the reporter.
    expect(reporter.reports.map((report) => report.error)).toEqual([
      'Unreadable date in "expiredAt": "garbage"',
    ]);
  });

  // An undefined text counts as no date, not as an unreadable one.
  it("gives nothing and reports nothing without a date", () => {
    const { result } = renderHook(() => useServerDate(undefined, "expiredAt"));
    expect(result.current).toBeUndefined();
    expect(reporter.reports).toEqual([]);
  });
});
