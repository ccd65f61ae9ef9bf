/*
 * Converts between a page and a percent of its chapter, in both directions. A percent is resolved
 * against the chapter the search returns, which may be a neighbour when the wanted one is not cut,
 * and its start index turns the local page into a global one.
 */
import type { Result } from "@core/utils/result.ts";
import type { ReaderEntity } from "../entities/reader_entity.ts";
import type { SplittedChapterEntity } from "../entities/splitted_chapter_entity.ts";
import { isEndPage } from "../entities/splitted_chapter_page_entity.ts";
import type { SplittedChapterPageEntity } from "../entities/splitted_chapter_page_entity.ts";
import { findSplittedChapterById } from "./reader_pages.ts";

/**
 * Math.round alone takes -2.5 to -2; working on the absolute value gives -3.
 */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * NaN and both infinities become 0, so Infinity does not give 100.
 */
export function clampPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

// Percent of the chapter reached at `page` (0 to 100); the end-of-book page is 100.
export function chapterProgress(reader: ReaderEntity, page: SplittedChapterPageEntity): number {
  // Must come first: the end page's chapter id matches no cut chapter, so the lookup would give 0.
  if (isEndPage(page)) return 100;
  const chapter = reader.splittedChapters.find((c) => c.chapterId === page.chapterId);
  if (chapter === undefined || chapter.pages.length === 0) return 0;
  return clampPercent(roundHalfAwayFromZero((page.index / chapter.pages.length) * 100));
}

function pageOfPercent(chapter: SplittedChapterEntity, percent: number): number {
  // In a chapter of 8 pages, 88 % gives 7.04, so index 7, the page that reported 88.
  const index = roundHalfAwayFromZero((chapter.pages.length * clampPercent(percent)) / 100);
  // The outer max keeps the result at 0 when the chapter has no pages and the upper limit is -1.
  return Math.max(0, Math.min(chapter.pages.length - 1, index));
}

// Page number within the chapter for `percent`; 100 % is the chapter's last page.
export function pageIndex(reader: ReaderEntity, percent: number, chapterId: number): Result<number> {
  return findSplittedChapterById(reader, chapterId).map((chapter) => pageOfPercent(chapter, percent));
}

// Global page number for `percent` of chapter `chapterId`.
export function globalIndex(reader: ReaderEntity, percent: number, chapterId: number): Result<number> {
  return findSplittedChapterById(reader, chapterId).map(
    (chapter) => chapter.startIndex + pageOfPercent(chapter, percent),
  );
}
