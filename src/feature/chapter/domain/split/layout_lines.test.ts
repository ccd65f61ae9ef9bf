// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { FontWidths, TextFont, TextMeasurer } from "../services/text_measurer.ts";
import { FixedAdvanceTextMeasurer } from "../../testing/fixed_advance_text_measurer.ts";
import { formatChapterContent } from "./format_chapter_content.ts";
import { generatedChapterHtml } from "../../testing/generated_chapter.ts";
import { layoutLines } from "./layout_lines.ts";

// 5 px a character: a line of 100 px holds 20 characters.
const font: TextFont = { family: "Arial", size: 10, weight: 400 };
const measurer = new FixedAdvanceTextMeasurer();
const a = (count: number) => "а".repeat(count);

/**
 * Shows each line twice: up to `end`, where the next line starts, and up to `visibleEnd`, where
 * its trailing spaces and newline begin. Joined texts prove nothing is lost; only the drawn part
 * counts toward the width.
 */
function layout(text: string, width = 100, by: TextMeasurer = measurer) {
  return layoutLines(text, width, font, by).map((line) => ({
    text: text.slice(line.start, line.end),
    drawn: text.slice(line.start, line.visibleEnd),
    width: line.width,
  }));
}

describe("layoutLines", () => {
  // In the second row the 20 letters take exactly 100 px and the space after them would make 105,
  // yet the line fits because trailing space is not counted. The 45-letter word is cut to 20, 20
  // and 5; after "аа " its first cut would reach 115 px, so it starts a new line.
  it.each([
    ["breaks after the space before a word that does not fit", `${a(19)} ббб`, [`${a(19)} `, "ббб"]],
    ["a line may be exactly as wide as the column", `${a(20)} ббб`, [`${a(20)} `, "ббб"]],
    ["breaks at every newline", "аа\n\nбб", ["аа\n", "\n", "бб"]],
    ["cuts a word wider than the line", a(45), [a(20), a(20), a(5)]],
    ["starts a wide word on its own line", `аа ${a(45)}`, ["аа ", a(20), a(20), a(5)]],
    ["an empty text is one empty line", "", [""]],
  ])("%s", (_name, text, expected) => {
    expect(layout(text).map((line) => line.text)).toEqual(expected);
  });

  it("does not count trailing spaces and hard breaks toward the width", () => {
    expect(layout(`${a(20)}     \nб`)[0]).toEqual({ text: `${a(20)}     \n`, drawn: a(20), width: 100 });
  });

  it("puts one character on each line when not even one fits", () => {
    // A character needs 5 px and the line has 3. The cut still takes one grapheme each time,
    // otherwise it would never advance.
    expect(layout("абв", 3).map((line) => line.text)).toEqual(["а", "б", "в"]);
  });

  it("cuts a wide word between whole characters, never inside a letter with its mark", () => {
    const short = "и\u0306"; // й as и and a combining breve: 10 px
    // Three letters are six code units, 30 px. A cut by code units would fit three in 15 px and
    // leave a breve at the start of the next line.
    expect(layout(short.repeat(3), 15).map((line) => line.text)).toEqual([short, short, short]);
  });

  it("checks each line measured whole, not only its words", () => {
    // Runs longer than 15 characters come out 10 px wider than their characters: the words' widths
    // add up to a fit that the whole line does not make.
    const kerned: TextMeasurer = {
      // Without `widthsFor` the layout falls back to its own cache, which has no sum tolerance, so
      // every line is measured whole.
      prepare: () => Promise.resolve(),
      measure: (text) => text.length * 5 + (text.length > 15 ? 10 : 0),
      lineHeight: (f, factor) => f.size * factor,
    };
    // The pieces sum to 19 characters, 95 px, but the whole line measures 105. Dropping the last
    // word leaves 15 visible characters, 75 px, with no surcharge.
    const lines = layout(`${a(7)} ${a(7)} ${a(3)}`, 100, kerned);
    expect(lines.map((line) => line.text)).toEqual([`${a(7)} ${a(7)} `, a(3)]);
    expect(lines.every((line) => line.width <= 100)).toBe(true);
  });

  it.each([60, 150, 343])("lines at width %i join to the text and fit", (width) => {
    const text = formatChapterContent(
      generatedChapterHtml({ length: 4000, oddCharacters: true, longWords: true }),
    );
    const lines = layoutLines(text, width, font, measurer);
    expect(lines.map((line) => text.slice(line.start, line.end)).join("")).toBe(text);
    for (const line of lines) {
      expect(line.width).toBeLessThanOrEqual(width);
      // Measuring the drawn part again catches a width left over from a longer candidate that was
      // tried and shortened.
      expect(line.width).toBe(measurer.measure(text.slice(line.start, line.visibleEnd), font));
    }
  });
});

describe("layoutLines with widths that add up", () => {
  // Pieces are 5 px a character; a line measured whole comes out 3 px wider, so the lines that
  // were measured whole show in their widths. "#" does not add up with its neighbours.
  function addingMeasurer() {
    // Created anew by each call, so the count of whole-line measurements belongs to one test.
    const measuredWhole: string[] = [];
    const widths: FontWidths = {
      piece: (text, start, end) => (end - start) * 5,
      line: (text) => {
        measuredWhole.push(text);
        return text.length * 5 + 3;
      },
      adds: (text, start, end) => !text.slice(start, end).includes("#"),
      sumTolerance: 1,
    };
    // With `widthsFor` on the measurer, the layout takes these widths instead of building its own.
    const measurer: TextMeasurer = Object.assign(new FixedAdvanceTextMeasurer(), { widthsFor: () => widths });
    return { measurer, measuredWhole };
  }

  // With a tolerance of 1, a sum is trusted up to 1 px below the width. At 100 px a sum of 95
  // passes unmeasured. At 95.5 the limit is 94.5, so the line is measured at 98, fails, and is
  // measured again one word shorter at 78: two measurements. The hyphen row is measured because
  // its first piece has no trailing space.
  it.each([
    [
      "trusts the sum of a line with room to spare",
      `${a(7)} ${a(7)} ${a(3)}`,
      100,
      [[`${a(7)} ${a(7)} ${a(3)}`, 95]],
      0,
    ],
    [
      "measures a line within a pixel of the width whole",
      `${a(7)} ${a(7)} ${a(3)}`,
      95.5,
      [
        [`${a(7)} ${a(7)} `, 78],
        [a(3), 15],
      ],
      2,
    ],
    [
      "measures a line with a piece that does not add up",
      `${a(7)} #${a(6)} ${a(3)}`,
      100,
      [[`${a(7)} #${a(6)} ${a(3)}`, 98]],
      1,
    ],
    [
      "measures a line whose pieces meet without a space",
      `${a(7)}-${a(6)} ${a(3)}`,
      100,
      [[`${a(7)}-${a(6)} ${a(3)}`, 93]],
      1,
    ],
  ])("%s", (_name, text, width, expected, wholeCount) => {
    const { measurer, measuredWhole } = addingMeasurer();
    const lines = layout(text, width, measurer);
    expect(lines.map((line) => [line.text, line.width])).toEqual(expected);
    // Failed tries count too, so this pins how much measuring was done, which the lines alone
    // would not show.
    expect(measuredWhole).toHaveLength(wholeCount);
  });
});
