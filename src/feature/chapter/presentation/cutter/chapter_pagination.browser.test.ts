/*
 * Cuts a generated chapter with the canvas measurer, then draws its title and pages as DOM
 * elements to see that the browser's layout agrees with the measured one. The lines must first
 * cover the text without gaps. Each block of lines is then drawn twice at the layout's width:
 * unwrapped, to show overflow, and wrapping, to show a line the browser would break.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readerSplitChapterArgs } from "../../domain/entities/split_chapter_args.ts";
import {
  ReaderSettingsEntity,
  readerFontFamilies,
  readerSettingsFontValues,
} from "../../domain/entities/reader_settings_entity.ts";
import type { SplittedChapterEntity } from "../../domain/entities/splitted_chapter_entity.ts";
import type { TextLineEntity } from "../../domain/entities/text_line_entity.ts";
import type { TextFont } from "../../domain/services/text_measurer.ts";
import { SplitUtils } from "../../domain/split/split_utils.ts";
import { ebookChapter } from "../../testing/chapter_fixtures.ts";
import { generatedChapterHtml } from "../../testing/generated_chapter.ts";
import { CanvasTextMeasurer } from "./canvas_text_measurer.ts";
import { cssFont } from "./reader_fonts.ts";

const screen = { width: 393, height: 851 };
const padding = { top: 24, bottom: 16 };
const content = generatedChapterHtml({ length: 8000, seed: 3, oddCharacters: true, longWords: true });

// Also clears what a failed expectation left behind, since the helper's own clean-up is then not
// reached.
afterEach(() => document.body.replaceChildren());

// The lines drawn as the page view draws them: one unwrapped element per line, in the measured face.
function drawLines(
  text: string,
  lines: readonly TextLineEntity[],
  font: TextFont,
  lineHeight: number,
  width: number,
  height: number,
  whiteSpace: "pre" | "pre-wrap",
) {
  const box = document.createElement("div");
  // The box is fixed in size and clips, yet its scroll size still counts the clipped content,
  // which is how overflow is detected.
  Object.assign(box.style, {
    width: `${width}px`,
    height: `${height}px`,
    overflow: "hidden",
    font: cssFont(font.family, font.size, font.weight),
    lineHeight: `${lineHeight}px`,
  });
  const elements = lines.map((line) => {
    const element = document.createElement("div");
    // An empty line still takes its line's height.
    Object.assign(element.style, { whiteSpace, minHeight: `${lineHeight}px` });
    // Stops at the visible end, so the white space a line breaks at takes no width; textContent
    // keeps characters such as "<" as plain text.
    element.textContent = text.slice(line.start, line.visibleEnd);
    box.append(element);
    return element;
  });
  // Elements have no layout until they are in the document, so this comes before any size is read.
  document.body.append(box);
  return { box, elements };
}

function expectDrawnAsMeasured(
  text: string,
  lines: readonly TextLineEntity[],
  font: TextFont,
  lineHeight: number,
  width: number,
  height: number,
) {
  const unwrapped = drawLines(text, lines, font, lineHeight, width, height, "pre");
  // Scroll and client sizes are whole pixels, so an excess of a fraction can slip through here;
  // the range below is measured in fractions.
  expect(unwrapped.box.scrollWidth).toBeLessThanOrEqual(unwrapped.box.clientWidth);
  expect(unwrapped.box.scrollHeight).toBeLessThanOrEqual(unwrapped.box.clientHeight);
  unwrapped.elements.forEach((element, i) => {
    // A block element is as wide as its box whatever it holds, so the width is taken from a range
    // around its text.
    const range = document.createRange();
    range.selectNodeContents(element);
    expect(range.getBoundingClientRect().width, JSON.stringify(element.textContent)).toBeLessThanOrEqual(
      width,
    );
    expect(element.textContent).toBe(text.slice(lines[i].start, lines[i].visibleEnd));
  });
  // With wrapping allowed, a line too wide by a little breaks in two and its element grows to
  // about twice the line height. The comparison allows a difference under 0.05 px.
  const wrapping = drawLines(text, lines, font, lineHeight, width, height, "pre-wrap");
  for (const element of wrapping.elements) {
    expect(element.getBoundingClientRect().height, JSON.stringify(element.textContent)).toBeCloseTo(
      lineHeight,
      1,
    );
  }
  // Both drawings go before the next page is drawn.
  document.body.replaceChildren();
}

describe("chapter pages in real Chromium", () => {
  const cases = readerSettingsFontValues.flatMap((font) =>
    [1.2, 1.5, 2.5].map((multiplier) => ({ font, multiplier })),
  );

  it.each(cases)(
    "$font x$multiplier: measured lines neither wrap nor overflow the page",
    async ({ font, multiplier }) => {
      const args = readerSplitChapterArgs({
        settings: new ReaderSettingsEntity({
          font,
          fontSizeMultiplier: multiplier,
          theme: "light",
          scrollMode: false,
        }),
        screen,
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        chapter: ebookChapter({
          chapterId: 1,
          name: "Глава первая, в которой дождь идёт третий день",
          content,
        }),
        first: true,
        last: false,
      });
      // A new measurer for each case, so no width comes from an earlier font or size.
      const chapter: SplittedChapterEntity = await new SplitUtils(new CanvasTextMeasurer()).splitChapter(
        args,
        0,
      );
      const { layout, text } = chapter;
      // Measured in the shipped faces, Latin and Cyrillic, not in a system fallback.
      const loaded = [...document.fonts].filter(
        (f) => f.family === readerFontFamilies[font] && f.status === "loaded",
      );
      expect(loaded.length).toBeGreaterThanOrEqual(4);

      // Joining the full ranges, trailing space included, must give back the text exactly: a lost,
      // doubled or reordered character would show.
      expect(
        chapter.pages.flatMap((page) => page.lines.map((l) => text.slice(l.start, l.end))).join(""),
      ).toBe(text);
      // What a line hides at its end may only be white space, otherwise the reader would miss
      // text.
      for (const line of chapter.pages.flatMap((page) => page.lines)) {
        expect(text.slice(line.visibleEnd, line.end).trim()).toBe("");
      }

      const titleHeight = layout.titleLines.length * layout.titleLineHeight;
      // Title offsets count into the chapter's name, not into its text.
      expectDrawnAsMeasured(
        chapter.name,
        layout.titleLines,
        layout.titleFont,
        layout.titleLineHeight,
        layout.width,
        titleHeight,
      );
      // The height left for text on the first page: 851 - 24 - 16 = 811 px, less the page spacing,
      // the title and the space after it.
      const firstLimit =
        screen.height - padding.top - padding.bottom - args.pageSpacing - (titleHeight + args.titleSpacing);
      chapter.pages.forEach((page, i) => {
        // Pages after the first have no title, so its height and spacing are added back, which
        // leaves 811 px less the page spacing.
        const height = i === 0 ? firstLimit : firstLimit + titleHeight + args.titleSpacing;
        expectDrawnAsMeasured(text, page.lines, layout.textFont, layout.textLineHeight, layout.width, height);
      });
      // Makes sure that pages under both height limits were drawn.
      expect(chapter.pages.length).toBeGreaterThan(2);
    },
  );
});
