import { ErrorState, InitialState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity, MyBookUserStatusEntity } from "@feature/mybook/index.ts";

export type ChangeBookUserStatusState =
  | ChangeBookUserStatusInitial
  | ChangeBookUserStatusLoading
  | ChangeBookUserStatusAdded
  | ChangeBookUserStatusUpdated
  | ChangeBookUserStatusRemoved
  | ChangeBookUserStatusError;

export class ChangeBookUserStatusInitial extends InitialState {}

// A request for this book is under way.
export class ChangeBookUserStatusLoading extends Equatable {
  constructor(readonly bookId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookId];
  }
}

// The book was put on a shelf; the entry carries its new status.
export class ChangeBookUserStatusAdded extends Equatable {
  constructor(readonly myBook: MyBookEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.myBook];
  }
}

// The book moved to another shelf or its like changed; the entry carries the new status.
export class ChangeBookUserStatusUpdated extends Equatable {
  constructor(
    readonly bookId: number,
    readonly myBook: MyBookEntity,
    readonly newStatus: MyBookUserStatusEntity,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookId, this.myBook, this.newStatus];
  }
}

export class ChangeBookUserStatusRemoved extends Equatable {
  constructor(readonly bookId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookId];
  }
}

export class ChangeBookUserStatusError extends ErrorState {}
