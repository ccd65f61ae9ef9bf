import type { FutureResult } from "@core/utils/result.ts";
import type { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import type { ReaderSettingsEntity } from "../entities/reader_settings_entity.ts";
import type { UnsentReaderPositionEntity } from "../entities/unsent_reader_position_entity.ts";

// Reader settings and reading places; which store to ask (device or server) is the caller's choice.
export abstract class ReaderRepository {
  abstract getSettings(): FutureResult<ReaderSettingsEntity>;
  abstract saveSettings(settings: ReaderSettingsEntity): FutureResult<void>;
  abstract getPosition(bookId: number): FutureResult<ReaderPositionEntity>;
  abstract savePosition(bookId: number, position: ReaderPositionEntity): FutureResult<void>;
  /** A place kept on the device while the server could not take it. */
  abstract getUnsentPosition(bookId: number): FutureResult<UnsentReaderPositionEntity>;
  abstract saveUnsentPosition(bookId: number, unsent: UnsentReaderPositionEntity): FutureResult<void>;
  abstract removeUnsentPosition(bookId: number): FutureResult<void>;
  abstract fetchRecentlyReadChapter(slug: string): FutureResult<ReaderPositionEntity>;
  abstract postRecentlyReadChapter(
    bookId: number,
    chapterId: number,
    chapterProgress: number,
  ): FutureResult<void>;
}
