import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { OpenReaderEntity } from "../entities/open_reader_entity.ts";
import type { AppRepository } from "../repositories/app_repository.ts";

export class SaveOpenReaderUseCaseParams {
  constructor(readonly openReader: OpenReaderEntity) {}
}

export class LoadOpenReaderUseCase {
  constructor(private readonly repository: AppRepository) {}
  call(): Promise<Either<Failure, OpenReaderEntity>> {
    return this.repository.loadOpenReader();
  }
}

export class SaveOpenReaderUseCase {
  constructor(private readonly repository: AppRepository) {}
  call(params: SaveOpenReaderUseCaseParams): Promise<Either<Failure, void>> {
    return this.repository.saveOpenReader(params.openReader);
  }
}

export class RemoveOpenReaderUseCase {
  constructor(private readonly repository: AppRepository) {}
  call(): Promise<Either<Failure, void>> {
    return this.repository.removeOpenReader();
  }
}
