/*
 * Defines the states the library bloc can emit, as a union of classes. Only success and error
 * carry content; the others are told apart by class alone.
 */
import { ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "../../../domain/entities/my_book_entity.ts";

export type MyLibraryState =
  | MyLibraryInitial
  | MyLibraryLoading
  | MyLibrarySuccess
  | MyLibraryEmpty
  | MyLibraryError
  | MyLibraryNoInternet;

export class MyLibraryInitial extends InitialState {}

export class MyLibraryLoading extends LoadingState {}

// The device's books, each marked saved; none when the store's answer showed there are books.
export class MyLibrarySuccess extends Equatable {
  constructor(readonly books: readonly MyBookEntity[]) {
    super();
  }

  /**
   * Books compare without isSaved, so that mark alone does not set two success states apart.
   */
  override get props(): readonly unknown[] {
    return [this.books];
  }
}

export class MyLibraryEmpty extends Equatable {
  get props(): readonly unknown[] {
    // There is nothing to compare within this state.
    return [];
  }
}

/**
 * Built with the message to show.
 */
export class MyLibraryError extends ErrorState {}

export class MyLibraryNoInternet extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
