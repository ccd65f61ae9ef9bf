import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity } from "../../../domain/entities/my_book_entity.ts";

export abstract class MyLibraryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyLibraryInitial extends MyLibraryState {}

export class MyLibraryLoading extends MyLibraryState {}

// The device's books, each marked saved; none when the store's answer showed there are books.
export class MyLibrarySuccess extends MyLibraryState {
  constructor(readonly books: readonly MyBookEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.books];
  }
}

export class MyLibraryEmpty extends MyLibraryState {}

export class MyLibraryError extends MyLibraryState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class MyLibraryNoInternet extends MyLibraryState {}
