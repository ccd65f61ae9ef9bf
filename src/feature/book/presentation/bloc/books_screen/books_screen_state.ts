/*
 * Models the stages of the author's book list, from initial through loading to success or error.
 * Each state carries the sorting type, and props names the fields by which two states are
 * compared, so a new field has to be added there as well.
 */
import { SortingType } from "@core/enums/sorting_type.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";

// Marks the offline error, which the screen shows with its own text.
export const NO_INTERNET = "no-internet";

export abstract class BooksScreenState extends Equatable {
  /**
   * The default serves the initial state, which is made without arguments.
   */
  constructor(readonly sortingType: SortingType = SortingType.bestseller) {
    super();
  }
}

export class BooksScreenInitial extends BooksScreenState {
  get props(): readonly unknown[] {
    return [this.sortingType];
  }
}

/**
 * nextPage is true while a further page is awaited and false while the first one is.
 */
export class BooksScreenLoading extends BooksScreenState {
  constructor(
    sortingType: SortingType,
    readonly nextPage: boolean,
  ) {
    super(sortingType);
  }

  get props(): readonly unknown[] {
    return [this.sortingType, this.nextPage];
  }
}

export class BooksScreenSuccess extends BooksScreenState {
  constructor(
    sortingType: SortingType,
    readonly books: readonly BookEntity[],
    readonly hasNextPage: boolean,
    // The books replace those shown rather than add to them.
    readonly isFirstPage: boolean,
    readonly tags?: readonly TagEntity[],
    readonly tag?: TagEntity,
  ) {
    super(sortingType);
  }

  get props(): readonly unknown[] {
    return [this.sortingType, this.books, this.hasNextPage, this.isFirstPage, this.tags, this.tag];
  }
}

/**
 * The message is the NO_INTERNET marker, the text of a failure, or undefined when the failure has
 * no text.
 */
export class BooksScreenError extends BooksScreenState {
  constructor(
    sortingType: SortingType,
    readonly message?: string,
  ) {
    super(sortingType);
  }

  get props(): readonly unknown[] {
    return [this.sortingType, this.message];
  }
}
