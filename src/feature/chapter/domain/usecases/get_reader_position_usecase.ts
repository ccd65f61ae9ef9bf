import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class GetReaderPositionUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class GetReaderPositionUsecase {
  constructor(private readonly repository: ReaderRepository) {}

  call(params: GetReaderPositionUsecaseParams): Promise<Either<Failure, ReaderPositionEntity>> {
    return this.repository.getPosition(params.bookId);
  }
}
