/*
 * Pins the conversion between scroll offset and chapter percent in both directions, including
 * ranges shorter than the end allowance.
 */
import { describe, expect, it } from "vitest";
import { offsetByProgress, scrollProgress } from "./scroll_progress.ts";

describe("scroll progress", () => {
  it.each([
    [0, 0, 0],
    [135, 300, 100],
    [67, 300, 49],
    [300, 300, 100],
    [-40, 300, 0],
    [50, 100, 50],
    [10, 0, 0],
  ])("offset %s of %s is %i %", (offset, maxScrollExtent, percent) => {
    // With a range of 300 the divisor is 300 - 165 = 135, so offset 67 gives 49.6, cut to 49.
    // Offset 10 of range 0 divides to infinity and falls back to 0.
    expect(scrollProgress({ offset, maxScrollExtent })).toBe(percent);
  });

  it("is 0 without a position", () => {
    expect(scrollProgress(undefined)).toBe(0);
  });

  it.each([
    [0, 1000, 0],
    [50, 300, 150],
    [50, 1165, 500],
    [100, 499, 499],
  ])("%i % of a range of %i is offset %s", (percent, maxScrollExtent, offset) => {
    expect(offsetByProgress(percent, maxScrollExtent)).toBe(offset);
  });
});
