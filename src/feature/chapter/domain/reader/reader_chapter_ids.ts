import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";
import type { ReaderEntity } from "../entities/reader_entity.ts";

export function firstChapterId(reader: ReaderEntity): number | undefined {
  return reader.chapters[0]?.chapterId;
}

export function lastAvailableChapterId(reader: ReaderEntity): number | undefined {
  return reader.availableChapters[reader.availableChapters.length - 1]?.chapterId;
}

function availablePosition(reader: ReaderEntity, chapterId: number): number {
  return reader.availableChapters.findIndex((chapter) => chapter.chapterId === chapterId);
}

// The readable chapter after `chapterId`; the first readable one when `chapterId` is not readable.
export function nextChapterId(reader: ReaderEntity, chapterId: number): number | undefined {
  const at = availablePosition(reader, chapterId);
  if (at < 0) return reader.availableChapters[0]?.chapterId;
  return reader.availableChapters[at + 1]?.chapterId;
}

// The readable chapter before `chapterId`; none when `chapterId` is the first readable one or not readable.
export function prevChapterId(reader: ReaderEntity, chapterId: number): number | undefined {
  const at = availablePosition(reader, chapterId);
  if (at <= 0) return undefined;
  return reader.availableChapters[at - 1].chapterId;
}

// The chapters the user may not read, in order.
export function blockedChapters(reader: ReaderEntity): EbookChapterEntity[] {
  const readable = new Set(reader.availableChapters);
  return reader.chapters.filter((chapter) => !readable.has(chapter));
}
