import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { PlayerSettingsEntity } from "../entities/player_settings_entity.ts";
import type { PlayerRepository } from "../repositories/player_repository.ts";

export class SavePlayerSettingsUsecaseParams {
  constructor(readonly settings: PlayerSettingsEntity) {}
}

export class SavePlayerSettingsUsecase {
  constructor(private readonly repository: PlayerRepository) {}

  call(params: SavePlayerSettingsUsecaseParams): Promise<Either<Failure, void>> {
    return this.repository.saveSettings(params.settings);
  }
}
