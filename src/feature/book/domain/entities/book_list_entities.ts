/*
 * Holds the results of a book listing, a search and an autocomplete as read-only records; the two
 * search results also give Equatable their values through props.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { BookAuthorEntity } from "@feature/shared/index.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { TagEntity } from "./tag_entity.ts";

// A catalogue page; the page numbers and total are read but not kept.
export class FetchBooksResponseEntity {
  /**
   * Not an Equatable, so two responses with the same books are still different under ===, and
   * there is no props to compare.
   */
  constructor(
    readonly data: readonly BookEntity[],
    readonly popularTags: readonly TagEntity[],
  ) {}
}

export class SearchBooksEntity extends Equatable {
  constructor(
    readonly books: readonly BookEntity[],
    readonly perPage: number,
    readonly currentPage: number,
    readonly total: number,
  ) {
    super();
  }

  /**
   * Page and total are listed as well, so the same books on another page give different props.
   */
  get props(): readonly unknown[] {
    return [this.books, this.perPage, this.currentPage, this.total];
  }
}

export class SearchAutocompleteEntity extends Equatable {
  constructor(
    readonly books: readonly BookEntity[],
    readonly authors: readonly BookAuthorEntity[],
    readonly total: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.books, this.authors, this.total];
  }
}
