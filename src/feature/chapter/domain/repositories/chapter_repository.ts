import type { FutureResult } from "@core/utils/result.ts";
import type { AudioChapterEntity } from "../entities/audio_chapter_entity.ts";
import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";

export abstract class ChapterRepository {
  // The server's e-book chapters, text included, in the server's order.
  abstract fetchChapters(slug: string): FutureResult<EbookChapterEntity[]>;
  abstract fetchAudioChapters(slug: string): FutureResult<AudioChapterEntity[]>;
  // The device's copy, in the store's order; callers sort by position.
  abstract loadChapters(bookId: number): FutureResult<EbookChapterEntity[]>;
  abstract saveChapters(bookId: number, chapters: readonly EbookChapterEntity[]): FutureResult<void>;
  abstract removeChapters(bookId: number): FutureResult<void>;
}
