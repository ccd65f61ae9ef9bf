/*
 * Checks the cutting of messages at the bold markers. With paired markers the parts joined
 * together give back the message; with an odd number of markers there is a single plain part.
 */
import { describe, expect, it } from "vitest";
import { isBoldPart, shownText, splitMessage } from "./split_message.ts";

/**
 * Written out instead of imported, so a change of the marker makes the marked cases fail.
 */
const B = "<BOLD>";

describe("splitMessage", () => {
  it.each([
    [
      "a plain, a marked and a plain text",
      `Вы купили ${B}Книгу${B} сегодня`,
      ["Вы купили ", `${B}Книгу${B}`, " сегодня"],
    ],
    ["a message that begins bold", `${B}Анна${B} ответила`, [`${B}Анна${B}`, " ответила"]],
    [
      "two marked parts side by side",
      `${B}Пепел${B}${B}"Соль"${B}.`,
      [`${B}Пепел${B}`, `${B}"Соль"${B}`, "."],
    ],
    ["a message without markers", "Вам присвоен статус.", ["Вам присвоен статус."]],
    ["an empty marked part", `a${B}${B}b`, ["a", `${B}${B}`, "b"]],
    ["an empty message", "", []],
  ])("splits %s", (_case, message, parts) => {
    expect(splitMessage(message)).toEqual(parts);
  });

  // One marker cuts the text into two pieces and three cut it into four; an even count of pieces
  // is how `splitMessage` knows that a marker has no partner. A lone marker as the whole message
  // gives one empty part, unlike the empty message, which gives none.
  it.each([
    ["a lone marker", `Скидка ${B}50% на всё`],
    ["a marker left over after a pair", `${B}Анна${B} и ${B}Борис`],
    ["a message that is one marker", B],
  ])("takes a message with %s for one plain part without markers", (_case, message) => {
    const parts = splitMessage(message);
    expect(parts).toHaveLength(1);
    expect(isBoldPart(parts[0])).toBe(false);
    expect(parts[0]).not.toContain(B);
  });

  it("shows a marked part without its markers", () => {
    expect(shownText(`${B}Книга${B}`)).toBe("Книга");
  });
});
