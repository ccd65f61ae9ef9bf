/*
 * Stands in for the chapter, reader and player repositories with plain fields and maps that a test
 * can set before a call and inspect after it. Expected errors come back as `left` values, as the
 * repositories' result type asks, and are not thrown. Absent device data is answered with a
 * not-found failure, while the server side is steered by separate fields. A successful post also
 * updates the server's position, so a later fetch returns what was posted.
 */
import { LocalSourceNotFoundFailure, UnknownFailure, type Failure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { AudioChapterEntity } from "../domain/entities/audio_chapter_entity.ts";
import type { EbookChapterEntity } from "../domain/entities/ebook_chapter_entity.ts";
import type { PlayerPositionEntity } from "../domain/entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "../domain/entities/player_settings_entity.ts";
import { ReaderPositionEntity } from "../domain/entities/reader_position_entity.ts";
import type { ReaderSettingsEntity } from "../domain/entities/reader_settings_entity.ts";
import type { UnsentReaderPositionEntity } from "../domain/entities/unsent_reader_position_entity.ts";
import { ChapterRepository } from "../domain/repositories/chapter_repository.ts";
import { PlayerRepository } from "../domain/repositories/player_repository.ts";
import { ReaderRepository } from "../domain/repositories/reader_repository.ts";

/**
 * The failure for anything the device does not hold; `item` names what was looked for.
 */
const missing = (item: string): Failure => new LocalSourceNotFoundFailure("test", item, { isTrack: false });

// One book's chapters: the server's answer and the device's copy.
export class FakeChapterRepository extends ChapterRepository {
  /**
   * Holds either the list to serve or the failure to answer with; `Array.isArray` tells them apart
   * on each fetch. The default is a successful empty list.
   */
  server: EbookChapterEntity[] | Failure = [];
  /**
   * Undefined means nothing was ever stored and loading fails. An empty array is truthy, so it
   * loads successfully as a book with no chapters.
   */
  device: EbookChapterEntity[] | undefined;
  audio: AudioChapterEntity[] | Failure = [];
  /**
   * Only fetches and loads are logged, such as "fetch veter" or "load 7", in call order; saving
   * and removing leave no trace here.
   */
  readonly calls: string[] = [];

  async fetchChapters(slug: string): FutureResult<EbookChapterEntity[]> {
    this.calls.push(`fetch ${slug}`);
    // The array is copied, so a caller that sorts or trims its answer does not change the fixture.
    // The chapter entities themselves are shared.
    return Array.isArray(this.server) ? right([...this.server]) : left(this.server);
  }
  async fetchAudioChapters(slug: string): FutureResult<AudioChapterEntity[]> {
    this.calls.push(`fetch audio ${slug}`);
    return Array.isArray(this.audio) ? right([...this.audio]) : left(this.audio);
  }
  async loadChapters(bookId: number): FutureResult<EbookChapterEntity[]> {
    this.calls.push(`load ${bookId}`);
    return this.device ? right([...this.device]) : left(missing("chapters"));
  }
  /**
   * The book id is ignored, since there is a single device copy: saving for another book replaces
   * it.
   */
  async saveChapters(_bookId: number, chapters: readonly EbookChapterEntity[]): FutureResult<void> {
    this.device = [...chapters];
    return right(undefined);
  }
  async removeChapters(): FutureResult<void> {
    this.device = undefined;
    return right(undefined);
  }
}

export interface PostedPlace {
  bookId: number;
  chapterId: number;
  chapterProgress: number;
}

// Settings and places on the device and the server, in memory. `serverDown` makes every server
// call fail as a missing network does.
export class FakeReaderRepository extends ReaderRepository {
  settings: ReaderSettingsEntity | undefined;
  readonly positions = new Map<number, ReaderPositionEntity>();
  readonly unsent = new Map<number, UnsentReaderPositionEntity>();
  /**
   * What the server holds as the last read place, whichever book it was posted for. While
   * undefined, a fetch fails with "404" even though the server is up, so a test can tell that from
   * "Network Error".
   */
  serverPosition: ReaderPositionEntity | undefined;
  /**
   * Accepted posts in order. One that failed through `serverDown` or `postRefusal` is not listed.
   */
  readonly posted: PostedPlace[] = [];
  serverDown = false;
  // The server's answer to a post while it is up; none takes the place.
  postRefusal: Failure | undefined;

  async getSettings(): FutureResult<ReaderSettingsEntity> {
    return this.settings ? right(this.settings) : left(missing("reader_settings"));
  }
  async saveSettings(settings: ReaderSettingsEntity): FutureResult<void> {
    this.settings = settings;
    return right(undefined);
  }
  async getPosition(bookId: number): FutureResult<ReaderPositionEntity> {
    const position = this.positions.get(bookId);
    return position ? right(position) : left(missing("position"));
  }
  async savePosition(bookId: number, position: ReaderPositionEntity): FutureResult<void> {
    this.positions.set(bookId, position);
    return right(undefined);
  }
  async getUnsentPosition(bookId: number): FutureResult<UnsentReaderPositionEntity> {
    const unsent = this.unsent.get(bookId);
    return unsent ? right(unsent) : left(missing("unsent"));
  }
  async saveUnsentPosition(bookId: number, unsent: UnsentReaderPositionEntity): FutureResult<void> {
    this.unsent.set(bookId, unsent);
    return right(undefined);
  }
  async removeUnsentPosition(bookId: number): FutureResult<void> {
    this.unsent.delete(bookId);
    return right(undefined);
  }
  async fetchRecentlyReadChapter(): FutureResult<ReaderPositionEntity> {
    if (this.serverDown) return left(new UnknownFailure("Network Error"));
    return this.serverPosition ? right(this.serverPosition) : left(new UnknownFailure("404"));
  }
  async postRecentlyReadChapter(
    bookId: number,
    chapterId: number,
    chapterProgress: number,
  ): FutureResult<void> {
    // A missing network is tested before the refusal, so with both set the caller sees "Network
    // Error". Either return comes before the recording below, which leaves `posted` and
    // `serverPosition` as they were.
    if (this.serverDown) return left(new UnknownFailure("Network Error"));
    if (this.postRefusal) return left(this.postRefusal);
    this.posted.push({ bookId, chapterId, chapterProgress });
    // Built only from the chapter and its progress. After posting chapter 2 at 0.5,
    // fetchRecentlyReadChapter answers with exactly that place.
    this.serverPosition = new ReaderPositionEntity({ chapterId, chapterProgress });
    return right(undefined);
  }
}

export class FakePlayerRepository extends PlayerRepository {
  settings: PlayerSettingsEntity | undefined;
  readonly positions = new Map<number, PlayerPositionEntity>();
  /**
   * Makes both saves fail before anything is written, so the earlier settings and positions
   * survive. Reads are not affected.
   */
  failSaves = false;

  async getSettings(): FutureResult<PlayerSettingsEntity> {
    return this.settings ? right(this.settings) : left(missing("player_settings"));
  }
  async saveSettings(settings: PlayerSettingsEntity): FutureResult<void> {
    if (this.failSaves) return left(new UnknownFailure("box"));
    this.settings = settings;
    return right(undefined);
  }
  async getPosition(bookId: number): FutureResult<PlayerPositionEntity> {
    const position = this.positions.get(bookId);
    return position ? right(position) : left(missing("player_position"));
  }
  async savePosition(bookId: number, position: PlayerPositionEntity): FutureResult<void> {
    if (this.failSaves) return left(new UnknownFailure("box"));
    this.positions.set(bookId, position);
    return right(undefined);
  }
}
