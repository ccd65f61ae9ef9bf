// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  SplittedChapterPageEmpty,
  SplittedChapterPageEntity,
} from "../entities/splitted_chapter_page_entity.ts";
import { readerWith } from "../../testing/reader_fixtures.ts";
import { chapterProgress, globalIndex, pageIndex } from "./reader_progress.ts";

/**
 * Lets a test compare the number or the failure text directly.
 */
const valueOf = (result: ReturnType<typeof pageIndex>) =>
  result.fold<string | number>(
    (failure) => failure.text,
    (value) => value,
  );

describe("reader progress", async () => {
  // Chapter 1: page 0; chapter 2: 38 lines on 8 pages (1-8); chapter 3: page 9 and the end page 10.
  const reader = await readerWith([
    { chapterId: 1, position: 1, free: true },
    { chapterId: 2, position: 2, free: true, lines: 38 },
    { chapterId: 3, position: 3, free: true },
  ]);
  const chapter2 = reader.splittedChapters[1];

  // Guards the page layout the numbers below rest on; if the fixture cuts differently, this test
  // points to the cause.
  it("has the chapters where the fixture says", () => {
    expect(reader.splittedChapters.map((c) => [c.startIndex, c.endIndex])).toEqual([
      [0, 0],
      [1, 8],
      [9, 10],
    ]);
  });

  // The percent counts the pages before this one, rounded: 1/8 is 12.5, so 13, and 7/8 is 87.5, so
  // 88. The last page of a chapter therefore does not reach 100.
  it.each([
    [0, 0],
    [1, 13],
    [4, 50],
    [7, 88],
  ])("page %i of eight is %i %", (page, percent) => {
    expect(chapterProgress(reader, chapter2.pages[page])).toBe(percent);
  });

  it("puts the end-of-book page at 100 % and an unknown chapter's page at 0 %", () => {
    expect(chapterProgress(reader, SplittedChapterPageEmpty)).toBe(100);
    expect(
      chapterProgress(
        reader,
        new SplittedChapterPageEntity({ chapterId: 77, index: 3, sentences: [], lines: [] }),
      ),
    ).toBe(0);
  });

  // 6.25 % of 8 pages is 0.5, which rounds up to page 1. 100 % gives 8 and is held to the last
  // index, 7. Percents outside 0 to 100 are clamped first.
  it.each([
    [0, 0],
    [6.25, 1],
    [50, 4],
    [100, 7],
    [150, 7],
    [-20, 0],
  ])("%s % of eight pages is page %i, within the chapter", (percent, page) => {
    expect(valueOf(pageIndex(reader, percent, 2))).toBe(page);
    expect(valueOf(globalIndex(reader, percent, 2))).toBe(chapter2.startIndex + page);
  });

  // Chapter 3 has two pages, counting the end page, so 50 % is already index 1: 9 + 1 = 10. The
  // one-page chapter 1 stays on page 0 even at 100 %.
  it.each([
    [1, 0, 0],
    [1, 100, 0],
    [3, 50, 10],
    [3, 100, 10],
  ])("chapter %i at %i % is global page %i", (chapterId, percent, global) => {
    expect(valueOf(globalIndex(reader, percent, chapterId))).toBe(global);
  });

  // The only chapter is locked and no other can replace it, so the search's failure passes through
  // unchanged.
  it("gives a failure when no chapter can be found", async () => {
    const closed = await readerWith([{ chapterId: 1, position: 1 }]);
    expect(valueOf(globalIndex(closed, 50, 1))).toBe("Глава с таким id не найдена");
  });
});
