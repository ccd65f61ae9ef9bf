/*
 * Gives callers three operations on a book's unsent reader position: read, save and remove. Each
 * takes the book id from its parameters and leaves the work to the reader repository, so the book
 * id is what links a saved entry to a later read or removal. The objects themselves keep no
 * position.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { UnsentReaderPositionEntity } from "../entities/unsent_reader_position_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class GetUnsentReaderPositionUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class SaveUnsentReaderPositionUsecaseParams {
  constructor(
    readonly bookId: number,
    readonly unsent: UnsentReaderPositionEntity,
  ) {}
}

export class RemoveUnsentReaderPositionUsecaseParams {
  constructor(readonly bookId: number) {}
}

// The place read on this device that the server has not taken yet, if there is one, with the
// server's place the device saw last.
export class GetUnsentReaderPositionUsecase {
  constructor(private readonly repository: ReaderRepository) {}
  call(params: GetUnsentReaderPositionUsecaseParams): FutureResult<UnsentReaderPositionEntity> {
    return this.repository.getUnsentPosition(params.bookId);
  }
}

export class SaveUnsentReaderPositionUsecase {
  constructor(private readonly repository: ReaderRepository) {}
  call(params: SaveUnsentReaderPositionUsecaseParams): FutureResult<void> {
    // Passes the entry on as given; it is not checked against an earlier one.
    return this.repository.saveUnsentPosition(params.bookId, params.unsent);
  }
}

/**
 * Reading an entry does not remove it here, so removal is a separate call for the caller to make.
 */
export class RemoveUnsentReaderPositionUsecase {
  constructor(private readonly repository: ReaderRepository) {}
  call(params: RemoveUnsentReaderPositionUsecaseParams): FutureResult<void> {
    return this.repository.removeUnsentPosition(params.bookId);
  }
}
