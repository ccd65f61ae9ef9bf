// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { readerWith } from "../../testing/reader_fixtures.ts";
import {
  CHAPTER_NOT_FOUND_MESSAGE,
  findSplittedChapterById,
  findSplittedChapterPageBySentence,
  findSplitterChapterPageByGlobal,
  globalIndexBySentence,
} from "./reader_pages.ts";

/**
 * Folds both outcomes into one comparable value: the chapter id on success, the message text on
 * failure.
 */
const chapterIdOf = (result: ReturnType<typeof findSplittedChapterById>) =>
  result.fold<string | number>(
    (failure) => failure.text,
    (chapter) => chapter.chapterId,
  );

describe("findSplittedChapterById", () => {
  const specs = [
    { chapterId: 1, position: 1, free: true },
    { chapterId: 2, position: 2, free: true },
    { chapterId: 3, position: 3, free: true },
    { chapterId: 4, position: 4 },
  ];

  // With 1 and 3 cut, chapter 2 steps forward to 3. With only 1 cut, chapter 3 has nothing after
  // it, so the search goes back through 2 to 1. The locked chapter 4 steps to the first readable
  // chapter, 1, which is not cut, and then to 2.
  it.each([
    ["a cut chapter", [1, 2, 3], 2, 2],
    ["an uncut readable chapter: the next cut one", [1, 3], 2, 3],
    ["no cut chapter after it: the one before", [1], 3, 1],
    ["a locked chapter: the first readable cut one", [2, 3], 4, 2],
  ])("finds %s", async (_name, cut, id, expected) => {
    const reader = await readerWith(specs, undefined, cut);
    expect(chapterIdOf(findSplittedChapterById(reader, id))).toBe(expected);
  });

  it.each([
    ["readable chapters none of which is cut", specs, []],
    ["no readable chapter", [{ chapterId: 4, position: 4 }], undefined],
  ])("ends with a failure for %s", async (_name, chapterSpecs, cut) => {
    const reader = await readerWith(chapterSpecs, undefined, cut);
    // Ids inside the book, at its ends and absent from it must all end the search with a failure
    // rather than loop.
    for (const id of [1, 2, 3, 4]) {
      const result = findSplittedChapterById(reader, id);
      expect(result.isLeft()).toBe(true);
      expect(chapterIdOf(result)).toBe(CHAPTER_NOT_FOUND_MESSAGE);
    }
  });
});

describe("pages by global number and by sentence", async () => {
  // Chapter 1: 1 page (0); chapter 2: 14 lines, pages 1-4; chapter 3: 3 lines, page 5 and the end page 6.
  const reader = await readerWith([
    { chapterId: 1, position: 1, free: true },
    { chapterId: 2, position: 2, free: true, lines: 14 },
    { chapterId: 3, position: 3, free: true },
  ]);

  // The index is the global number minus the chapter's start: page 3 is 3 - 1 = 2 in chapter 2.
  // Page 6 lies in chapter 3's range but is the end page, which carries -100 as both chapter id
  // and index. Numbers 7 and -1 fall in no chapter's range.
  it.each([
    [0, [1, 0]],
    [3, [2, 2]],
    [5, [3, 0]],
    [6, [-100, -100]],
    [7, undefined],
    [-1, undefined],
  ])("page %i", (global, expected) => {
    const page = findSplitterChapterPageByGlobal(reader, global);
    expect(page && [page.chapterId, page.index]).toEqual(expected);
  });

  // The book is cut while bought and then locked again, so chapter 1 stays cut without being
  // readable. Page 0 disappears, but chapter 2 keeps its global number 1.
  it("skips cut chapters that are not readable", async () => {
    const bought = await readerWith(
      [
        { chapterId: 1, position: 1 },
        { chapterId: 2, position: 2, free: true },
      ],
      { buy: true, free: false },
    );
    const locked = bought.copyWith({ myBook: { buy: false, free: false } });
    expect(findSplitterChapterPageByGlobal(locked, 0)).toBeUndefined();
    expect(findSplitterChapterPageByGlobal(locked, 1)?.chapterId).toBe(2);
  });

  // Chapter 2 starts at global page 1, so its page at index 2 is global page 3. A sentence that no
  // page holds throws instead of giving undefined.
  it("finds the first page that holds a sentence", () => {
    const chapter = reader.splittedChapters[1];
    const sentence = chapter.pages[2].sentences[0];
    expect(findSplittedChapterPageBySentence(reader, sentence.index, 2)).toBe(chapter.pages[2]);
    expect(globalIndexBySentence(reader, sentence)).toBe(chapter.startIndex + 2);
    expect(() => findSplittedChapterPageBySentence(reader, 999, 2)).toThrow();
  });
});
