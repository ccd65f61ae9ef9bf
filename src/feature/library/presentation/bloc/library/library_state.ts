import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";

export abstract class LibraryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LibraryInitial extends LibraryState {}

export class LibraryLoading extends LibraryState {}

// The library has books: the whole device copy when it was opened from it; none when the
// server's answer showed there are books, and each shelf loads its own.
export class LibrarySuccess extends LibraryState {
  constructor(readonly myBooks?: readonly MyBookEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.myBooks];
  }
}

export class LibraryEmpty extends LibraryState {}

export class LibraryError extends LibraryState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
