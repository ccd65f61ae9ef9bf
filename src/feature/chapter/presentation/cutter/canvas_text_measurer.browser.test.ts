/*
 * Holds the widths that the canvas measurer adds up from letters and kerned pairs to what the
 * browser reports for whole text. A generated chapter is cut twice, with kept widths and with
 * every line measured, and both cuts must match; then the chapter's words are compared by width
 * one at a time. The last group tests what those sums rest on: a pair the font files do not name
 * is summed without kerning, so the browser must not draw it any narrower or wider.
 */
import { describe, expect, it } from "vitest";
import { readerSplitChapterArgs } from "../../domain/entities/split_chapter_args.ts";
import {
  ReaderSettingsEntity,
  readerFontFamilies,
  readerSettingsFontValues,
} from "../../domain/entities/reader_settings_entity.ts";
import type { SplittedChapterEntity } from "../../domain/entities/splitted_chapter_entity.ts";
import type { TextMeasurer } from "../../domain/services/text_measurer.ts";
import { formatChapterContent } from "../../domain/split/format_chapter_content.ts";
import { linePiecesSteps } from "../../domain/split/line_pieces.ts";
import { runSteps } from "../../domain/split/steps.ts";
import { SplitUtils } from "../../domain/split/split_utils.ts";
import { ebookChapter } from "../../testing/chapter_fixtures.ts";
import { generatedChapterHtml } from "../../testing/generated_chapter.ts";
import { CanvasTextMeasurer } from "./canvas_text_measurer.ts";
import { cssFont, ensureReaderFontLoaded, readerKernedPairs, readerPlainCharacters } from "./reader_fonts.ts";

// Prose with what trips a line breaker that adds widths up: kerned capitals, dashes, quotes, hyphens
// and slashes between words, Latin ligatures, marks, emoji and scripts the shipped faces lack.
const MIXED = [
  "Тут «Ты» и “Ты” — Ту, То, Ту. Г-н Та/Ту, кто-то из-за АВТО, LT AV To Wa Yo 1/2 50% № 7 $3 €10 1914—1918…",
  "office affluent fjord fi fl ffi Straße café naïve Ї ґ й и\u0306 a\u00adb Ναι 東京 😀 tab\there д'Артаньян",
]
  .map((line) => `<p>${line} ${line}</p>`)
  .join("");

/**
 * Repeated words matter here: after its first eight checked words a face trusts its sums, and
 * words it cannot sum come from the map of pieces, so later copies exercise the kept values.
 */
const content =
  generatedChapterHtml({ length: 6000, seed: 11, oddCharacters: true, longWords: true }) + MIXED.repeat(6);

// The same measurer without the widths it keeps: every line is measured whole.
function measuringEveryLine(measurer: CanvasTextMeasurer): TextMeasurer {
  // Leaving out widthsFor is what forces whole measuring; the three methods passed on keep nothing
  // but the canvas font.
  return {
    prepare: (font, sample) => measurer.prepare(font, sample),
    measure: (text, font) => measurer.measure(text, font),
    lineHeight: (font, factor) => measurer.lineHeight(font, factor),
  };
}

/**
 * Reduces a chapter to where it was cut. Line widths are left out, so two cuts compare equal when
 * their offsets and sentences agree, even if their widths were rounded differently.
 */
const cutOf = (chapter: SplittedChapterEntity) => ({
  pages: chapter.pages.map((page) => page.lines.map((line) => [line.start, line.end, line.visibleEnd])),
  sentences: chapter.sentences.map((sentence) => sentence.text),
  title: chapter.layout.titleLines.map((line) => [line.start, line.end]),
});

