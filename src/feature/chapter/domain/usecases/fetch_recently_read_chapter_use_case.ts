import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class FetchRecentlyReadChapterUseCaseParams {
  constructor(readonly slug: string) {}
}

export class FetchRecentlyReadChapterUseCase {
  constructor(private readonly repository: ReaderRepository) {}

  call(params: FetchRecentlyReadChapterUseCaseParams): Promise<Either<Failure, ReaderPositionEntity>> {
    return this.repository.fetchRecentlyReadChapter(params.slug);
  }
}
