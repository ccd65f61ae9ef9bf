// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { readerSplitChapterArgs } from "../entities/split_chapter_args.ts";
import type { SplitChapterArgs } from "../entities/split_chapter_args.ts";
import { ReaderSettingsEntity } from "../entities/reader_settings_entity.ts";
import { SplittedChapterPageEmpty } from "../entities/splitted_chapter_page_entity.ts";
import type { SplittedChapterEntity } from "../entities/splitted_chapter_entity.ts";
import { ebookChapter, simpleSplitArgs } from "../../testing/chapter_fixtures.ts";
import { FixedAdvanceTextMeasurer } from "../../testing/fixed_advance_text_measurer.ts";
import { generatedChapterHtml } from "../../testing/generated_chapter.ts";
import { SplitUtils } from "./split_utils.ts";

const measurer = new FixedAdvanceTextMeasurer();
/**
 * Each call gets a new cutter, so no test depends on what an earlier cut left behind. Tests about
 * reuse, timing or calling off build their own.
 */
const split = (args: SplitChapterArgs, startIndex = 0) =>
  new SplitUtils(measurer).splitChapter(args, startIndex);
const a = (count: number) => "а".repeat(count);
/**
 * Each <br> becomes a newline and so a hard break, which makes the number of items the number of
 * text lines.
 */
const numberedLines = (count: number) =>
  Array.from({ length: count }, (_, i) => `Строка ${i + 1}`).join("<br>");
/**
 * Overrides are spread last, so they win over the chapter given here as well.
 */
const withContent = (content: string, overrides: Partial<SplitChapterArgs> = {}) =>
  simpleSplitArgs({ chapter: ebookChapter({ chapterId: 1, name: "Глава", content }), ...overrides });
const linesPerPage = (chapter: SplittedChapterEntity) => chapter.pages.map((page) => page.lines.length);
/**
 * Pages hold offsets into the chapter's text, so a page's text is cut from it.
 */
const pageText = (chapter: SplittedChapterEntity, page: number) =>
  chapter.text.slice(chapter.pages[page].start, chapter.pages[page].end);

describe("SplitUtils.splitChapter pages", () => {
  // The first page has 40 px under a one-line title, later pages 50 px; a line is 10 px.
  it.each([
    ["a chapter that fits its first page", 4, [4]],
    ["a chapter that goes on leaves one line of the first page", 5, [3, 2]],
    ["later pages are full", 8, [3, 5]],
    ["the last page never holds more than fits", 9, [3, 5, 1]],
    ["many pages", 14, [3, 5, 5, 1]],
  ])("%s", async (_name, lineCount, expected) => {
    // Four lines fit the first page and five a later one. Once a chapter has a fifth line, the
    // first page keeps only 4 - 1 = 3, so 9 lines start pages at 0, 3 and 8 and give 3, 5 and 1.
    expect(linesPerPage(await split(withContent(numberedLines(lineCount))))).toEqual(expected);
  });

  it("measures a title that wraps as the lines it takes", async () => {
    const name = "Очень длинное название главы"; // 28 characters: two title lines, 30 px left for text
    const chapter = await split(
      simpleSplitArgs({ chapter: ebookChapter({ chapterId: 1, name, content: numberedLines(4) }) }),
    );
    expect(chapter.layout.titleLines).toHaveLength(2);
    // In 30 px three lines fit; the fourth makes the chapter go on, so the first page gives one up
    // and keeps two.
    expect(linesPerPage(chapter)).toEqual([2, 2]);
  });

  it("puts at least one line on every page of a screen too short for one", async () => {
    const chapter = await split(withContent(numberedLines(3), { size: { width: 100, height: 15 } }));
    expect(linesPerPage(chapter)).toEqual([1, 1, 1]);
  });

  it("makes an empty chapter one page and one sentence of four spaces", async () => {
    const chapter = await split(withContent(""));
    expect(chapter.pages).toHaveLength(1);
    // Empty content still formats to the four-space indent. The sentence pattern takes whitespace,
    // so the indent is a sentence both on the page and in the chapter.
    expect(chapter.pages[0].sentences.map((s) => s.text)).toEqual(["    "]);
    expect(chapter.sentences.map((s) => s.text)).toEqual(["    "]);
  });

  it("ends the last chapter with the end-of-book page, counted in endIndex", async () => {
    const chapter = await split(withContent(numberedLines(5), { last: true }), 10);
    // `toBe` checks identity: the closing page is the one shared object, not a copy.
    expect(chapter.pages[chapter.pages.length - 1]).toBe(SplittedChapterPageEmpty);
    // Five lines make two text pages; with the closing page that is three, numbered 10 to 12.
    expect([chapter.startIndex, chapter.endIndex]).toEqual([10, 12]);
  });

  it("chains the chapters' start numbers through a book", async () => {
    const argsList = [3, 9, 1, 14].map((lineCount, i) =>
      simpleSplitArgs({
        chapter: ebookChapter({ chapterId: i + 1, content: numberedLines(lineCount) }),
        first: i === 0,
        last: i === 3,
      }),
    );
    const chapters = await new SplitUtils(measurer).splitChapters(argsList);
    // The chapters take 1, 3, 1 and 5 pages, the last being four of text and the closing page.
    // Each start is the previous end plus one.
    expect(chapters.map((c) => [c.startIndex, c.endIndex])).toEqual([
      [0, 0],
      [1, 3],
      [4, 4],
      [5, 9],
    ]);
  });
});

