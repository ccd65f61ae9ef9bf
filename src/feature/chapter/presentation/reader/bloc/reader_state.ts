import { Equatable } from "@core/utils/equatable.ts";
import type { BookEntity, GQReactionRating } from "@feature/book/index.ts";
import type { CommentEntity } from "@feature/comment/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "@feature/chapter/domain/entities/player_settings_entity.ts";
import type { ReaderEntity } from "@feature/chapter/domain/entities/reader_entity.ts";
import type { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import type { ReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import type { SentenceEntity } from "@feature/chapter/domain/entities/sentence_entity.ts";
import type { SplittedChapterEntity } from "@feature/chapter/domain/entities/splitted_chapter_entity.ts";
import type { SplittedChapterPageEntity } from "@feature/chapter/domain/entities/splitted_chapter_page_entity.ts";
import { findSplittedChapterById } from "@feature/chapter/domain/reader/reader_pages.ts";
import { pageIndex } from "@feature/chapter/domain/reader/reader_progress.ts";

export const READER_FAILED_TITLE = "Ошибка. Что-то пошло не так";
export const BOOK_NOT_LOADED_TITLE = "Книга не загрузилась";
export const BOOK_NOT_LOADED_MESSAGE = "Что-то пошло не так";
export const BOOK_NOT_LOADED_OFFLINE_TITLE = "Книга не загрузилась.";
export const BOOK_NOT_LOADED_OFFLINE_MESSAGE = "Отсутсвует подключение к интернету";

export abstract class ReaderState extends Equatable {
  // The open book when this state is one, else nothing.
  get success(): ReaderSuccess | undefined {
    return this instanceof ReaderSuccess ? this : undefined;
  }
}

export class ReaderInitial extends ReaderState {
  get props(): readonly unknown[] {
    return [];
  }
}

// With a progress the screen shows a bar, without one the standard indicator.
export class ReaderLoading extends ReaderState {
  constructor(readonly progress?: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.progress];
  }
}

// The two lines of the error screen; its retry adds `ReaderInit` again.
export class ReaderError extends ReaderState {
  constructor(
    readonly title: string,
    readonly message?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export interface ReaderSuccessFields {
  reader: ReaderEntity<MyBookEntity>;
  position: ReaderPositionEntity;
  settings: ReaderSettingsEntity;
  playerPosition: PlayerPositionEntity;
  playerSettings: PlayerSettingsEntity;
  nextBook?: BookEntity;
  reactionRating?: GQReactionRating;
  loadingReaction: boolean;
  voicingEnabled: boolean;
  firstSentenceOnPage?: SentenceEntity;
  commentsTotal: number;
  comments: readonly CommentEntity[];
  userAvatar?: string;
}

type SuccessChanges = Partial<
  Pick<
    ReaderSuccessFields,
    | "reader"
    | "position"
    | "settings"
    | "playerPosition"
    | "playerSettings"
    | "reactionRating"
    | "loadingReaction"
    | "firstSentenceOnPage"
    | "comments"
    | "commentsTotal"
  >
>;

/**
 * The open book. `reader.splittedChapters` holds the chapters cut so far: the one at the position
 * and its neighbours at once, the others while the first page is read (`isFullyCut` tells when all
 * are). Pages are numbered through the cut chapters, so a page's global number may grow as earlier
 * chapters arrive; a view keeps its place by chapter and page within it (`shownChapter`,
 * `pageIndex`), never by a remembered global number.
 */
export class ReaderSuccess extends ReaderState {
  readonly reader: ReaderEntity<MyBookEntity>;
  readonly position: ReaderPositionEntity;
  readonly settings: ReaderSettingsEntity;
  readonly playerPosition: PlayerPositionEntity;
  readonly playerSettings: PlayerSettingsEntity;
  readonly nextBook: BookEntity | undefined;
  readonly reactionRating: GQReactionRating | undefined;
  readonly loadingReaction: boolean;
  readonly voicingEnabled: boolean;
  readonly firstSentenceOnPage: SentenceEntity | undefined;
  readonly commentsTotal: number;
  readonly comments: readonly CommentEntity[];
  readonly userAvatar: string | undefined;

  constructor(fields: ReaderSuccessFields) {
    super();
    this.reader = fields.reader;
    this.position = fields.position;
    this.settings = fields.settings;
    this.playerPosition = fields.playerPosition;
    this.playerSettings = fields.playerSettings;
    this.nextBook = fields.nextBook;
    this.reactionRating = fields.reactionRating;
    this.loadingReaction = fields.loadingReaction;
    this.voicingEnabled = fields.voicingEnabled;
    this.firstSentenceOnPage = fields.firstSentenceOnPage;
    this.commentsTotal = fields.commentsTotal;
    this.comments = fields.comments;
    this.userAvatar = fields.userAvatar;
  }

  // A field left out or given as none keeps its value.
  copyWith(changes: SuccessChanges): ReaderSuccess {
    return new ReaderSuccess({
      reader: changes.reader ?? this.reader,
      position: changes.position ?? this.position,
      settings: changes.settings ?? this.settings,
      playerPosition: changes.playerPosition ?? this.playerPosition,
      playerSettings: changes.playerSettings ?? this.playerSettings,
      nextBook: this.nextBook,
      reactionRating: changes.reactionRating ?? this.reactionRating,
      loadingReaction: changes.loadingReaction ?? this.loadingReaction,
      voicingEnabled: this.voicingEnabled,
      firstSentenceOnPage: changes.firstSentenceOnPage ?? this.firstSentenceOnPage,
      commentsTotal: changes.commentsTotal ?? this.commentsTotal,
      comments: changes.comments ?? this.comments,
      userAvatar: this.userAvatar,
    });
  }

  /** The readable chapter after `chapterId`; none after the last readable one or for a locked one. */
  nextChapterId(chapterId: number): number | undefined {
    const chapters = this.reader.availableChapters;
    const at = chapters.findIndex((chapter) => chapter.chapterId === chapterId);
    return at < 0 ? undefined : chapters[at + 1]?.chapterId;
  }

  /** The readable chapter before `chapterId`; none before the first readable one or for a locked one. */
  prevChapterId(chapterId: number): number | undefined {
    const chapters = this.reader.availableChapters;
    const at = chapters.findIndex((chapter) => chapter.chapterId === chapterId);
    return at <= 0 ? undefined : chapters[at - 1].chapterId;
  }

  /** Whether the book has any text to read; without it the views show the end block alone. */
  get hasReadableText(): boolean {
    return this.reader.availableChapters.length > 0;
  }

  /** Every readable chapter is cut. */
  get isFullyCut(): boolean {
    return this.reader.availableSplittedChapters.length === this.reader.availableChapters.length;
  }

  /** The cut chapter the position shows: its own, or the nearest readable one when it is locked. */
  get shownChapter(): SplittedChapterEntity | undefined {
    const found = findSplittedChapterById(this.reader, this.position.chapterId);
    return found.isRight() ? found.value : undefined;
  }

  /** The page of `shownChapter` that the position's percent falls on. */
  get pageIndex(): number {
    const shown = this.shownChapter;
    if (shown === undefined || shown.chapterId !== this.position.chapterId) return 0;
    const index = pageIndex(this.reader, this.position.chapterProgress, shown.chapterId);
    return index.isRight() ? index.value : 0;
  }

  get page(): SplittedChapterPageEntity | undefined {
    return this.shownChapter?.pages[this.pageIndex];
  }

  get props(): readonly unknown[] {
    return [
      this.reader,
      this.position,
      this.settings,
      this.playerPosition,
      this.playerSettings,
      this.nextBook,
      this.voicingEnabled,
      this.firstSentenceOnPage,
      this.comments,
      this.commentsTotal,
      this.loadingReaction,
      this.reactionRating,
    ];
  }
}
