import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { AudioChapterEntity } from "../entities/audio_chapter_entity.ts";
import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";

type Result<T> = Promise<Either<Failure, T>>;

export abstract class ChapterRepository {
  // The server's e-book chapters, text included, in the server's order.
  abstract fetchChapters(slug: string): Result<EbookChapterEntity[]>;
  abstract fetchAudioChapters(slug: string): Result<AudioChapterEntity[]>;
  // The device's copy, in the store's order; callers sort by position.
  abstract loadChapters(bookId: number): Result<EbookChapterEntity[]>;
  abstract saveChapters(bookId: number, chapters: readonly EbookChapterEntity[]): Result<void>;
}
