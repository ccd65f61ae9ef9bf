/*
 * Reads the reader position of one book, chosen by its numeric id, from the reader repository and
 * passes the result on as it is.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class GetReaderPositionUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class GetReaderPositionUsecase {
  constructor(private readonly repository: ReaderRepository) {}

  call(params: GetReaderPositionUsecaseParams): FutureResult<ReaderPositionEntity> {
    return this.repository.getPosition(params.bookId);
  }
}
