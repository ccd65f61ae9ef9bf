import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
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

  call(params: SaveReaderPositionUsecaseParams): Promise<Either<Failure, void>> {
    return this.repository.savePosition(params.bookId, params.position);
  }
}
