/*
 * Hands a whole settings object to the player repository for saving; there is no merging with
 * earlier settings here, so callers supply the complete object.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PlayerSettingsEntity } from "../entities/player_settings_entity.ts";
import type { PlayerRepository } from "../repositories/player_repository.ts";

export class SavePlayerSettingsUsecaseParams {
  constructor(readonly settings: PlayerSettingsEntity) {}
}

export class SavePlayerSettingsUsecase {
  constructor(private readonly repository: PlayerRepository) {}

  call(params: SavePlayerSettingsUsecaseParams): FutureResult<void> {
    return this.repository.saveSettings(params.settings);
  }
}
