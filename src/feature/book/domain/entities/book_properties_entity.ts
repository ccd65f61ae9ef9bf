/*
 * Carries the detailed properties of one book as a read-only value object. Callers pass one object
 * of named fields, the constructor copies it member by member, and props repeats all members in a
 * fixed order for the Equatable base class.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { TagEntity } from "./tag_entity.ts";

/**
 * Named fields keep the many booleans and numbers apart; passed by position, two of them could be
 * swapped without a compile error.
 */
export interface BookPropertiesFields {
  id: number;
  bookId: number;
  cycleId: number;
  chaptersCount: number;
  freeChaptersCount: number;
  symbols: number;
  annotation: string;
  ageRating: string;
  note: string;
  isFoulLanguage: boolean;
  voicingEnabled?: boolean;
  redLine: boolean;
  download: boolean;
  containsEroticScenes: boolean;
  tags?: readonly TagEntity[];
  canComment: boolean;
  commentAccessStatus: string;
  canAuthorEditGenres: boolean;
}

export class BookPropertiesEntity extends Equatable {
  readonly id: number;
  readonly bookId: number;
  readonly cycleId: number;
  readonly chaptersCount: number;
  readonly freeChaptersCount: number;
  readonly symbols: number;
  readonly annotation: string;
  readonly ageRating: string;
  readonly note: string;
  readonly isFoulLanguage: boolean;
  /**
   * Stays undefined when not given, so that not stated and false remain two different answers.
   */
  readonly voicingEnabled: boolean | undefined;
  readonly redLine: boolean;
  readonly download: boolean;
  readonly containsEroticScenes: boolean;
  readonly tags: readonly TagEntity[] | undefined;
  readonly canComment: boolean;
  readonly commentAccessStatus: string;
  readonly canAuthorEditGenres: boolean;

  constructor(fields: BookPropertiesFields) {
    super();
    this.id = fields.id;
    this.bookId = fields.bookId;
    this.cycleId = fields.cycleId;
    this.chaptersCount = fields.chaptersCount;
    this.freeChaptersCount = fields.freeChaptersCount;
    this.symbols = fields.symbols;
    this.annotation = fields.annotation;
    this.ageRating = fields.ageRating;
    this.note = fields.note;
    this.isFoulLanguage = fields.isFoulLanguage;
    this.voicingEnabled = fields.voicingEnabled;
    this.redLine = fields.redLine;
    this.download = fields.download;
    this.containsEroticScenes = fields.containsEroticScenes;
    // The list is copied and then frozen, so later changes to the caller's array do not show here.
    // Without tags the && keeps undefined, while an empty list is truthy and becomes a frozen
    // empty one.
    this.tags = fields.tags && Object.freeze([...fields.tags]);
    this.canComment = fields.canComment;
    this.commentAccessStatus = fields.commentAccessStatus;
    this.canAuthorEditGenres = fields.canAuthorEditGenres;
  }

  /**
   * A member left out of this list would be invisible to whatever works on props.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.bookId,
      this.cycleId,
      this.chaptersCount,
      this.freeChaptersCount,
      this.symbols,
      this.annotation,
      this.ageRating,
      this.note,
      this.isFoulLanguage,
      this.voicingEnabled,
      this.redLine,
      this.download,
      this.containsEroticScenes,
      this.tags,
      this.canComment,
      this.commentAccessStatus,
      this.canAuthorEditGenres,
    ];
  }
}
