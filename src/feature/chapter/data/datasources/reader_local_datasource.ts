/*
 * Stores three kinds of entry in one box: shared settings, the reading place of each book, and a
 * place still waiting for the server. The waiting place has a key of its own, so it can be saved
 * and removed without touching the ordinary one. Reads, writes and deletes go through the shared
 * entry helpers and give failures as left results.
 */
import { type Failure, LocalSourceNotFoundFailure } from "@core/error/failures.ts";
import type { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { ReaderPositionModel } from "../models/reader_position_model.ts";
import { ReaderSettingsModel } from "../models/reader_settings_model.ts";
import { UnsentReaderPositionModel } from "../models/unsent_reader_position_model.ts";
import { deleteEntry, readJsonEntry, writeJsonEntry } from "./box_json_entry.ts";

export const READER_SETTINGS_KEY = "reader_settings";
/**
 * Book 7 gives "reader_position_7", while its unsent place is under "reader_position_unsent_7";
 * the two must stay distinct, or one would overwrite the other.
 */
export const readerPositionKey = (bookId: number): string => `reader_position_${bookId}`;
// A place kept on the device that the server has not taken yet, with the server's place seen last.
export const unsentReaderPositionKey = (bookId: number): string => `reader_position_unsent_${bookId}`;

// Reader settings (one for all books) and each book's reading place, in "reader_box".
export class ReaderLocalDatasource {
  constructor(private readonly box: HiveBoxLocalProvider) {}

  getSettings(): FutureResult<ReaderSettingsModel> {
    // A miss here is reported, since `notFound` is called without its second argument.
    return readJsonEntry(
      this.box,
      READER_SETTINGS_KEY,
      () => this.notFound(READER_SETTINGS_KEY),
      ReaderSettingsModel.fromJson,
    );
  }

  saveSettings(settings: ReaderSettingsModel): FutureResult<void> {
    return writeJsonEntry(this.box, READER_SETTINGS_KEY, settings.toJson());
  }

  getPosition(bookId: number): FutureResult<ReaderPositionModel> {
    const key = readerPositionKey(bookId);
    // The reader is passed as a bare function, so `fromJson` is called without its class as
    // `this`.
    return readJsonEntry(this.box, key, () => this.notFound(key), ReaderPositionModel.fromJson);
  }

  savePosition(bookId: number, position: ReaderPositionModel): FutureResult<void> {
    // Writes only the ordinary place; an unsent one for the same book stays until it is replaced
    // or removed by its own method.
    return writeJsonEntry(this.box, readerPositionKey(bookId), position.toJson());
  }

  getUnsentPosition(bookId: number): FutureResult<UnsentReaderPositionModel> {
    const key = unsentReaderPositionKey(bookId);
    // Passing false marks this miss as not to be tracked; the failure itself is still returned, so
    // the caller has to handle the left.
    return readJsonEntry(this.box, key, () => this.notFound(key, false), UnsentReaderPositionModel.fromJson);
  }

  saveUnsentPosition(bookId: number, unsent: UnsentReaderPositionModel): FutureResult<void> {
    // There is one slot per book, so a newer unsent place replaces the older one and no queue
    // builds up.
    return writeJsonEntry(this.box, unsentReaderPositionKey(bookId), unsent.toJson());
  }

  removeUnsentPosition(bookId: number): FutureResult<void> {
    // Deletes the entry itself, so the next `getUnsentPosition` finds nothing and gives the
    // not-found failure.
    return deleteEntry(this.box, unsentReaderPositionKey(bookId));
  }

  // Most books have no unsent place: that miss is expected and not reported.
  private notFound(key: string, isTrack = true): Failure {
    return new LocalSourceNotFoundFailure(this.box.boxName, key, { isTrack });
  }
}
