/*
 * Pins the field checks value by value: the order of the password rules, the required check, the
 * switch and the e-mail pattern.
 */
import { describe, expect, it } from "vitest";
import {
  EMAIL_PATTERN,
  PASSWORD_NEEDS_CAPITAL,
  PASSWORD_NEEDS_DIGIT,
  PASSWORD_TOO_SHORT,
  REQUIRED_FIELD,
  checkWhen,
  registrationPasswordValidator,
  requiredValidator,
} from "./field_validators.ts";

describe("field checks", () => {
  // A leading digit does not count, so "1Abcdefg" still lacks one, and the Cyrillic capital in
  // "Абвгдеж1" is not taken for a capital. Eight blanks pass the length rule.
  it.each([
    ["", REQUIRED_FIELD],
    ["Ab1", PASSWORD_TOO_SHORT],
    ["abcdefgh", PASSWORD_NEEDS_DIGIT],
    ["1Abcdefg", PASSWORD_NEEDS_DIGIT],
    ["Abcdefg1", undefined],
    ["abcdefg1", PASSWORD_NEEDS_CAPITAL],
    ["Абвгдеж1", PASSWORD_NEEDS_CAPITAL],
    ["        ", PASSWORD_NEEDS_DIGIT],
  ])("a registration password %j gives %s", (value, message) => {
    expect(registrationPasswordValidator(value)).toBe(message);
  });

  it("requires a value but takes blanks as one, and accepts anything when switched off", () => {
    expect(requiredValidator("")).toBe(REQUIRED_FIELD);
    expect(requiredValidator(" ")).toBeUndefined();
    expect(checkWhen(false, requiredValidator)("")).toBeUndefined();
  });

  // The last part takes two to four characters: "r" is too short, "museum" too long.
  it.each([
    ["first.last-name@mail.example.ru", true],
    ["reader@domain.info", true],
    ["reader@domain.r", false],
    ["reader@domain.museum", false],
    ["rea der@domain.ru", false],
    ["reader@domain.ru ", false],
    ["читатель@почта.рф", false],
  ])("the e-mail pattern takes %j: %s", (value, ok) => {
    expect(EMAIL_PATTERN.test(value)).toBe(ok);
  });
});
