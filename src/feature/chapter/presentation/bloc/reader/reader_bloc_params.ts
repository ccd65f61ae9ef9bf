/*
 * Gathers what a reader is opened with into one read-only object. Two sources feed it: the page's
 * route arguments and the measured screen, which `fromPage` merges into a plain field object that
 * the constructor then copies property by property. Only the book id and the screen measurements
 * are required; everything else may be absent and stays `undefined`. Nothing here fetches, checks
 * or fills in a value, so code that uses an optional field has to handle its absence.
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

/**
 * The constructor's named arguments. A field marked optional here may be left out by the caller,
 * while the class declares the same field as always present but possibly `undefined`. A new field
 * has to be added here, in the class, in the constructor and in `fromPage`; if it is optional, the
 * type checker does not report a forgotten copy, and the value arrives as `undefined`.
 */
export interface ReaderBlocParamsFields {
  bookId: number;
  myBook?: MyBookEntity;
  screenSize: Size;
  paddingTop: number;
  paddingBottom: number;
  bookProperties?: BookPropertiesEntity;
  commentsResponse?: FetchCommentsResponseEntity;
  user?: UserEntity;
  /** The chapters the opener already has; the reader fetches them when they are absent. */
  chapters?: readonly EbookChapterEntity[];
  readerPosition?: ReaderPositionEntity;
  readerSettings?: ReaderSettingsEntity;
  playerPosition?: PlayerPositionEntity;
  playerSettings?: PlayerSettingsEntity;
  nextBook?: BookEntity;
  audioBook?: AudioBookEntity;
  reaction?: GQReactionEntity;
}

// What the reader's state holder is made with: the route's arguments and the screen.
export class ReaderBlocParams {
  /**
   * `readonly` stops reassignment at compile time only, and it is shallow: the entities are the
   * caller's own objects, not clones.
   */
  readonly bookId: number;
  readonly myBook: MyBookEntity | undefined;
  readonly screenSize: Size;
  readonly paddingTop: number;
  readonly paddingBottom: number;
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
   * Copies references without defaults, so an omitted `chapters` stays `undefined`, which is
   * distinct from an empty list that was passed in.
   */
  constructor(fields: ReaderBlocParamsFields) {
    this.bookId = fields.bookId;
    this.myBook = fields.myBook;
    this.screenSize = fields.screenSize;
    this.paddingTop = fields.paddingTop;
    this.paddingBottom = fields.paddingBottom;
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

  /**
   * The size and both paddings come from `screen`, the rest from `params`. The metrics are read
   * once, at the call, so a later change of screen size does not reach an instance already made.
   */
  static fromPage(params: ReaderPageParams, screen: ReaderScreenMetrics): ReaderBlocParams {
    return new ReaderBlocParams({
      bookId: params.bookId,
      myBook: params.myBook,
      screenSize: screen.size,
      paddingTop: screen.paddingTop,
      paddingBottom: screen.paddingBottom,
      bookProperties: params.bookProperties,
      commentsResponse: params.commentsResponse,
      user: params.user,
      chapters: params.chapters,
      readerPosition: params.readerPosition,
      readerSettings: params.readerSettings,
      playerPosition: params.playerPosition,
      playerSettings: params.playerSettings,
      nextBook: params.nextBook,
      audioBook: params.audioBook,
      reaction: params.reaction,
    });
  }
}
