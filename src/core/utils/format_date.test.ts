/*
 * Pins down the Russian texts for past and future dates at the points where unit, rounding or date
 * form changes. Most cases measure from one fixed moment passed in as now, so the real clock plays
 * no part. The time zone cases set the process zone for their group, since the written dates
 * follow local time.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateFormatError, formatDate, formatDateAfter } from "./format_date.ts";

/**
 * Months count from 0, so this is 15 June 2025 at noon, local time.
 */
const now = new Date(2025, 5, 15, 12, 0, 0);
const secondsFromNow = (seconds: number): string => new Date(now.getTime() + seconds * 1000).toISOString();

describe("formatDate", () => {
  // Units are chosen by seconds before rounding: 89 / 60 rounds to 1 and 90 / 60 to 2, while 3599
  // is still below the hour and gives 60 minutes. A date ahead of now counts as just now.
  it.each([
    [29, "только что"],
    [30, "30 сек назад"],
    [59, "59 сек назад"],
    [89, "1 мин назад"],
    [90, "2 мин назад"],
    [3599, "60 мин назад"],
    [3600, "1 ч назад"],
    [86399, "24 ч назад"],
    [-10, "только что"],
  ])("%i seconds ago gives %s", (elapsed, expected) => {
    expect(formatDate(secondsFromNow(-elapsed), now)).toBe(expected);
  });

  it("drops the remainder of a second toward zero", () => {
    // 29.999 seconds truncate to 29, which stays under the limit of 30.
    expect(formatDate(new Date(now.getTime() - 29_999).toISOString(), now)).toBe("только что");
  });

  it.each([
    ["seen the same year, more than a day later, with the time", new Date(2025, 3, 1), "05.03.2025 09:07"],
    ["seen in a later year, the date alone", new Date(2026, 0, 2), "05.03.2025"],
  ])("a local time %s", (_, seenAt, expected) => {
    expect(formatDate("2025-03-05T09:07:00", seenAt)).toBe(expected);
  });
});

describe("formatDateAfter", () => {
  // Halves round away from zero: -90 / 60 is -1.5 and gives -2. 604799 seconds are just short of a
  // week and round to 7 days.
  it.each([
    [-300, "-5 мин"],
    [-90, "-2 мин"],
    [-10, "0 мин"],
    [90, "2 мин"],
    [3599, "60 мин"],
    [3600, "1 ч"],
    [86399, "24 ч"],
    [86400, "1 д"],
    [604799, "7 д"],
  ])("%i seconds left gives %s", (left, expected) => {
    expect(formatDateAfter(secondsFromNow(left), now)).toBe(expected);
  });

  it.each([
    ["this year: day and genitive month", "2025-08-09T12:00:00", "9 августа"],
    ["this year, December", "2025-12-31T12:00:00", "31 декабря"],
    ["next year: the full date", "2026-08-09T12:00:00", "09.08.2026"],
  ])("a week or more ahead, %s", (_, text, expected) => {
    expect(formatDateAfter(text, now)).toBe(expected);
  });
});

describe("dates in the device's local time", () => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    // Moscow is three hours ahead of UTC on the dates used here.
    process.env.TZ = "Europe/Moscow";
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  // All three name the same instant, 06:07 UTC: 08:07 less the two-hour offset, or 09:07 read as
  // Moscow time.
  it.each([
    ["UTC", "2025-03-05T06:07:00Z"],
    ["an offset", "2025-03-05T08:07:00+02:00"],
    ["no zone (already local)", "2025-03-05T09:07:00"],
  ])("a time given with %s is written as the local clock shows it", (_, text) => {
    expect(formatDate(text, new Date("2025-04-01T00:00:00Z"))).toBe("05.03.2025 09:07");
  });

  it("takes the year of the local date: a UTC New Year's Eve is already the next year in Moscow", () => {
    // 22:30 plus three hours is 01:30 on 1 January 2025, the same local year as now, so the time
    // of day is included.
    expect(formatDate("2024-12-31T22:30:00Z", new Date("2025-02-01T00:00:00Z"))).toBe("01.01.2025 01:30");
  });
});

describe("texts that are not ISO 8601 dates", () => {
  // The last three fit the pattern and fail on the range checks: February 2025 has 28 days, months
  // end at 12 and hours at 23.
  it.each(["", "not a date", "March 5, 2025", "2025-02-30T10:00:00", "2025-13-01", "2025-03-05T25:00:00"])(
    "%j fails with a format error",
    (text) => {
      expect(() => formatDate(text, now)).toThrow(DateFormatError);
      expect(() => formatDateAfter(text, now)).toThrow(DateFormatError);
    },
  );

  // The time may be missing, a space may replace the "T", the offset needs no colon, and digits
  // past the milliseconds are cut off.
  it.each(["2025-03-05", "2025-03-05 09:07:00", "2025-03-05T09:07:00.123456Z", "2025-03-05T09:07+0300"])(
    "%j is accepted",
    (text) => {
      expect(() => formatDate(text, now)).not.toThrow();
    },
  );
});
