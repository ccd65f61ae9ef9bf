/*
 * The forms a shelf's list can take, joined in a union and told apart by class. Those built on
 * Equatable name in props the values they are compared by.
 */
import { ErrorState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";

export type LibrarySectionState =
  | LibrarySectionInitial
  | LibrarySectionLoading
  | LibrarySectionSuccess
  | LibrarySectionEmpty
  | LibrarySectionError;

// The shelf's entries of the device copy, shown offline or when the server fails.
export class LibrarySectionInitial extends Equatable {
  constructor(readonly myBooks: readonly MyBookEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.myBooks];
  }
}

export class LibrarySectionLoading extends LoadingState {}

export interface LibrarySectionSuccessFields {
  hasNextPage: boolean;
  loadingPage: boolean;
  currentPage: number;
  myBooks: readonly MyBookEntity[];
}

export class LibrarySectionSuccess extends Equatable {
  readonly hasNextPage: boolean;
  readonly loadingPage: boolean;
  readonly currentPage: number;
  readonly myBooks: readonly MyBookEntity[];

  constructor(fields: LibrarySectionSuccessFields) {
    super();
    this.hasNextPage = fields.hasNextPage;
    this.loadingPage = fields.loadingPage;
    this.currentPage = fields.currentPage;
    this.myBooks = fields.myBooks;
  }

  // The page number is not part of what the shelf shows.
  override get props(): readonly unknown[] {
    // Two successes that differ just in currentPage give the same props. myBooks goes in as the
    // array itself, so a changed list has to be a new array.
    return [this.hasNextPage, this.loadingPage, this.myBooks];
  }

  /**
   * A change that is left out or undefined keeps the present value, while false and an empty array
   * get through: copyWith({ loadingPage: false }) does turn the flag off. The type bars
   * currentPage, so moving to another page takes a newly constructed success.
   */
  copyWith(changes: Partial<Omit<LibrarySectionSuccessFields, "currentPage">>): LibrarySectionSuccess {
    return new LibrarySectionSuccess({
      hasNextPage: changes.hasNextPage ?? this.hasNextPage,
      loadingPage: changes.loadingPage ?? this.loadingPage,
      currentPage: this.currentPage,
      myBooks: changes.myBooks ?? this.myBooks,
    });
  }
}

export class LibrarySectionEmpty extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LibrarySectionError extends ErrorState {}
