import { ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";

export type LibraryState = LibraryInitial | LibraryLoading | LibrarySuccess | LibraryEmpty | LibraryError;

export class LibraryInitial extends InitialState {}

export class LibraryLoading extends LoadingState {}

// The library has books: the whole device copy when it was opened from it; none when the
// server's answer showed there are books, and each shelf loads its own.
export class LibrarySuccess extends Equatable {
  constructor(readonly myBooks?: readonly MyBookEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.myBooks];
  }
}

export class LibraryEmpty extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LibraryError extends ErrorState {}