describe("SplitUtils.splitChapter sentences", () => {
  // Three lines of the first page; the third ends with `lastLine`.
  const pageEndingWith = (lastLine: string) => `${a(15)} ${a(19)} ${lastLine} ббб. ввв ${a(19)}`;

  // After "." or "…" the line's trailing space opens a sentence of its own, which goes on.
  it.each([
    ["a word", a(19), true],
    ["a full stop and a space", `${a(18)}.`, true],
    ["… and a space", `${a(18)}…`, true],
    ["» and a space", `${a(18)}»`, false],
    ["a line break", `${a(19)}<br>`, false],
  ])(
    "a page ending with %s continues its last sentence on the next: %s",
    async (_name, lastLine, continues) => {
      const chapter = await split(withContent(pageEndingWith(lastLine)));
      const [first, second] = chapter.pages;
      // Guards the setup: the tested ending matters only if it closes the page, so the third line
      // must be the first page's last.
      expect(first.lines).toHaveLength(3);
      const lastIndex = first.sentences[first.sentences.length - 1].index;
      // The second page holds two sentences, one ending at "ббб." and the rest. A continued
      // sentence repeats the first page's last index; otherwise numbering moves on by one.
      expect(second.sentences.map((s) => s.index)).toEqual([
        lastIndex + (continues ? 0 : 1),
        lastIndex + (continues ? 1 : 2),
      ]);
      // Running indices without gaps or repeats also let the next lines use a sentence's index as
      // its position in the array.
      expect(chapter.sentences.map((s) => s.index)).toEqual(chapter.sentences.map((_, i) => i));
      const joined = chapter.sentences[lastIndex].text;
      expect(joined.endsWith(" ббб.")).toBe(continues);
      // The joined sentence must run from its start on the first page to its end on the second,
      // with no character dropped at the page edge.
      expect(joined).toBe(
        chapter.text.slice(
          first.sentences[first.sentences.length - 1].start,
          chapter.sentences[lastIndex].end,
        ),
      );
    },
  );

  it("keeps a sentence over three pages once in the chapter and on every page", async () => {
    // The only full stop closes the text, so no page before the last can end the sentence.
    const chapter = await split(withContent(`${"слово ".repeat(45)}конец.`));
    expect(chapter.pages.length).toBeGreaterThanOrEqual(3);
    // Each page carries its own part under the same index 0; that shared index is what lets the
    // parts be joined into one.
    expect(chapter.pages.map((page) => page.sentences.map((s) => s.index))).toEqual(
      chapter.pages.map(() => [0]),
    );
    expect(chapter.sentences).toHaveLength(1);
    expect(chapter.sentences[0].text).toBe(chapter.text);
  });

  it("does not stop at a page the sentence pattern finds nothing on", async () => {
    const chapter = await split(
      withContent(`${a(15)} ${"№".repeat(19)} ${"%".repeat(19)} ${"@".repeat(19)} ааа.`),
    );
    // None of №, % and @ can open a match of the sentence pattern. They must stay with a
    // neighbouring sentence, or the page's sentences would no longer add up to its text.
    expect(chapter.pages[1].sentences.map((s) => s.text).join("")).toBe(pageText(chapter, 1));
    expect(chapter.sentences.map((s) => s.text).join("")).toBe(chapter.text);
  });
});

