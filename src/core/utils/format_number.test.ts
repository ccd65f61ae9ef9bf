import { describe, expect, it } from "vitest";
import { roundToK } from "./format_number.ts";

describe("roundToK", () => {
  it.each([
    [0, "0.00"],
    [5, "5.00"],
    [12, "12.00"],
    [100, "100"],
    [999, "999"],
    [1000, "1K"],
    [1234, "1.23K"],
    [12345, "12.3K"],
    [99999, "100K"],
    [345000, "345K"],
    [999499, "999K"],
    [999999, "1M"],
    [1500000, "1.5M"],
    [2_000_000_000, "2B"],
    [3_450_000_000_000, "3.45T"],
  ])("%i gives %s", (value, expected) => {
    expect(roundToK(value)).toBe(expected);
  });
});
