/*
 * Reads the player settings from the player repository; the call takes no parameters, so the
 * settings are not tied to a book.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PlayerSettingsEntity } from "../entities/player_settings_entity.ts";
import type { PlayerRepository } from "../repositories/player_repository.ts";

export class GetPlayerSettingsUsecase {
  constructor(private readonly repository: PlayerRepository) {}

  call(): FutureResult<PlayerSettingsEntity> {
    return this.repository.getSettings();
  }
}
