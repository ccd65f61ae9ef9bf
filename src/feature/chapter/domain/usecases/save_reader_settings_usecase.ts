import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { ReaderSettingsEntity } from "../entities/reader_settings_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class SaveReaderSettingsUsecaseParams {
  constructor(readonly settings: ReaderSettingsEntity) {}
}

export class SaveReaderSettingsUsecase {
  constructor(private readonly repository: ReaderRepository) {}

  call(params: SaveReaderSettingsUsecaseParams): Promise<Either<Failure, void>> {
    return this.repository.saveSettings(params.settings);
  }
}
