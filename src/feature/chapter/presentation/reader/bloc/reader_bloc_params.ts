/*
 * Gathers what a reader is opened with into one read-only object. `fromPage` joins the route's
 * arguments to the measured screen, and the constructor copies the result onto the instance. The
 * opening, the cutting and the places then read it: the screen size and paddings shape the page
 * layout, while optional values stand in for requests or fall back to defaults.
 */
import type {
  AudioBookEntity,
  BookEntity,
  BookPropertiesEntity,
  GQReactionEntity,
} from "@feature/book/index.ts";
import type { FetchCommentsResponseEntity } from "@feature/comment/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { UserEntity } from "@feature/user/index.ts";
import type { EbookChapterEntity } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import type { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "@feature/chapter/domain/entities/player_settings_entity.ts";
import type { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import type { ReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import type { Size } from "@feature/chapter/domain/entities/split_chapter_args.ts";
import type { ReaderPageParams } from "../../pages/reader_page_params.ts";

// The screen the pages are cut for, in CSS pixels.
export interface ReaderScreenMetrics {
  readonly size: Size;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

export interface ReaderBlocParamsFields {
  bookId: number;
  /**
   * When absent, the opening fetches the entry by `bookId`, and a failed fetch ends in the error
   * state.
   */
  myBook?: MyBookEntity;
  screenSize: Size;
  paddingTop: number;
  paddingBottom: number;
  /**
   * Wins over the fetched properties, though the opening requests those in either case.
   */
  bookProperties?: BookPropertiesEntity;
  commentsResponse?: FetchCommentsResponseEntity;
  user?: UserEntity;
  /** The chapters the opener already has; the reader fetches them when they are absent. */
  chapters?: readonly EbookChapterEntity[];
  /**
   * One candidate among several: the opening weighs it against the place kept offline, the
   * server's and the device's.
   */
  readerPosition?: ReaderPositionEntity;
  readerSettings?: ReaderSettingsEntity;
  /**
   * When given, the saved read-aloud position is not asked for.
   */
  playerPosition?: PlayerPositionEntity;
  playerSettings?: PlayerSettingsEntity;
  nextBook?: BookEntity;
  audioBook?: AudioBookEntity;
  reaction?: GQReactionEntity;
}

// What the reader's state holder is made with: the route's arguments and the screen.
export class ReaderBlocParams {
  /**
   * `declare` emits no field, so the values come solely from the constructor's assignment, and an
   * argument left out reads as undefined without becoming an own key.
   */
  declare readonly bookId: number;
  declare readonly myBook: MyBookEntity | undefined;
  declare readonly screenSize: Size;
  declare readonly paddingTop: number;
  declare readonly paddingBottom: number;
  declare readonly bookProperties: BookPropertiesEntity | undefined;
  declare readonly commentsResponse: FetchCommentsResponseEntity | undefined;
  declare readonly user: UserEntity | undefined;
  declare readonly chapters: readonly EbookChapterEntity[] | undefined;
  declare readonly readerPosition: ReaderPositionEntity | undefined;
  declare readonly readerSettings: ReaderSettingsEntity | undefined;
  declare readonly playerPosition: PlayerPositionEntity | undefined;
  declare readonly playerSettings: PlayerSettingsEntity | undefined;
  declare readonly nextBook: BookEntity | undefined;
  declare readonly audioBook: AudioBookEntity | undefined;
  declare readonly reaction: GQReactionEntity | undefined;

  constructor(fields: ReaderBlocParamsFields) {
    // A shallow copy: the chapters and entities stay shared with the caller.
    Object.assign(this, fields);
  }

  // The route's arguments but the slug and the state holders, which the reader does not read.
  static fromPage(params: ReaderPageParams, screen: ReaderScreenMetrics): ReaderBlocParams {
    // Taken out by name, so another own property added to the page's arguments would pass through
    // `given` unless it is listed here too.
    const { bookSlug: _slug, stateHolders: _holders, ...given } = params;
    return new ReaderBlocParams({
      ...given,
      screenSize: screen.size,
      paddingTop: screen.paddingTop,
      paddingBottom: screen.paddingBottom,
    });
  }
}
