/*
 * Checks how failures word their message, report themselves and are made from caught errors. A
 * failure reports from its constructor to whatever reporter `crashReporter` holds at that moment,
 * so a test has to set its own reporter before it makes the failure. The holder is shared, so the
 * original is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { crashReporter, type CrashReporter } from "../services/crash_reporter.ts";
import { left, right } from "../utils/either.ts";
import {
  CancelFailure,
  LocalSourceNotFoundFailure,
  ServerFailure,
  UnknownFailure,
  getLeftEither,
  getRightEither,
  unknownFailure,
} from "./failures.ts";
import { HttpError } from "./http_error.ts";

/**
 * Records before its first await, so a report is in `captured` as soon as the failure's
 * constructor returns, and the tests need not wait.
 */
function recordingReporter(): CrashReporter & { captured: unknown[] } {
  const captured: unknown[] = [];
  return { captured, captureException: async (error) => void captured.push(error) };
}

describe("failures", () => {
  const original = crashReporter.get();
  afterEach(() => crashReporter.set(original));

  it("gives an unknown failure without message its default text", () => {
    expect(new UnknownFailure().message).toBe("is unhandled error");
  });

  it("names the missing item and its place", () => {
    expect(new LocalSourceNotFoundFailure("open_reader", "open_reader value").message).toBe(
      "open_reader value not found in open_reader",
    );
  });

  it("reports tracked failures and keeps expected misses quiet", () => {
    const reporter = recordingReporter();
    crashReporter.set(reporter);
    // Untracked, so it is missing from the two reports expected below.
    new LocalSourceNotFoundFailure("auth hive box", "token", { isTrack: false });
    new LocalSourceNotFoundFailure("user_box", "app_user");
    new ServerFailure("boom", "stack");
    expect(reporter.captured).toEqual(["app_user not found in user_box", "boom"]);
  });

  it("makes a caught error an unknown failure that keeps its stack, an HTTP one without its body", () => {
    const reporter = recordingReporter();
    crashReporter.set(reporter);
    const thrown = new TypeError("bad json");
    // The body holds a token to show that it stays behind: only the error's message reaches the
    // failure and the reporter.
    const refused = new HttpError(400, "POST", "/auth/login", { token: "secret-token" });
    const failures = [unknownFailure(thrown), unknownFailure(refused), unknownFailure("plain")];
    expect(failures.map((failure) => [failure.text, failure.stack])).toEqual([
      ["bad json", thrown.stack],
      ["POST /auth/login failed with status 400", refused.stack],
      ["plain", undefined],
    ]);
    expect(reporter.captured).toEqual([thrown, "POST /auth/login failed with status 400", "plain"]);
  });

  it("survives a reporter that throws", async () => {
    crashReporter.set({
      captureException: vi.fn(() => {
        // Throws at the call instead of rejecting; the handler's try covers both. It is met twice
        // here, by the constructor and by the direct call below.
        throw new Error("reporter down");
      }),
    });
    const failure = new CancelFailure("stopped");
    await expect(failure.handler()).resolves.toBeUndefined();
    expect(failure.message).toBe("stopped");
  });

  it("takes the side the caller has tested", () => {
    expect(getRightEither<number>(right(3))).toBe(3);
    const failure = new CancelFailure("x");
    expect(getLeftEither<CancelFailure>(left(failure))).toBe(failure);
  });
});
