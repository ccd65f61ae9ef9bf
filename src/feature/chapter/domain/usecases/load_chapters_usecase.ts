import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class LoadChaptersUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class LoadChaptersUsecase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: LoadChaptersUsecaseParams): Promise<Either<Failure, EbookChapterEntity[]>> {
    return this.repository.loadChapters(params.bookId);
  }
}
