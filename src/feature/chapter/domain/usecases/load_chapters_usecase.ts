/*
 * Loads a book's ebook chapters from the chapter repository by numeric book id, where the fetching
 * counterpart goes by slug, and returns the result unchanged.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class LoadChaptersUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class LoadChaptersUsecase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: LoadChaptersUsecaseParams): FutureResult<EbookChapterEntity[]> {
    return this.repository.loadChapters(params.bookId);
  }
}
