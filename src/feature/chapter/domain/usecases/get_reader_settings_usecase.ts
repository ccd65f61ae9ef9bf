import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { ReaderSettingsEntity } from "../entities/reader_settings_entity.ts";
import type { ReaderRepository } from "../repositories/reader_repository.ts";

export class GetReaderSettingsUsecase {
  constructor(private readonly repository: ReaderRepository) {}

  call(): Promise<Either<Failure, ReaderSettingsEntity>> {
    return this.repository.getSettings();
  }
}
