/*
 * Reads the reader settings from the reader repository; the call takes no parameters, so the
 * settings are not tied to a book.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { ReaderSettingsEntity } from "../entities/reader_settings_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class GetReaderSettingsUsecase {
  constructor(private readonly repository: ReaderRepository) {}

  call(): FutureResult<ReaderSettingsEntity> {
    return this.repository.getSettings();
  }
}
