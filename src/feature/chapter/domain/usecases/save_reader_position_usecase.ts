/*
 * Hands a book id and a reader position to the reader repository for saving; the position object
 * is passed on as given, without a check or a copy.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class SaveReaderPositionUsecaseParams {
  constructor(
    readonly bookId: number,
    readonly position: ReaderPositionEntity,
  ) {}
}

export class SaveReaderPositionUsecase {
  constructor(private readonly repository: ReaderRepository) {}

  call(params: SaveReaderPositionUsecaseParams): FutureResult<void> {
    return this.repository.savePosition(params.bookId, params.position);
  }
}
