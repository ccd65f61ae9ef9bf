import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class FetchChaptersUseCaseParams {
  constructor(readonly bookSlug: string) {}
}

export class FetchChaptersUsecase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: FetchChaptersUseCaseParams): Promise<Either<Failure, EbookChapterEntity[]>> {
    return this.repository.fetchChapters(params.bookSlug);
  }
}
