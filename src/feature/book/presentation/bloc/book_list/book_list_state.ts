import { Equatable } from "@core/utils/equatable.ts";
import type { BookEntity } from "@feature/shared/index.ts";

export abstract class BookListState extends Equatable {}

export class BookListLoading extends BookListState {
  static readonly instance = new BookListLoading();

  private constructor() {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class BookListError extends BookListState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class BookListSuccess extends BookListState {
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
