/*
 * Checks that a chapter cut into pages by canvas measurement is drawn by the browser with the same
 * lines. For each font and size the chapter is split once, then its pages are mounted one at a
 * time and the drawn rectangles are compared with the measured layout. It needs an engine that
 * really lays text out, since the assertions rest on client rectangles.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { readerSplitChapterArgs } from "../../../domain/entities/split_chapter_args.ts";
import {
  ReaderSettingsEntity,
  readerSettingsFontValues,
} from "../../../domain/entities/reader_settings_entity.ts";
import { SplitUtils } from "../../../domain/split/split_utils.ts";
import { ebookChapter } from "../../../testing/chapter_fixtures.ts";
import { generatedChapterHtml } from "../../../testing/generated_chapter.ts";
import { CanvasTextMeasurer } from "../../cutter/canvas_text_measurer.ts";
import { BookPageContent } from "./browsing_reader.tsx";
import { PAGE_TEXT_OFFSET, pageBoxMetrics } from "./reader_layout.ts";
import styles from "./reader_body.module.css";

const screen = { size: { width: 393, height: 851 }, paddingTop: 0, paddingBottom: 0 };
/**
 * One text for all the cases, so they differ only in font and size.
 */
const content = generatedChapterHtml({ length: 6000, seed: 11, oddCharacters: true, longWords: true });

// Clears the page still mounted when an assertion throws before `unmount`.
afterEach(cleanup);

describe("the page view's lines in real Chromium", () => {
  const cases = readerSettingsFontValues.flatMap((font) =>
    [1.2, 1.5, 2.5].map((multiplier) => ({ font, multiplier })),
  );

  it.each(cases)(
    "$font x$multiplier: every drawn line stays one line inside the page",
    async ({ font, multiplier }) => {
      // The split gets its size and paddings from here, and the bottom limit below uses the same
      // box, so both sides agree on the page.
      const box = pageBoxMetrics(screen);
      const args = readerSplitChapterArgs({
        settings: new ReaderSettingsEntity({
          font,
          fontSizeMultiplier: multiplier,
          theme: "light",
          scrollMode: false,
        }),
        screen: box.size,
        paddingTop: box.paddingTop,
        paddingBottom: box.paddingBottom,
        chapter: ebookChapter({
          chapterId: 1,
          name: "Глава первая, в которой дождь идёт третий день",
          content,
        }),
        first: true,
        last: false,
      });
      const chapter = await new SplitUtils(new CanvasTextMeasurer()).splitChapter(args, 0);
      const { textLineHeight, titleLineHeight, width } = chapter.layout;

      for (const page of chapter.pages) {
        const { container, unmount } = render(
          <div
            style={
              {
                position: "relative",
                width: screen.size.width,
                height: screen.size.height,
                "--reader-safe-top": "0px",
                "--reader-page-top": `${PAGE_TEXT_OFFSET}px`,
              } as React.CSSProperties
            }
          >
            <article className={styles.page}>
              <BookPageContent chapter={chapter} page={page} spoken={undefined} onSentenceTap={undefined} />
            </article>
          </div>,
        );
        const article = container.querySelector("article")!.getBoundingClientRect();
        // The lowest line ends above the place of the bottom bar (the page text keeps 15 below it).
        const textBottom = article.top + screen.size.height - box.paddingBottom - 15;
        // Text lines and title lines together: the first are divs marked `data-line`, the second
        // spans directly in the heading.
        const lines = [...container.querySelectorAll<HTMLElement>("[data-line], h2 > span")];
        // Without this a page that drew nothing would pass, as the loop would have no line to
        // check.
        expect(lines.length).toBeGreaterThan(0);
        for (const line of lines) {
          const height = line.tagName === "SPAN" ? titleLineHeight : textLineHeight;
          const range = document.createRange();
          range.selectNodeContents(line);
          // Rectangles without width show no text, so they are left out of the one-line check.
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
          const label = JSON.stringify(line.textContent);
          // A second line would put text below the line's own box.
          const own = line.getBoundingClientRect();
          for (const rect of rects) {
            // One pixel of slack on both sides allows for rounding; a wrapped line would go past
            // it by far more.
            expect(rect.top, label).toBeGreaterThanOrEqual(own.top - 1);
            expect(rect.bottom, label).toBeLessThanOrEqual(own.bottom + 1);
          }
          expect(own.height, label).toBeCloseTo(height, 1);
          const drawn = range.getBoundingClientRect();
          // The column starts 25 pixels from the article's left edge, so text must end by 25 plus
          // the measured width.
          expect(drawn.right, label).toBeLessThanOrEqual(article.left + 25 + width + 0.5);
          expect(own.bottom, label).toBeLessThanOrEqual(textBottom + 0.5);
        }
        unmount();
      }
    },
  );
});
