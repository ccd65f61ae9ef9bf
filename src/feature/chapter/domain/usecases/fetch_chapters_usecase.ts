/*
 * Asks the chapter repository to fetch the ebook chapters of the book with the given slug, and
 * returns the repository's result without changing it.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class FetchChaptersUseCaseParams {
  constructor(readonly bookSlug: string) {}
}

export class FetchChaptersUsecase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: FetchChaptersUseCaseParams): FutureResult<EbookChapterEntity[]> {
    return this.repository.fetchChapters(params.bookSlug);
  }
}
