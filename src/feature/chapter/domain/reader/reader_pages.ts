import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import type { ReaderEntity } from "../entities/reader_entity.ts";
import type { SentenceEntity } from "../entities/sentence_entity.ts";
import type { SplittedChapterEntity } from "../entities/splitted_chapter_entity.ts";
import type { SplittedChapterPageEntity } from "../entities/splitted_chapter_page_entity.ts";
import { nextChapterId, prevChapterId } from "./reader_chapter_ids.ts";

export const CHAPTER_NOT_FOUND_MESSAGE = "Глава с таким id не найдена";

/**
 * The cut chapter `chapterId`; when it is not cut, the nearest cut readable chapter after it, else
 * before it. Every readable chapter is tried at most once, so the search always ends; a failure
 * when no chapter can be shown.
 */
export function findSplittedChapterById(
  reader: ReaderEntity,
  chapterId: number,
): Result<SplittedChapterEntity> {
  const cut = (id: number) => reader.splittedChapters.find((chapter) => chapter.chapterId === id);
  const tried = new Set<number>([chapterId]);
  const walk = (
    from: number,
    step: (id: number) => number | undefined,
  ): SplittedChapterEntity | undefined => {
    for (let id = step(from); id !== undefined && !tried.has(id); id = step(id)) {
      tried.add(id);
      const found = cut(id);
      if (found) return found;
    }
    return undefined;
  };
  const found =
    cut(chapterId) ??
    walk(chapterId, (id) => nextChapterId(reader, id)) ??
    walk(chapterId, (id) => prevChapterId(reader, id));
  return found ? right(found) : left(new UnknownFailure(CHAPTER_NOT_FOUND_MESSAGE));
}

// The page with global number `global` among the readable cut chapters.
export function findSplitterChapterPageByGlobal(
  reader: ReaderEntity,
  global: number,
): SplittedChapterPageEntity | undefined {
  const chapter = reader.availableSplittedChapters.find(
    (c) => c.startIndex <= global && global <= c.endIndex,
  );
  return chapter?.pages[global - chapter.startIndex];
}

// The chapter `chapterId` and the position of its first page holding sentence `index`; throws when none does.
function pageOfSentence(
  reader: ReaderEntity,
  chapterId: number,
  index: number,
): { chapter: SplittedChapterEntity; at: number } {
  const chapter = reader.splittedChapters.find((c) => c.chapterId === chapterId);
  const at =
    chapter?.pages.findIndex((page) =>
      page.sentences.some((s) => s.chapterId === chapterId && s.index === index),
    ) ?? -1;
  if (chapter === undefined || at < 0)
    throw new Error(`No page of chapter ${chapterId} holds sentence ${index}`);
  return { chapter, at };
}

// The first page of chapter `chapterId` that holds sentence `index`; throws when none does.
export function findSplittedChapterPageBySentence(
  reader: ReaderEntity,
  index: number,
  chapterId: number,
): SplittedChapterPageEntity {
  const { chapter, at } = pageOfSentence(reader, chapterId, index);
  return chapter.pages[at];
}

// Global number of the page where `sentence` starts; throws when no page holds it.
export function globalIndexBySentence(reader: ReaderEntity, sentence: SentenceEntity): number {
  const { chapter, at } = pageOfSentence(reader, sentence.chapterId, sentence.index);
  return chapter.startIndex + at;
}
