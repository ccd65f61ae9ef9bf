/*
 * Hands a book id, a chapter id and the progress in that chapter to the reader repository; the
 * progress is passed on without a range check here.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class PostRecentlyReadChapterUsecaseParams {
  constructor(
    readonly bookId: number,
    readonly chapterId: number,
    readonly chapterProgress: number,
  ) {}
}

export class PostRecentlyReadChapterUsecase {
  constructor(private readonly repository: ReaderRepository) {}

  call(params: PostRecentlyReadChapterUsecaseParams): FutureResult<void> {
    return this.repository.postRecentlyReadChapter(params.bookId, params.chapterId, params.chapterProgress);
  }
}
