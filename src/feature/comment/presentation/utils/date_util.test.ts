/*
 * Checks the wording of a comment's age, and the date that replaces it for older comments, against
 * a fixed present moment.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DateUtil } from "./date_util.ts";

const now = new Date("2024-06-01T12:00:00Z");
/**
 * A negative count gives a moment in the future.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();

describe("DateUtil.formatDate", () => {
  // Counts are rounded, not cut: 90 s is 1.5 min and reads 2, 3590 s is 59.8 min and reads 60. The
  // last row is one second short of the 60 hour limit.
  it.each([
    [0, "только что"],
    [-3600, "только что"],
    [29, "только что"],
    [30, "30 сек назад"],
    [59, "59 сек назад"],
    [60, "1 мин назад"],
    [90, "2 мин назад"],
    [3590, "60 мин назад"],
    [3600, "1 ч назад"],
    [5400, "2 ч назад"],
    [2 * 86400, "48 ч назад"],
    [215999, "60 ч назад"],
  ])("%i seconds ago reads %j", (seconds, text) => {
    expect(DateUtil.formatDate(ago(seconds), now)).toBe(text);
  });

  describe("older than 60 hours, the date and time in the device's own zone", () => {
    const zone = process.env.TZ;
    // Fixes the zone at UTC+3, so 06:07Z reads 09:07 on whatever machine runs the test.
    beforeAll(() => {
      process.env.TZ = "Europe/Moscow";
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it.each([
      ["2024-03-05T06:07:00Z", "05.03.2024 09:07"],
      ["2024-03-05T06:07:00+03:00", "05.03.2024 06:07"],
      ["2024-03-05T06:07:00-05:00", "05.03.2024 14:07"],
      // Without a zone it is the device's own time already.
      ["2024-03-05T06:07:00", "05.03.2024 06:07"],
      ["2023-12-31T21:30:00Z", "01.01.2024 00:30"],
    ])("%s reads %j", (stamp, text) => {
      expect(DateUtil.formatDate(stamp, now)).toBe(text);
    });
  });

  it("shows nothing for a text that is no date", () => {
    expect(DateUtil.formatDate("вчера", now)).toBe("");
  });
});
