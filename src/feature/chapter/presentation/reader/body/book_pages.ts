import type { ReaderEntity } from "../../../domain/entities/reader_entity.ts";
import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import type { SplittedChapterEntity } from "../../../domain/entities/splitted_chapter_entity.ts";
import type { SplittedChapterPageEntity } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import { findSplittedChapterById, globalIndexBySentence } from "../../../domain/reader/reader_pages.ts";
import { globalIndex } from "../../../domain/reader/reader_progress.ts";

// A page of the book with the cut chapter it belongs to (the end page belongs to the last one).
export interface BookPage {
  readonly chapter: SplittedChapterEntity;
  readonly page: SplittedChapterPageEntity;
  readonly global: number;
}

// A place in the book that outlives new chapters arriving before it: a chapter and a page in it.
export interface PageAnchor {
  readonly chapterId: number;
  readonly index: number;
}

/** The number of pages of the readable chapters cut so far. */
export function pageCount(reader: ReaderEntity): number {
  const chapters = reader.availableSplittedChapters;
  const last = chapters[chapters.length - 1];
  return last === undefined ? 0 : last.endIndex + 1;
}

/** The page with global number `global`, by a search over the chapters' ranges. */
export function bookPageAt(reader: ReaderEntity, global: number): BookPage | undefined {
  const chapters = reader.availableSplittedChapters;
  let low = 0;
  let high = chapters.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const chapter = chapters[middle];
    if (global < chapter.startIndex) high = middle - 1;
    else if (global > chapter.endIndex) low = middle + 1;
    else {
      const page = chapter.pages[global - chapter.startIndex];
      return page === undefined ? undefined : { chapter, page, global };
    }
  }
  return undefined;
}

export function anchorOf(reader: ReaderEntity, global: number): PageAnchor | undefined {
  const found = bookPageAt(reader, global);
  return found === undefined
    ? undefined
    : { chapterId: found.chapter.chapterId, index: global - found.chapter.startIndex };
}

/** The global number of an anchor in the chapters cut now; none when its chapter is not among them. */
export function globalOf(reader: ReaderEntity, anchor: PageAnchor): number | undefined {
  const chapter = reader.availableSplittedChapters.find((c) => c.chapterId === anchor.chapterId);
  if (chapter === undefined) return undefined;
  return chapter.startIndex + Math.min(anchor.index, chapter.pages.length - 1);
}

/**
 * The page a view opens at: the one where `sentence` starts when it lies in the position's
 * chapter (so a re-cut at another text size keeps the sentence read on screen), else the page
 * the chapter percent gives.
 */
export function openingPage(
  reader: ReaderEntity,
  chapterId: number,
  chapterProgress: number,
  sentence: SentenceEntity | undefined,
): number {
  if (sentence !== undefined) {
    const shown = findSplittedChapterById(reader, chapterId);
    if (shown.isRight() && shown.value.chapterId === sentence.chapterId) {
      try {
        return globalIndexBySentence(reader, sentence);
      } catch {
        // A sentence the new cut does not hold: the percent serves.
      }
    }
  }
  const index = globalIndex(reader, chapterProgress, chapterId);
  return index.isRight() ? index.value : 0;
}
