/*
 * Passes a numeric book id on to the chapter repository, which does the removing, and returns its
 * result, which holds no value.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class RemoveChaptersUsecaseParams {
  constructor(readonly bookId: number) {}
}

// Drops the device's copy of a book's chapters.
export class RemoveChaptersUsecase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: RemoveChaptersUsecaseParams): FutureResult<void> {
    return this.repository.removeChapters(params.bookId);
  }
}
