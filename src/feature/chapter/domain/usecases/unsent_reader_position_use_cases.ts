/*
 * Reads, saves and removes the unsent reader position of a book. The three operations go through
 * the reader repository with the same numeric book id, so they have to be given the same id to
 * meet the same entry. No state is held between calls.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { UnsentReaderPositionEntity } from "../entities/unsent_reader_position_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class GetUnsentReaderPositionUseCaseParams {
  constructor(readonly bookId: number) {}
}

export class SaveUnsentReaderPositionUseCaseParams {
  constructor(
    readonly bookId: number,
    readonly unsent: UnsentReaderPositionEntity,
  ) {}
}

export class RemoveUnsentReaderPositionUseCaseParams {
  constructor(readonly bookId: number) {}
}

// The place read on this device that the server has not taken yet, if there is one, with the
// server's place the device saw last.
export class GetUnsentReaderPositionUseCase {
  constructor(private readonly repository: ReaderRepository) {}
  call(params: GetUnsentReaderPositionUseCaseParams): FutureResult<UnsentReaderPositionEntity> {
    return this.repository.getUnsentPosition(params.bookId);
  }
}

export class SaveUnsentReaderPositionUseCase {
  constructor(private readonly repository: ReaderRepository) {}
  call(params: SaveUnsentReaderPositionUseCaseParams): FutureResult<void> {
    // The unsent entry is passed on whole, without comparing it with one saved earlier.
    return this.repository.saveUnsentPosition(params.bookId, params.unsent);
  }
}

/**
 * Nothing here removes an entry on its own; the caller decides when it is no longer needed.
 */
export class RemoveUnsentReaderPositionUseCase {
  constructor(private readonly repository: ReaderRepository) {}
  call(params: RemoveUnsentReaderPositionUseCaseParams): FutureResult<void> {
    return this.repository.removeUnsentPosition(params.bookId);
  }
}
