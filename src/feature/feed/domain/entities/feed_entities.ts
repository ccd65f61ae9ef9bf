/*
 * Defines the feed's value objects: genres with subgenres, and shelves made of a keyword and
 * books. They hand their fields to `Equatable` through `props` and are changed by building new
 * instances. Lists are copied and frozen on construction, so a caller's later change to its own
 * array does not reach an entity.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { BookEntity } from "@feature/book/index.ts";

// The kinds of feed shelf, in their order; on the wire a kind is its name.
export enum FeedGroupType {
  hot_and_exclusive = "hot_and_exclusive",
  recommended = "recommended",
  bestseller = "bestseller",
  latest = "latest",
}

/**
 * Parsing accepts just the kinds listed here. A kind added to the enum but not to this list still
 * compiles, and its shelves are dropped from the feed.
 */
export const feedGroupTypeValues: readonly FeedGroupType[] = [
  FeedGroupType.hot_and_exclusive,
  FeedGroupType.recommended,
  FeedGroupType.bestseller,
  FeedGroupType.latest,
];

export class FeedSubgenreEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly checked: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.slug, this.checked];
  }

  copyWith(checked: boolean): FeedSubgenreEntity {
    return new FeedSubgenreEntity(this.name, this.slug, checked);
  }
}

export class FeedGenreEntity extends Equatable {
  readonly subgenres: readonly FeedSubgenreEntity[];

  constructor(
    readonly name: string,
    readonly slug: string,
    readonly checked: boolean,
    subgenres: readonly FeedSubgenreEntity[],
  ) {
    super();
    this.subgenres = Object.freeze([...subgenres]);
  }

  get props(): readonly unknown[] {
    return [this.name, this.slug, this.checked, this.subgenres];
  }

  /**
   * Leaving out `subgenres` keeps the current ones, while an empty array removes them. The
   * subgenres' own checked flags do not follow the genre's.
   */
  copyWith(checked: boolean, subgenres?: readonly FeedSubgenreEntity[]): FeedGenreEntity {
    return new FeedGenreEntity(this.name, this.slug, checked, subgenres ?? this.subgenres);
  }
}

export class FeedGroupKeywordEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly type: FeedGroupType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.slug, this.type];
  }
}

export class FeedGroupEntity extends Equatable {
  readonly books: readonly BookEntity[];

  constructor(
    readonly keyword: FeedGroupKeywordEntity,
    books: readonly BookEntity[],
  ) {
    super();
    this.books = Object.freeze([...books]);
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.books];
  }

  // Appends a further page: the keyword stays this group's.
  plus(other: FeedGroupEntity): FeedGroupEntity {
    // Books [201] plus [401, 402] give [201, 401, 402]; repeated books are not removed.
    return new FeedGroupEntity(this.keyword, [...this.books, ...other.books]);
  }
}
