/*
 * Tests the summing of letter and pair widths against a made-up face whose advances and kerning
 * are known. The face logs every text it is asked to measure, so the tests can check the widths
 * and also which measurements were spent on them. Other cases break the face's arithmetic on
 * purpose and expect -1, the sign that a word must be measured whole.
 */
import { describe, expect, it } from "vitest";
import { LetterPairWidths, PairKerning } from "./letter_pair_widths.ts";

const UNIT = 1 / 65536;
/**
 * Covers codes below 0x500, with only the listed characters marked as plain.
 */
const plain = new Uint8Array(0x500);
for (const letter of "абвгдТо. ") plain[letter.charCodeAt(0)] = 1;

// A face as the browser shapes it: advances (in px) and kerning of pairs, "То" kerned.
function face(scale = 1, options: { wordExtra?: number } = {}) {
  const measured: string[] = [];
  // At scale 1 "а" is 8.5 px, "Т" 13.5 and "о" 14.5, so "То" is 28 - 1.25 = 26.75. The half pixel
  // gives fractional advances, without which kerning shared between sizes is not consulted.
  const advance = (letter: string) => scale * (letter === " " ? 4 : 8 + "абвгдТо.".indexOf(letter)) + 0.5;
  const kerning = (pair: string) => (pair === "То" ? -scale * 1.25 : 0);
  const measure = (text: string) => {
    measured.push(text);
    let width = 0;
    for (let i = 0; i < text.length; i += 1) {
      width += advance(text[i]);
      if (i > 0) width += kerning(text.slice(i - 1, i + 1));
    }
    // The extra is added from three characters up, so letters and pairs look right and just the
    // check of a whole word can reveal it.
    return width + (text.length > 2 ? (options.wordExtra ?? 0) : 0);
  };
  return { measure, measured };
}

const widthOf = (widths: LetterPairWidths, text: string) => widths.width(text, 0, text.length);

describe("LetterPairWidths", () => {
  it("sums letters and kerned pairs to the browser's width, measuring each letter and pair once", () => {
    const { measure, measured } = face();
    const widths = new LetterPairWidths(plain, measure);
    const words = ["То", "Тоаб", "баТо", "То. абв", "абвгд", "бабаб", "гдгд", "Тоабв", "вг", "То То"];

    for (const word of words) expect(widthOf(widths, word)).toBe(measure(word));

    // The words themselves are measured only while the sums are being checked.
    const wholeWords = measured.filter((text) => text.length > 2);
    // Eight is the number of words checked per face; the rest allows for the expectations above,
    // which measure each word themselves.
    expect(wholeWords.length).toBeLessThanOrEqual(8 + words.length);
    const expected = measure("ТоТоабвгд");
    // Taken after the expected width is measured, so that call is not counted.
    const before = measured.length;
    expect(widthOf(widths, "ТоТоабвгд")).toBe(expected);
    // The other letters and pairs occurred in the words above; "о" followed directly by "Т" did
    // not.
    expect(measured.slice(before)).toEqual(["оТ"]);
  });

  // "#" has no number in the table, and thirty "а" come to 255 px, past the 200 px limit for sums.
  it.each([
    ["a character that is not plain", "аб#"],
    ["a word too long to add up exactly", "а".repeat(30)],
  ])("leaves %s to be measured", (_name, word) => {
    expect(widthOf(new LetterPairWidths(plain, face(1).measure), word)).toBe(-1);
  });

  it.each([
    ["words that come out wider than their letters", face(1, { wordExtra: UNIT }).measure],
    ["widths that are not whole 1/65536 px", (text: string) => face(1).measure(text) + UNIT / 3],
  ])("measures everything whole in a face with %s", (_name, measure) => {
    const widths = new LetterPairWidths(plain, measure);
    // The first face fails on the whole word, 28.5 px summed against one unit more; the second
    // already fails on its first letter.
    expect(widthOf(widths, "абв")).toBe(-1);
    // One failure switches summing off for the face, so even a short word is now refused.
    expect(widthOf(widths, "аб")).toBe(-1);
  });

  it("measures at a new size only the pairs that kern at another", () => {
    const kerning = new PairKerning();
    const first = new LetterPairWidths(plain, face(1).measure, kerning);
    // Fills the shared table with each pair that the second size will meet.
    for (const word of ["Тоаб", "вгд", "бав"]) widthOf(first, word);

    const { measure, measured } = face(1.5);
    const second = new LetterPairWidths(plain, measure, kerning);
    for (const word of ["Тоаб", "вгд", "бав"]) expect(widthOf(second, word)).toBe(measure(word));
    const pairs = measured.filter((text) => text.length === 2);
    expect(pairs).toEqual(["То"]);
  });

  it("measures only the pairs the face's files may kern, and sums the others from the letters", () => {
    const { measure, measured } = face(1.5);
    const mayKern = (first: number, second: number) => String.fromCharCode(first, second) === "То";
    const widths = new LetterPairWidths(plain, measure, undefined, mayKern);

    for (const word of ["Тоаб", "вгд", "баТо"]) expect(widthOf(widths, word)).toBe(measure(word));

    // The kerning of the other pairs is taken as zero without asking the face.
    expect(measured.filter((text) => text.length === 2)).toEqual(["То"]);
  });

  it("still finds a face whose words do not add up when its files are read wrong", () => {
    const widths = new LetterPairWidths(plain, face(1).measure, undefined, () => false);
    // "То" kerns although the files were said not to: the first words measured whole tell.
    expect(widthOf(widths, "Тоа")).toBe(-1);
    expect(widthOf(widths, "аб")).toBe(-1);
  });
});
