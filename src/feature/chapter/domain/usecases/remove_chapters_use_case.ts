/*
 * Passes a book id to the chapter repository's removal and returns its result, which carries no
 * value; nothing is checked beforehand here.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class RemoveChaptersUseCaseParams {
  constructor(readonly bookId: number) {}
}

// Drops the device's copy of a book's chapters.
export class RemoveChaptersUseCase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: RemoveChaptersUseCaseParams): FutureResult<void> {
    return this.repository.removeChapters(params.bookId);
  }
}
