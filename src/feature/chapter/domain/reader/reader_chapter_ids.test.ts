// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { lockedBook, readerWith } from "../../testing/reader_fixtures.ts";
import {
  blockedChapters,
  firstChapterId,
  lastAvailableChapterId,
  nextChapterId,
  prevChapterId,
} from "./reader_chapter_ids.ts";

// Book order by position: 10, 20 (free), 30 (free), 40, 50 (free).
const specs = [
  { chapterId: 30, position: 3, free: true },
  { chapterId: 10, position: 1 },
  { chapterId: 50, position: 5, free: true },
  { chapterId: 20, position: 2, free: true },
  { chapterId: 40, position: 4 },
];

// The async callback is awaited while tests are collected, so one reader is built once and shared
// by the tests below. They only read it; a test that needs other access builds its own.
describe("reader chapter ids", async () => {
  const reader = await readerWith(specs);

  // The specs are listed out of order on purpose: 30 comes first there, yet position 1 makes 10
  // the first chapter.
  it("orders chapters by position and reads the free ones of a locked book", () => {
    expect(firstChapterId(reader)).toBe(10);
    expect(reader.availableChapters.map((c) => c.chapterId)).toEqual([20, 30, 50]);
    expect(lastAvailableChapterId(reader)).toBe(50);
    expect(blockedChapters(reader).map((c) => c.chapterId)).toEqual([10, 40]);
  });

  // A chapter that is not readable has index -1 and gets the first readable one, not the nearest
  // after it: 40 leads to 20, although 50 follows it in the book. The unknown id 999 takes the
  // same path.
  it.each([
    [20, 30],
    [30, 50],
    [50, undefined],
    [40, 20],
    [999, 20],
  ])("nextChapterId(%s) is %s", (id, expected) => {
    expect(nextChapterId(reader, id)).toBe(expected);
  });

  // Unlike the next chapter, there is no fallback here: index 0 (chapter 20) and index -1 (chapter
  // 40) both give undefined.
  it.each([
    [50, 30],
    [30, 20],
    [20, undefined],
    [40, undefined],
  ])("prevChapterId(%s) is %s", (id, expected) => {
    expect(prevChapterId(reader, id)).toBe(expected);
  });

  // Either flag alone opens the locked chapters 10 and 40 as well.
  it.each([
    ["bought", { buy: true, free: false }],
    ["free", { buy: false, free: true }],
  ])("a %s book has every chapter readable and none blocked", async (_name, book) => {
    const open = await readerWith(specs, book);
    expect(open.availableChapters).toHaveLength(5);
    expect(open.availableSplittedChapters).toHaveLength(5);
    expect(blockedChapters(open)).toEqual([]);
  });

  // Chapter 1 is locked, so the fallback to the first readable chapter reads an empty list and
  // gives undefined instead of throwing.
  it("has no next chapter when nothing is readable", async () => {
    const closed = await readerWith([{ chapterId: 1, position: 1 }], lockedBook);
    expect(nextChapterId(closed, 1)).toBeUndefined();
    expect(lastAvailableChapterId(closed)).toBeUndefined();
  });
});