describe("CanvasTextMeasurer in real Chromium", () => {
  // Shared by the cases below, so widths kept in one case can serve another; the measurer holds at
  // most eight CSS fonts and drops the least recently used.
  const measurer = new CanvasTextMeasurer();
  const cutter = new SplitUtils(measurer);

  it.each(
    readerSettingsFontValues.flatMap((font) =>
      [1, 1.2, 1.5, 2.5, 3].map((multiplier) => ({ font, multiplier })),
    ),
  )(
    "$font x$multiplier: kept widths cut the lines that measuring every line does",
    async ({ font, multiplier }) => {
      // The title carries a kerned pair, a dash and a possible ligature of its own, because its
      // lines are compared as well as the pages.
      const args = readerSplitChapterArgs({
        settings: new ReaderSettingsEntity({
          font,
          fontSizeMultiplier: multiplier,
          theme: "light",
          scrollMode: false,
        }),
        screen: { width: 360, height: 800 },
        paddingTop: 24,
        paddingBottom: 16,
        chapter: ebookChapter({ chapterId: 1, name: "Глава «То» — Ту, fi", content }),
        first: true,
        last: true,
      });

      const kept = await cutter.splitChapter(args, 0);
      // The reference cut reads no kept widths: measure goes straight to the canvas for every text
      // it is given.
      const measuredWhole = await new SplitUtils(measuringEveryLine(new CanvasTextMeasurer())).splitChapter(
        args,
        0,
      );

      expect(cutOf(kept)).toEqual(cutOf(measuredWhole));
      // Widths are not part of cutOf, so the bound on them needs its own check.
      for (const line of kept.pages.flatMap((page) => page.lines)) {
        expect(line.width).toBeLessThanOrEqual(kept.layout.width);
      }
    },
  );

  it.each(readerSettingsFontValues)("%s: every word is as wide as the browser measures it", async (font) => {
    const text = formatChapterContent(content);
    const textFont = { family: readerFontFamilies[font], size: 19.5, weight: 400 };
    // Has to finish before widthsFor, which notes whether the shipped face is ready: without it
    // the widths would belong to a fallback face and use no kerned pairs from the files.
    await measurer.prepare(textFont, text);
    const widths = measurer.widthsFor(textFont);
    const pieces = runSteps(linePiecesSteps(text));
    let start = 0;
    // Each piece starts where the previous one ended, and what lies between its visible end and
    // its end is not measured.
    for (let i = 0; i < pieces.count; i += 1) {
      const word = text.slice(start, pieces.visibleEnd[i]);
      // The widths must be equal, not just close, as both sides round up to 1/64 px: 10.01 px is
      // 640.64 units, so 641 units or 10.015625 px either way.
      if (word !== "")
        expect(widths.piece(text, start, pieces.visibleEnd[i]), JSON.stringify(word)).toBe(
          measurer.measure(word, textFont),
        );
      start = pieces.end[i];
    }
  });
});

describe("the kerned pairs read from the font files", () => {
  // Printable ASCII, the Russian alphabet and the quotes and dashes of Russian prose.
  const sample = [
    ...Array.from({ length: 0x5f }, (_, i) => String.fromCharCode(0x20 + i)),
    ...Array.from({ length: 0x40 }, (_, i) => String.fromCharCode(0x410 + i)),
    ..."Ёё«»–—…“”„‘’",
  ];

  it.each(
    Object.values(readerFontFamilies).flatMap((family) => [400, 600].map((weight) => ({ family, weight }))),
  )(
    "$family $weight: name every pair the browser draws otherwise than at its letters",
    async ({ family, weight }) => {
      // Canvas text set in a face that is not loaded is measured in a fallback, whose kerning says
      // nothing about these files.
      await ensureReaderFontLoaded(family, 19, weight);
      const plain = readerPlainCharacters(family)!;
      const mayKern = readerKernedPairs(family, weight)!;
      const context = document.createElement("canvas").getContext("2d")!;
      // A size whose advances are not whole pixels, so that any kerning shows.
      context.font = cssFont(family, 19.3999, weight);
      // Pairs with a character that is not plain are left out, since words holding one are
      // measured whole and never summed.
      const letters = sample.filter((char) => plain[char.charCodeAt(0)] === 1);
      const advance = new Map(letters.map((char) => [char, context.measureText(char).width]));
      const unnamed: string[] = [];
      // Order counts, as "То" and "оТ" may kern differently, so up to 171 characters give up to
      // 29,241 pairs.
      for (const first of letters) {
        for (const second of letters) {
          const moved =
            context.measureText(first + second).width !== advance.get(first)! + advance.get(second)!;
          // The check goes one way. A named pair that does not move costs one needless
          // measurement, while a moved pair left unnamed would give a wrong sum.
          if (moved && !mayKern(first.charCodeAt(0), second.charCodeAt(0))) unnamed.push(first + second);
        }
      }
      // Comparing with an empty list makes a failure print the pairs themselves.
      expect(unnamed).toEqual([]);
    },
  );
});
