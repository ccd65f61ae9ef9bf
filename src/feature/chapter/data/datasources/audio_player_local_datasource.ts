/*
 * Keeps the listening position of each audiobook as one JSON entry whose key holds the book id, so
 * saving for one book leaves the others alone. Both methods build the key the same way and leave
 * storage and error handling to the shared entry helpers.
 */
import { LocalSourceNotFoundFailure } from "@core/error/failures.ts";
import type { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { AudioPlayerPositionModel } from "../models/audio_player_position_model.ts";
import { readJsonEntry, writeJsonEntry } from "./box_json_entry.ts";

/**
 * Book 7 gives "audio_player_position_7"; changing this form leaves places saved under the old
 * keys unfound.
 */
export const audioPlayerPositionKey = (bookId: number): string => `audio_player_position_${bookId}`;

// Each audiobook's listening place in "audio_player_box".
export class AudioPlayerLocalDatasource {
  constructor(private readonly box: HiveBoxLocalProvider) {}

  getPosition(bookId: number): FutureResult<AudioPlayerPositionModel> {
    const key = audioPlayerPositionKey(bookId);
    return readJsonEntry(
      this.box,
      key,
      () => new LocalSourceNotFoundFailure(this.box.boxName, key),
      AudioPlayerPositionModel.fromJson,
    );
  }

  savePosition(position: AudioPlayerPositionModel, bookId: number): FutureResult<void> {
    return writeJsonEntry(this.box, audioPlayerPositionKey(bookId), position.toJson());
  }
}
