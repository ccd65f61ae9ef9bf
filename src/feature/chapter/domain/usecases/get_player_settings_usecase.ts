import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { PlayerSettingsEntity } from "../entities/player_settings_entity.ts";
import type { PlayerRepository } from "../repositories/player_repository.ts";

export class GetPlayerSettingsUsecase {
  constructor(private readonly repository: PlayerRepository) {}

  call(): Promise<Either<Failure, PlayerSettingsEntity>> {
    return this.repository.getSettings();
  }
}
