import { Equatable, valuesEqual } from "@core/utils/equatable.ts";
import type { BookEntity } from "@feature/book/index.ts";
import { GetDefaultFeedGenresExtension } from "@feature/feed/domain/entities/default_feed_genres.ts";
import {
  FeedGroupEntity,
  FeedGroupKeywordEntity,
  FeedGroupType,
  type FeedGenreEntity,
} from "@feature/feed/domain/entities/feed_entities.ts";

export const FEED_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";
export const FEED_OFFLINE_MESSAGE = "Отсутвует подключение к интернету";

// Every feed state carries the genre selection in force.
export abstract class FeedState extends Equatable {
  abstract readonly genres: readonly FeedGenreEntity[];
}

export class FeedInitial extends FeedState {
  readonly genres: readonly FeedGenreEntity[] = [];

  get props(): readonly unknown[] {
    return [this.genres];
  }
}

export class FeedLoading extends FeedState {
  constructor(readonly genres: readonly FeedGenreEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.genres];
  }
}

// `message` is the text the screen shows.
export class FeedError extends FeedState {
  constructor(
    readonly genres: readonly FeedGenreEntity[],
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.genres, this.message];
  }
}

export interface FeedSuccessFields {
  genres: readonly FeedGenreEntity[];
  groups: readonly FeedGroupEntity[];
  bestsellerGroup: FeedGroupEntity;
  discountBooks: readonly BookEntity[];
  bestsellersPage: number;
  bestsellersHasNextPage: boolean;
  bestsellersLoading: boolean;
}

export interface FeedSuccessChanges {
  bestsellersLoading: boolean;
  bestsellerGroup?: FeedGroupEntity;
  bestsellersHasNextPage?: boolean;
  bestsellersPage?: number;
}

const isBestseller = (group: FeedGroupEntity): boolean => group.keyword.type === FeedGroupType.bestseller;

// Stands in for a first page that brought no bestseller shelf: the shelf is then not drawn.
const NO_BESTSELLERS = new FeedGroupEntity(
  new FeedGroupKeywordEntity("Бестселлеры", "bestseller", FeedGroupType.bestseller),
  [],
);

// Equal as unordered collections: each genre matches a genre of the other list exactly once.
function sameGenresInAnyOrder(a: readonly FeedGenreEntity[], b: readonly FeedGenreEntity[]): boolean {
  if (a.length !== b.length) return false;
  const unmatched = [...b];
  return a.every((genre) => {
    const index = unmatched.findIndex((other) => valuesEqual(genre, other));
    if (index < 0) return false;
    unmatched.splice(index, 1);
    return true;
  });
}

// A loaded feed; the start-up flow hands the first page to the feed tab in this form.
export class FeedSuccess extends FeedState {
  readonly genres: readonly FeedGenreEntity[];
  readonly groups: readonly FeedGroupEntity[];
  readonly bestsellerGroup: FeedGroupEntity;
  readonly discountBooks: readonly BookEntity[];
  readonly bestsellersPage: number;
  readonly bestsellersHasNextPage: boolean;
  readonly bestsellersLoading: boolean;

  constructor(fields: FeedSuccessFields) {
    super();
    this.genres = fields.genres;
    this.groups = fields.groups;
    this.bestsellerGroup = fields.bestsellerGroup;
    this.discountBooks = fields.discountBooks;
    this.bestsellersPage = fields.bestsellersPage;
    this.bestsellersHasNextPage = fields.bestsellersHasNextPage;
    this.bestsellersLoading = fields.bestsellersLoading;
  }

  // The first page as the feed tab and the start-up preload both build it: the first
  // bestseller shelf apart from the others. A discount book without its discount has no new
  // price to show and is left out; no discount books at all is a feed without that block.
  static firstPage(
    genres: readonly FeedGenreEntity[],
    groups: readonly FeedGroupEntity[],
    discountBooks: readonly BookEntity[],
  ): FeedSuccess {
    return new FeedSuccess({
      genres,
      groups: groups.filter((group) => !isBestseller(group)),
      bestsellerGroup: groups.find(isBestseller) ?? NO_BESTSELLERS,
      discountBooks: discountBooks.filter((book) => book.discount !== undefined),
      bestsellersPage: 1,
      bestsellersHasNextPage: true,
      bestsellersLoading: false,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.genres,
      this.groups,
      this.bestsellerGroup,
      this.discountBooks,
      this.bestsellersPage,
      this.bestsellersHasNextPage,
      this.bestsellersLoading,
    ];
  }

  // False as soon as any genre or subgenre of the default selection is unchecked.
  get isFullGenres(): boolean {
    return sameGenresInAnyOrder(this.genres, GetDefaultFeedGenresExtension.getDefault());
  }

  copyWith(changes: FeedSuccessChanges): FeedSuccess {
    return new FeedSuccess({
      genres: this.genres,
      groups: this.groups,
      bestsellerGroup: changes.bestsellerGroup ?? this.bestsellerGroup,
      discountBooks: this.discountBooks,
      bestsellersPage: changes.bestsellersPage ?? this.bestsellersPage,
      bestsellersHasNextPage: changes.bestsellersHasNextPage ?? this.bestsellersHasNextPage,
      bestsellersLoading: changes.bestsellersLoading,
    });
  }
}
