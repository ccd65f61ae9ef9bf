/*
 * Describes what the catalogue can show: the first load, a list with its paging marks, or an error
 * text. The fields of a success are readonly, so copyWith builds the next one, and props lists the
 * values that two successes are compared by.
 */
import { ErrorState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";

export type BookCatalogState = BookCatalogLoading | BookCatalogSuccess | BookCatalogError;

// The first page is being fetched.
export class BookCatalogLoading extends LoadingState {
  static readonly instance = new BookCatalogLoading();

  /**
   * Private, so that outside code has to use the shared instance, which can then be compared by
   * identity.
   */
  private constructor() {
    super();
  }
}

export class BookCatalogSuccess extends Equatable {
  constructor(
    // A further page is being fetched.
    readonly loadingPage: boolean,
    readonly hasNextPage: boolean,
    // The last page loaded, counted from 1.
    readonly page: number,
    // The popular tags of the last answer.
    readonly tags: readonly TagEntity[],
    readonly books: readonly BookEntity[],
  ) {
    super();
  }

  /**
   * Without changes only the mark is replaced, which is how a further page starts and how a failed
   * one ends.
   */
  copyWith(
    loadingPage: boolean,
    changes: {
      hasNextPage?: boolean;
      page?: number;
      tags?: readonly TagEntity[];
      books?: readonly BookEntity[];
    } = {},
  ): BookCatalogSuccess {
    return new BookCatalogSuccess(
      loadingPage,
      changes.hasNextPage ?? this.hasNextPage,
      changes.page ?? this.page,
      changes.tags ?? this.tags,
      changes.books ?? this.books,
    );
  }

  get props(): readonly unknown[] {
    return [this.loadingPage, this.hasNextPage, this.page, this.tags, this.books];
  }
}

export class BookCatalogError extends ErrorState {}
