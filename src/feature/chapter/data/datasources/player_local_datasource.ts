/*
 * Stores the read-aloud settings under one fixed key and a separate place for each book, all in
 * the same box. The methods differ only in key and model; reading and writing go through the
 * shared entry helpers, and both getters build their miss through `notFound`.
 */
import { type Failure, LocalSourceNotFoundFailure } from "@core/error/failures.ts";
import type { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { PlayerPositionModel } from "../models/player_position_model.ts";
import { PlayerSettingsModel } from "../models/player_settings_model.ts";
import { readJsonEntry, writeJsonEntry } from "./box_json_entry.ts";

/**
 * Holds no book id, so the settings are shared by all books and each save replaces the previous
 * ones.
 */
export const PLAYER_SETTINGS_KEY = "player_settings";
export const playerPositionKey = (bookId: number): string => `player_position_${bookId}`;

// Read-aloud settings and places in "player_box". A book never read aloud is no fault,
// so its miss is not reported.
export class PlayerLocalDatasource {
  constructor(private readonly box: HiveBoxLocalProvider) {}

  getSettings(): FutureResult<PlayerSettingsModel> {
    // The last argument takes the place of the helper's default test instead of adding to it, so
    // it must repeat the undefined and null checks.
    return readJsonEntry(
      this.box,
      PLAYER_SETTINGS_KEY,
      () => this.notFound(PLAYER_SETTINGS_KEY),
      PlayerSettingsModel.fromJson,
      (stored) => stored === undefined || stored === null || stored === "",
    );
  }

  saveSettings(settings: PlayerSettingsModel): FutureResult<void> {
    return writeJsonEntry(this.box, PLAYER_SETTINGS_KEY, settings.toJson());
  }

  getPosition(bookId: number): FutureResult<PlayerPositionModel> {
    // Built once and used for both the lookup and the failure, so a miss names the entry that was
    // looked for.
    const key = playerPositionKey(bookId);
    return readJsonEntry(this.box, key, () => this.notFound(key), PlayerPositionModel.fromJson);
  }

  savePosition(bookId: number, position: PlayerPositionModel): FutureResult<void> {
    return writeJsonEntry(this.box, playerPositionKey(bookId), position.toJson());
  }

  private notFound(key: string): Failure {
    // The flag is false for settings and places alike, unlike in the reader's data source, where
    // it depends on the entry.
    return new LocalSourceNotFoundFailure(this.box.boxName, key, { isTrack: false });
  }
}
