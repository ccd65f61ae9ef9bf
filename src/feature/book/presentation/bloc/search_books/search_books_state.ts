import { Equatable } from "@core/utils/equatable.ts";
import type { BookAuthorEntity, BookEntity } from "@feature/shared/index.ts";

export abstract class SearchBooksState extends Equatable {}

// Nothing searched: the genre lists show.
export class SearchBooksInitial extends SearchBooksState {
  static readonly instance = new SearchBooksInitial();

  private constructor() {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchBooksLoading extends SearchBooksState {
  // True while a further page loads, false for a first page.
  constructor(readonly nextPage: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nextPage];
  }
}

export class SearchBooksSuccess extends SearchBooksState {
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

export class SearchBooksError extends SearchBooksState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