describe("SplitUtils.splitChapter on generated chapters", () => {
  const screen = { width: 393, height: 851 };
  // Three multipliers by two seeds make six cases; seed 1 is also cut as the book's first chapter.
  const cases = [1.2, 1.5, 2.5].flatMap((multiplier) =>
    [1, 2].map((seed) => ({ multiplier, seed, first: seed === 1 })),
  );

  it.each(cases)(
    "x$multiplier, seed $seed: nothing lost, numbered, every page fits",
    async ({ multiplier, seed, first }) => {
      const args = readerSplitChapterArgs({
        settings: new ReaderSettingsEntity({
          font: "arial",
          fontSizeMultiplier: multiplier,
          theme: "light",
          scrollMode: false,
        }),
        screen,
        paddingTop: 24,
        paddingBottom: 16,
        chapter: ebookChapter({
          chapterId: 9,
          name: "Глава девятая, в которой всё начинается заново",
          content: generatedChapterHtml({ length: 12000, seed, oddCharacters: true, longWords: true }),
        }),
        first,
        last: false,
      });
      const chapter = await split(args);
      const { layout } = chapter;

      // Joining the pages gives the text back only if each starts exactly where the one before
      // ended.
      expect(chapter.pages.map((_, i) => pageText(chapter, i)).join("")).toBe(chapter.text);
      for (const page of chapter.pages) {
        expect(page.sentences.map((s) => s.text).join("")).toBe(chapter.text.slice(page.start, page.end));
      }
      expect(chapter.sentences.map((s) => s.text).join("")).toBe(chapter.text);
      expect(chapter.sentences.map((s) => s.index)).toEqual(chapter.sentences.map((_, i) => i));
      // Neither ї nor № is in the sentence pattern, so these would be the first to go if unmatched
      // characters were dropped.
      expect(chapter.text).toContain("Київ");
      expect(chapter.text).toContain("№ 7");

      const titleHeight = layout.titleLines.length * layout.titleLineHeight;
      // Before the title, 851 - 16 - 24 - 40 = 771 px remain. The first page loses the title's
      // height and 28 more; later pages get the full 771.
      const firstLimit = screen.height - 16 - 24 - 40 - (titleHeight + 28);
      const otherLimit = firstLimit + titleHeight + 28;
      chapter.pages.forEach((page, i) => {
        expect(page.index).toBe(i);
        expect(page.lines.length).toBeGreaterThan(0);
        // The margin equals the tolerance used when counting the lines that fit, so an exact fit
        // does not fail on float noise.
        expect(page.lines.length * layout.textLineHeight).toBeLessThanOrEqual(
          (i === 0 ? firstLimit : otherLimit) + 1e-6,
        );
        for (const line of page.lines) expect(line.width).toBeLessThanOrEqual(layout.width);
      });
      // Ensures that the limit for later pages was really put to use.
      expect(chapter.pages.length).toBeGreaterThan(3);
    },
  );
});

