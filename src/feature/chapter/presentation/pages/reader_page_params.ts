/*
 * Defines what the reader's route is opened with and ties that type to the "/reader" path. An
 * opener fills a plain object of fields, of which the book's id alone is required, and the class
 * turns it into a read-only value. Later findings go in through `copyWith`, which returns a new
 * value and leaves the old one as it was, so a holder of the earlier params sees no change.
 */
import type { BlocBase } from "@core/bloc/index.ts";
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

/**
 * An optional field left undefined means the opener does not have that value, which differs from
 * an empty one: `chapters: []` says there are chapters data with nothing in them.
 */
export interface ReaderPageParamsFields {
  bookId: number;
  bookSlug?: string;
  myBook?: MyBookEntity;
  // The app-wide shelf changer, or nothing.
  stateHolders?: readonly BlocBase<unknown>[];
  bookProperties?: BookPropertiesEntity;
  commentsResponse?: FetchCommentsResponseEntity;
  user?: UserEntity;
  chapters?: readonly EbookChapterEntity[];
  readerPosition?: ReaderPositionEntity;
  readerSettings?: ReaderSettingsEntity;
  playerPosition?: PlayerPositionEntity;
  playerSettings?: PlayerSettingsEntity;
  nextBook?: BookEntity;
  audioBook?: AudioBookEntity;
  reaction?: GQReactionEntity;
}

/**
 * The part of the arguments that `copyWith` may replace. The book's id and slug, the shelf entry,
 * the properties, comments and user are left out, so a copy stays with the same book and user.
 */
type Gathered = Pick<
  ReaderPageParamsFields,
  | "chapters"
  | "readerPosition"
  | "readerSettings"
  | "playerPosition"
  | "playerSettings"
  | "nextBook"
  | "audioBook"
  | "reaction"
>;

// The arguments of "/reader": whatever the opener already has; the reader loads the rest.
export class ReaderPageParams {
  readonly bookId: number;
  readonly bookSlug: string | undefined;
  readonly myBook: MyBookEntity | undefined;
  /**
   * The one optional field that gets a default: an opener without holders leaves an empty list
   * here, so it can be looped over without a check.
   */
  readonly stateHolders: readonly BlocBase<unknown>[];
  readonly bookProperties: BookPropertiesEntity | undefined;
  readonly commentsResponse: FetchCommentsResponseEntity | undefined;
  readonly user: UserEntity | undefined;
  readonly chapters: readonly EbookChapterEntity[] | undefined;
  readonly readerPosition: ReaderPositionEntity | undefined;
  readonly readerSettings: ReaderSettingsEntity | undefined;
  readonly playerPosition: PlayerPositionEntity | undefined;
  readonly playerSettings: PlayerSettingsEntity | undefined;
  readonly nextBook: BookEntity | undefined;
  readonly audioBook: AudioBookEntity | undefined;
  readonly reaction: GQReactionEntity | undefined;

  /**
   * Takes over references without copying, so a list or entity given here is shared with the
   * opener and should not be changed afterwards.
   */
  constructor(fields: ReaderPageParamsFields) {
    this.bookId = fields.bookId;
    this.bookSlug = fields.bookSlug;
    this.myBook = fields.myBook;
    this.stateHolders = fields.stateHolders ?? [];
    this.bookProperties = fields.bookProperties;
    this.commentsResponse = fields.commentsResponse;
    this.user = fields.user;
    this.chapters = fields.chapters;
    this.readerPosition = fields.readerPosition;
    this.readerSettings = fields.readerSettings;
    this.playerPosition = fields.playerPosition;
    this.playerSettings = fields.playerSettings;
    this.nextBook = fields.nextBook;
    this.audioBook = fields.audioBook;
    this.reaction = fields.reaction;
  }

  // A value left out, or given as undefined, keeps the current one.
  copyWith(changes: Gathered): ReaderPageParams {
    // Each field must be named here: an optional one that is forgotten still compiles and is
    // silently lost in the copy. Because of `??`, a gathered value can be replaced but not taken
    // back to undefined; an empty chapter list, however, does replace a full one.
    return new ReaderPageParams({
      bookId: this.bookId,
      bookSlug: this.bookSlug,
      myBook: this.myBook,
      stateHolders: this.stateHolders,
      bookProperties: this.bookProperties,
      commentsResponse: this.commentsResponse,
      user: this.user,
      chapters: changes.chapters ?? this.chapters,
      readerPosition: changes.readerPosition ?? this.readerPosition,
      readerSettings: changes.readerSettings ?? this.readerSettings,
      playerPosition: changes.playerPosition ?? this.playerPosition,
      playerSettings: changes.playerSettings ?? this.playerSettings,
      nextBook: changes.nextBook ?? this.nextBook,
      audioBook: changes.audioBook ?? this.audioBook,
      reaction: changes.reaction ?? this.reaction,
    });
  }
}

/**
 * Merges into the navigation's own interface, so the path and its argument type are declared
 * beside the class and the route map need not import this feature.
 */
declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/reader": ReaderPageParams;
  }
}
