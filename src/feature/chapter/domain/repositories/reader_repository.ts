import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import type { ReaderSettingsEntity } from "../entities/reader_settings_entity.ts";

type Result<T> = Promise<Either<Failure, T>>;

// Reader settings and reading places; which store to ask (device or server) is the caller's choice.
export abstract class ReaderRepository {
  abstract getSettings(): Result<ReaderSettingsEntity>;
  abstract saveSettings(settings: ReaderSettingsEntity): Result<void>;
  abstract getPosition(bookId: number): Result<ReaderPositionEntity>;
  abstract savePosition(bookId: number, position: ReaderPositionEntity): Result<void>;
  abstract fetchRecentlyReadChapter(slug: string): Result<ReaderPositionEntity>;
  abstract postRecentlyReadChapter(bookId: number, chapterId: number, chapterProgress: number): Result<void>;
}
