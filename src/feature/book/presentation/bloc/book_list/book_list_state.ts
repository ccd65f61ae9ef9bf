/*
 * Describes what the book list can show: loading, an error, or the loaded books with their paging
 * data. The success state is never changed in place; the next one is made by copying it.
 */
import { ErrorState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { BookEntity } from "@feature/shared/index.ts";

export type BookListState = BookListLoading | BookListError | BookListSuccess;

export class BookListLoading extends LoadingState {
  static readonly instance = new BookListLoading();

  /**
   * Private, so that the shared instance is the only loading state there is.
   */
  private constructor() {
    super();
  }
}

export class BookListError extends ErrorState {}

export class BookListSuccess extends Equatable {
  constructor(
    // A further page is being fetched.
    readonly isLoading: boolean,
    readonly hasNextPage: boolean,
    // The last page loaded.
    readonly page: number,
    readonly books: readonly BookEntity[],
  ) {
    super();
  }

  copyWith(
    isLoading: boolean,
    changes: { books?: readonly BookEntity[]; hasNextPage?: boolean; page?: number } = {},
  ): BookListSuccess {
    // The fallback applies only to null and undefined, so a passed hasNextPage of false or an
    // empty books array does take effect.
    return new BookListSuccess(
      isLoading,
      changes.hasNextPage ?? this.hasNextPage,
      changes.page ?? this.page,
      changes.books ?? this.books,
    );
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.hasNextPage, this.page, this.books];
  }
}
