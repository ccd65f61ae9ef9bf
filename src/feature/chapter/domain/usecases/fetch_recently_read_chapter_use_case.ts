/*
 * Asks the reader repository for the recently read chapter under the given slug; the answer comes
 * back as a reader position, passed on without any change.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class FetchRecentlyReadChapterUseCaseParams {
  constructor(readonly slug: string) {}
}

export class FetchRecentlyReadChapterUseCase {
  constructor(private readonly repository: ReaderRepository) {}

  call(params: FetchRecentlyReadChapterUseCaseParams): FutureResult<ReaderPositionEntity> {
    return this.repository.fetchRecentlyReadChapter(params.slug);
  }
}