describe("SplitUtils.splitBook", () => {
  const bookArgs = [3, 9, 14].map((lineCount, i) =>
    simpleSplitArgs({
      chapter: ebookChapter({ chapterId: i + 1, content: numberedLines(lineCount) }),
      first: i === 0,
      last: i === 2,
    }),
  );
  // Reduces a book to ids, page numbers and page counts, enough to compare two cuts.
  const numbers = (chapters: readonly SplittedChapterEntity[]) =>
    chapters.map((c) => [c.chapterId, c.startIndex, c.endIndex, c.pages.length]);

  it("cuts the opened chapter first, tells of each as it is done and numbers the book in order", async () => {
    const told: [number, number, number][] = [];
    const chapters = await new SplitUtils(measurer).splitBook(bookArgs, {
      firstPosition: 2,
      startIndex: 5,
      onChapter: (position, chapter) => told.push([position, chapter.chapterId, chapter.startIndex]),
    });

    // Position 2 comes first, then the others in order. Each start is still 0, because a chapter's
    // place depends on the page counts of all before it; the numbers from 5 on appear in the
    // returned list.
    expect(told).toEqual([
      [2, 3, 0],
      [0, 1, 0],
      [1, 2, 0],
    ]);
    // Cutting order must not show in the result: both ways number the chapters 5 to 5, 6 to 8 and
    // 9 to 13.
    expect(numbers(chapters)).toEqual(numbers(await new SplitUtils(measurer).splitChapters(bookArgs, 5)));
  });

  it("stops at a pause once the cut is called off", async () => {
    const controller = new AbortController();
    const told: number[] = [];
    let toldWhenCalledOff: number | undefined;
    const cutter = new SplitUtils(measurer, {
      budgetMs: 0,
      pause: async () => {
        // Keeps the count from the first pause only, the moment the cut is called off.
        toldWhenCalledOff ??= told.length;
        controller.abort(new Error("replaced"));
      },
    });

    await expect(
      cutter.splitBook(bookArgs, { signal: controller.signal, onChapter: (position) => told.push(position) }),
    ).rejects.toThrow("replaced");
    expect(toldWhenCalledOff).toBeDefined();
    // No chapter may be reported after the abort, so the count has to stay as it was at that
    // pause.
    expect(told).toHaveLength(toldWhenCalledOff!);
  });

  it("pauses whenever a slice has used its time, and cuts as it does at once", async () => {
    let clock = 0;
    let pauses = 0;
    const sliced = new SplitUtils(measurer, {
      budgetMs: 3,
      // Time moves by one with each reading, so slices run out after a few checks however fast the
      // machine is.
      now: () => (clock += 1),
      pause: async () => {
        pauses += 1;
      },
    });
    const content = generatedChapterHtml({ length: 6000, seed: 4, longWords: true });
    const args = withContent(content, { size: { width: 100, height: 200 } });

    const chapter = await sliced.splitChapter(args, 0);

    expect(pauses).toBeGreaterThan(2);
    const atOnce = await split(args);
    // Pausing may change only when the work happens; the lines must match those of an ordinary
    // cut.
    expect(chapter.pages.map((page) => page.lines)).toEqual(atOnce.pages.map((page) => page.lines));
  });

  it("cuts a chapter again at another size as a new cutter does", async () => {
    const cutter = new SplitUtils(measurer);
    const content = generatedChapterHtml({ length: 3000, seed: 5, oddCharacters: true });
    // Only primes the cutter; the result is not needed.
    await cutter.splitChapter(withContent(content), 0);

    // Same text, but another font size and page size: break opportunities stay valid, while
    // widths, lines and pages have to be worked out anew.
    const larger = withContent(content, { fontSize: 12, size: { width: 120, height: 80 } });
    const again = await cutter.splitChapter(larger, 0);

    const fresh = await split(larger);
    expect(again.pages.map((page) => page.lines)).toEqual(fresh.pages.map((page) => page.lines));
    expect(again.sentences.map((s) => s.text)).toEqual(fresh.sentences.map((s) => s.text));
  });
});
