// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { readerWith } from "../../../testing/reader_fixtures.ts";
import { anchorOf, bookPageAt, globalOf, openingPage, pageCount } from "./book_pages.ts";

// Three readable chapters of 13 lines: 3 on the first page, 5 on the others, so 3 pages each.
const book = (cut?: number[]) =>
  readerWith(
    [1, 2, 3].map((id) => ({ chapterId: id, position: id, free: true, lines: 13 })),
    undefined,
    cut,
  );

describe("the book's pages", () => {
  it("finds each page by its number through the chapters, the end page last", async () => {
    const reader = await book();
    const total = pageCount(reader);
    const found = Array.from({ length: total }, (_, i) => bookPageAt(reader, i));
    expect(found.every((page) => page !== undefined)).toBe(true);
    // Each chapter id is expected once per page, in order, so a search that lands in a
    // neighbouring chapter at a range's edge fails here.
    expect(found.map((page) => page!.chapter.chapterId)).toEqual(
      reader.availableSplittedChapters.flatMap((chapter) => chapter.pages.map(() => chapter.chapterId)),
    );
    // Numbers start at 0, so `total` itself is one past the last page.
    expect(bookPageAt(reader, total)).toBeUndefined();
  });

  it("keeps a place by chapter and page when chapters before it arrive", async () => {
    const partial = await book([2, 3]);
    const whole = await book();
    // With chapter 1 not cut yet, chapter 2 starts at 0, so global page 1 is its second page.
    const anchor = anchorOf(partial, 1)!;
    expect(anchor).toEqual({ chapterId: 2, index: 1 });
    // Three pages of chapter 1 now come first: the same anchor moves from global 1 to 3 + 1 = 4.
    expect(globalOf(whole, anchor)).toBe(whole.availableSplittedChapters[1].startIndex + 1);
    expect(globalOf(partial, { chapterId: 1, index: 0 })).toBeUndefined();
  });

  it("opens at the page of the sentence read last in the place's chapter, else at the percent", async () => {
    const reader = await book();
    const second = reader.availableSplittedChapters[1];
    const late = second.pages[2].sentences[0];
    // Percent 0 alone would give the chapter's first page, so the third can only come from the
    // sentence.
    expect(openingPage(reader, 2, 0, late)).toBe(second.startIndex + 2);
    // A sentence of another chapter says nothing of this place.
    const other = reader.availableSplittedChapters[0].pages[1].sentences[0];
    expect(openingPage(reader, 2, 0, other)).toBe(second.startIndex);
    // The full percent stays on chapter 2's last page, 3 + 3 - 1 = 5, and doesn't spill into
    // chapter 3.
    expect(openingPage(reader, 2, 100, undefined)).toBe(second.startIndex + second.pages.length - 1);
  });
});
