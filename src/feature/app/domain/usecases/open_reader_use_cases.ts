/*
 * Three thin use cases to load, save and remove the saved reader position, all working on the same
 * repository entry. Results are passed through untouched, so a load with nothing saved, including
 * one after a removal, gives a Left that callers must handle.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { OpenReaderEntity } from "../entities/open_reader_entity.ts";
import type { AppRepository } from "../repositories/app_repository.ts";

export class SaveOpenReaderUseCaseParams {
  constructor(readonly openReader: OpenReaderEntity) {}
}

export class LoadOpenReaderUseCase {
  constructor(private readonly repository: AppRepository) {}
  call(): FutureResult<OpenReaderEntity> {
    return this.repository.loadOpenReader();
  }
}

export class SaveOpenReaderUseCase {
  constructor(private readonly repository: AppRepository) {}
  call(params: SaveOpenReaderUseCaseParams): FutureResult<void> {
    return this.repository.saveOpenReader(params.openReader);
  }
}

export class RemoveOpenReaderUseCase {
  constructor(private readonly repository: AppRepository) {}
  call(): FutureResult<void> {
    return this.repository.removeOpenReader();
  }
}
