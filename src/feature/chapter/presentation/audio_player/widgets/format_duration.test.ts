/*
 * Pins both time formats: listed chapters keep two-digit hours even at zero, seek bar times show
 * hours only when there are any, and part seconds are cut off.
 */
import { describe, expect, it } from "vitest";
import { formatChapterDuration, formatPlayerTime } from "./format_duration.ts";

describe("player times", () => {
  it.each([
    [59, "00:00:59"],
    [3725, "01:02:05"],
    [360_000, "100:00:00"],
    [0, "00:00:00"],
  ])("a chapter of %i seconds is listed as %s", (seconds, text) => {
    expect(formatChapterDuration(seconds)).toBe(text);
  });

  it.each([
    [0, "00:00"],
    [59_999, "00:59"],
    [3_725_000, "1:02:05"],
  ])("%i ms under the seek bar reads %s", (ms, text) => {
    expect(formatPlayerTime(ms)).toBe(text);
  });
});
