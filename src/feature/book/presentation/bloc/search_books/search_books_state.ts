import { ErrorState, InitialState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { BookAuthorEntity, BookEntity } from "@feature/shared/index.ts";

export type SearchBooksState =
  SearchBooksInitial | SearchBooksLoading | SearchBooksSuccess | SearchBooksError;

// Nothing searched: the genre lists show.
export class SearchBooksInitial extends InitialState {
  static readonly instance = new SearchBooksInitial();

  private constructor() {
    super();
  }
}

export class SearchBooksLoading extends Equatable {
  // True while a further page loads, false for a first page.
  constructor(readonly nextPage: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nextPage];
  }
}

export class SearchBooksSuccess extends Equatable {
  constructor(
    readonly books: readonly BookEntity[],
    readonly authors: readonly BookAuthorEntity[],
    readonly hasNextPage: boolean,
    // The books replace those shown rather than add to them.
    readonly isFirstPage: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.books, this.authors, this.hasNextPage, this.isFirstPage];
  }
}

export class SearchBooksError extends ErrorState {}
