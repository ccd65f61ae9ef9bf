/*
 * Hands a book id and a list of ebook chapters to the chapter repository for saving; an empty list
 * is passed on like any other list.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class SaveChaptersUsecaseParams {
  constructor(
    readonly bookId: number,
    readonly chapters: readonly EbookChapterEntity[],
  ) {}
}

export class SaveChaptersUsecase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: SaveChaptersUsecaseParams): FutureResult<void> {
    return this.repository.saveChapters(params.bookId, params.chapters);
  }
}
