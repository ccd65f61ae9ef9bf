/*
 * Hands a whole settings object to the reader repository for saving; there is no merging with
 * earlier settings here, so callers supply the complete object.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { ReaderSettingsEntity } from "../entities/reader_settings_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class SaveReaderSettingsUsecaseParams {
  constructor(readonly settings: ReaderSettingsEntity) {}
}

export class SaveReaderSettingsUsecase {
  constructor(private readonly repository: ReaderRepository) {}

  call(params: SaveReaderSettingsUsecaseParams): FutureResult<void> {
    return this.repository.saveSettings(params.settings);
  }
}
