import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { PlayerPositionEntity } from "../entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "../entities/player_settings_entity.ts";

type Result<T> = Promise<Either<Failure, T>>;

// Read-aloud settings and places, kept on the device only.
export abstract class PlayerRepository {
  abstract getSettings(): Result<PlayerSettingsEntity>;
  abstract saveSettings(settings: PlayerSettingsEntity): Result<void>;
  abstract getPosition(bookId: number): Result<PlayerPositionEntity>;
  abstract savePosition(bookId: number, position: PlayerPositionEntity): Result<void>;
}
