/*
 * Gathers what the app knows of a catalogue book into one immutable value object. The constructor
 * takes a plain BookFields record, copies and freezes its lists, and stores the rest as given;
 * props then lists every field for Equatable. Nested parts such as the cycle, the discount and the
 * audiobook are entities of their own, imported as types alone, so this module builds none of them
 * and callers must pass them in ready made.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { AudioBookEntity } from "./audio_book_entity.ts";
import type { BookAuthorEntity } from "./book_author_entity.ts";
import type { BookDiscountEntity } from "./book_discount_entity.ts";
import type { BookStatusComplete, BookStatusPublish, BookType } from "./book_enums.ts";
import type { BookGenreEntity } from "./book_genre_entity.ts";
import type { BookRecommendationEntity } from "./book_recommendation_entity.ts";
import type { BookUserStatusEntity } from "./book_user_status_entity.ts";
import type { CycleEntity } from "./cycle_entity.ts";
import type { ImageEntity } from "./image_entity.ts";
import type { ReactionEntity } from "./reaction_entity.ts";

/**
 * A new field has to be added here, as a class field, in the constructor and in props. The
 * compiler does not notice when props is forgotten, since that array is typed as unknown values.
 */
export interface BookFields {
  id: number;
  name: string;
  slug: string;
  price: number;
  audiobook?: AudioBookEntity;
  /**
   * For the optional flags, undefined means not known and is kept apart from false; no default is
   * filled in.
   */
  hideCover?: boolean;
  coverImages?: readonly ImageEntity[];
  statusPublish: BookStatusPublish;
  /**
   * The type also admits "all", which is a filter value, so the compiler does not keep it out of
   * an entity.
   */
  statusComplete: BookStatusComplete;
  type: BookType;
  free: boolean;
  exclusive?: boolean;
  buy?: boolean;
  symbols: number;
  age: string;
  annotation: string;
  numInCycle?: number;
  cycle?: CycleEntity;
  authors?: readonly BookAuthorEntity[];
  genres?: readonly BookGenreEntity[];
  /**
   * May be missing altogether, or be present with both of its own fields unset; code that reads
   * the status has to allow for both.
   */
  userStatus?: BookUserStatusEntity;
  updatedAt?: string;
  recommendation?: BookRecommendationEntity;
  discount?: BookDiscountEntity;
  /**
   * The same two levels apply here: no reaction entity, or one whose rating is undefined.
   */
  reaction?: ReactionEntity;
}

/**
 * Copies before freezing, so the caller's array stays writable and later changes to it do not show
 * in the entity. The freeze is shallow and covers the list, not its items. Undefined passes
 * through, and [] gives a new frozen empty list, so "not given" and "none" stay distinct.
 */
const freeze = <T>(list: readonly T[] | undefined): readonly T[] | undefined =>
  list && Object.freeze([...list]);

// A catalogue book as every list and card of the app holds it.
export class BookEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly price: number;
  readonly audiobook: AudioBookEntity | undefined;
  readonly hideCover: boolean | undefined;
  readonly coverImages: readonly ImageEntity[] | undefined;
  readonly statusPublish: BookStatusPublish;
  readonly statusComplete: BookStatusComplete;
  readonly type: BookType;
  readonly free: boolean;
  readonly exclusive: boolean | undefined;
  readonly buy: boolean | undefined;
  readonly symbols: number;
  readonly age: string;
  readonly annotation: string;
  readonly numInCycle: number | undefined;
  readonly cycle: CycleEntity | undefined;
  readonly authors: readonly BookAuthorEntity[] | undefined;
  readonly genres: readonly BookGenreEntity[] | undefined;
  readonly userStatus: BookUserStatusEntity | undefined;
  readonly updatedAt: string | undefined;
  readonly recommendation: BookRecommendationEntity | undefined;
  readonly discount: BookDiscountEntity | undefined;
  readonly reaction: ReactionEntity | undefined;

  constructor(fields: BookFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.price = fields.price;
    this.audiobook = fields.audiobook;
    this.hideCover = fields.hideCover;
    // Writing to the stored list, for example with push, throws a TypeError.
    this.coverImages = freeze(fields.coverImages);
    this.statusPublish = fields.statusPublish;
    this.statusComplete = fields.statusComplete;
    this.type = fields.type;
    this.free = fields.free;
    this.exclusive = fields.exclusive;
    this.buy = fields.buy;
    this.symbols = fields.symbols;
    this.age = fields.age;
    this.annotation = fields.annotation;
    this.numInCycle = fields.numInCycle;
    this.cycle = fields.cycle;
    this.authors = freeze(fields.authors);
    this.genres = freeze(fields.genres);
    this.userStatus = fields.userStatus;
    this.updatedAt = fields.updatedAt;
    this.recommendation = fields.recommendation;
    this.discount = fields.discount;
    this.reaction = fields.reaction;
  }

  get props(): readonly unknown[] {
    // Equality rests on these values, so a field left out would let two books that differ in it
    // count as equal. The order must be the same for every instance, which this fixed list
    // ensures.
    return [
      this.id,
      this.name,
      this.slug,
      this.price,
      this.audiobook,
      this.hideCover,
      this.coverImages,
      this.statusPublish,
      this.statusComplete,
      this.type,
      this.free,
      this.exclusive,
      this.buy,
      this.symbols,
      this.age,
      this.annotation,
      this.numInCycle,
      this.cycle,
      this.authors,
      this.genres,
      this.userStatus,
      this.updatedAt,
      this.recommendation,
      this.discount,
      this.reaction,
    ];
  }
}
