import { Equatable } from "@core/utils/equatable.ts";
import type { BookEntity } from "@feature/book/index.ts";
import type { FeedGenreEntity, FeedGroupEntity } from "@feature/feed/domain/entities/feed_entities.ts";

// Every feed state carries the genre selection in force.
export abstract class FeedState extends Equatable {
  abstract readonly genres: readonly FeedGenreEntity[];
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
}
