import { type Failure, LocalSourceNotFoundFailure } from "@core/error/failures.ts";
import type { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { ReaderPositionModel } from "../models/reader_position_model.ts";
import { ReaderSettingsModel } from "../models/reader_settings_model.ts";
import { readJsonEntry, writeJsonEntry } from "./box_json_entry.ts";

export const READER_SETTINGS_KEY = "reader_settings";
export const readerPositionKey = (bookId: number): string => `reader_position_${bookId}`;

// Reader settings (one for all books) and each book's reading place, in "reader_box".
export class ReaderLocalDatasource {
  constructor(private readonly box: HiveBoxLocalProvider) {}

  getSettings(): FutureResult<ReaderSettingsModel> {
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
    return readJsonEntry(this.box, key, () => this.notFound(key), ReaderPositionModel.fromJson);
  }

  savePosition(bookId: number, position: ReaderPositionModel): FutureResult<void> {
    return writeJsonEntry(this.box, readerPositionKey(bookId), position.toJson());
  }

  private notFound(key: string): Failure {
    return new LocalSourceNotFoundFailure(this.box.boxName, key);
  }
}
