/*
 * Checks how a bill's creation time and amount are written, with the zone fixed to Moscow so that
 * the results don't depend on the machine.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { billAmount, billDateTime } from "./bill_date.ts";

describe("a bill's date and time", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = "Europe/Moscow";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Moscow is UTC+3: 18:40 UTC becomes 21:40, and 23:30 at -02:00 is 01:30 UTC, so 04:30 on the
  // next day.
  it.each([
    ["a time without a zone, as written", "2023-05-07T09:05:00", "07.05.2023", "09:05"],
    ["a UTC time, on the device's clock", "2024-03-15T18:40:00.000000Z", "15.03.2024", "21:40"],
    ["an offset that moves the day", "2023-12-31T23:30:00-02:00", "01.01.2024", "04:30"],
  ])("%s", (_case, createdAt, date, time) => {
    expect(billDateTime(createdAt)).toEqual({ date, time });
  });

  it.each([[""], ["вчера"]])("shows nothing for %j", (createdAt) => {
    expect(billDateTime(createdAt)).toBeUndefined();
  });

  it("writes the amount in roubles", () => {
    expect(billAmount(199)).toBe("199 ₽");
  });
});
