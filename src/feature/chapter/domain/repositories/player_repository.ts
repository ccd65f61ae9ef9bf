/*
 * Declares what read-aloud storage must offer. The settings take no book id, so one set serves
 * every book, while places are stored and looked up per `bookId`; outcomes arrive as
 * `FutureResult`.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PlayerPositionEntity } from "../entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "../entities/player_settings_entity.ts";

// Read-aloud settings and places, kept on the device only.
export abstract class PlayerRepository {
  abstract getSettings(): FutureResult<PlayerSettingsEntity>;
  abstract saveSettings(settings: PlayerSettingsEntity): FutureResult<void>;
  abstract getPosition(bookId: number): FutureResult<PlayerPositionEntity>;
  abstract savePosition(bookId: number, position: PlayerPositionEntity): FutureResult<void>;
}
