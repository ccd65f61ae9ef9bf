import type { GQReactionRating } from "@feature/book/index.ts";
import type { CommentEntity } from "@feature/comment/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "@feature/chapter/domain/entities/player_settings_entity.ts";
import type { ReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import type { SentenceEntity } from "@feature/chapter/domain/entities/sentence_entity.ts";

export const ChangeChapterType = { next: "next", prev: "prev", specific: "specific" } as const;
export type ChangeChapterType = (typeof ChangeChapterType)[keyof typeof ChangeChapterType];

export class ReaderChangeChapterAction {
  constructor(readonly type: ChangeChapterType) {}
}

export class ReaderChangeChapterActionSpecific extends ReaderChangeChapterAction {
  constructor(readonly chapterId: number) {
    super(ChangeChapterType.specific);
  }
}

export abstract class ReaderEvent {}

// Opens the book; added once when the reader is created, and again by the error screen's retry.
export class ReaderInit extends ReaderEvent {}

export class ReaderChangeChapter extends ReaderEvent {
  constructor(
    readonly action: ReaderChangeChapterAction,
    readonly chapterProgress: number,
  ) {
    super();
  }
}

// `split`: the pages are to be cut again, as after a change of the text size.
export class ReaderUpdateSettings extends ReaderEvent {
  constructor(
    readonly settings: ReaderSettingsEntity,
    readonly split: boolean,
  ) {
    super();
  }
}

export class ReaderUpdatePosition extends ReaderEvent {
  constructor(
    readonly chapterId: number,
    readonly chapterProgress: number,
  ) {
    super();
  }
}

export class ReaderUpdatePlayerPosition extends ReaderEvent {
  constructor(
    readonly position: PlayerPositionEntity,
    readonly save: boolean,
  ) {
    super();
  }
}

export class ReaderUpdatePlayerSettings extends ReaderEvent {
  constructor(readonly settings: PlayerSettingsEntity) {
    super();
  }
}

// The e-book was bought from the reader.
export class ReaderBookBuyed extends ReaderEvent {}

export class ReaderUpdateFirstSentence extends ReaderEvent {
  constructor(readonly sentence: SentenceEntity) {
    super();
  }
}

export class ReaderUpdateComments extends ReaderEvent {
  constructor(
    readonly commentsTotal: number,
    readonly comments: readonly CommentEntity[],
  ) {
    super();
  }
}

// Where to reopen the reader at the next start.
export class ReaderSaveOpenReader extends ReaderEvent {
  constructor(
    readonly myBook: MyBookEntity,
    readonly chapterId: number,
    readonly chapterProgress: number,
    readonly openPlayer: boolean,
  ) {
    super();
  }
}

export class ReaderRemoveOpenReader extends ReaderEvent {}

// Reads the library entry again, as after the shelf or a purchase changed it elsewhere.
export class ReaderUpdateMyBook extends ReaderEvent {}

export class ReaderAddReaction extends ReaderEvent {
  constructor(readonly rating: GQReactionRating) {
    super();
  }
}
