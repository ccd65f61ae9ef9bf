import { Equatable } from "@core/utils/equatable.ts";
import type { MyBookEntity, MyBookUserStatusEntity } from "@feature/mybook/index.ts";

export abstract class ChangeBookUserStatusState extends Equatable {}

export class ChangeBookUserStatusInitial extends ChangeBookUserStatusState {
  get props(): readonly unknown[] {
    return [];
  }
}

// A request for this book is under way.
export class ChangeBookUserStatusLoading extends ChangeBookUserStatusState {
  constructor(readonly bookId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookId];
  }
}

// The book was put on a shelf; the entry carries its new status.
export class ChangeBookUserStatusAdded extends ChangeBookUserStatusState {
  constructor(readonly myBook: MyBookEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.myBook];
  }
}

// The book moved to another shelf or its like changed; the entry carries the new status.
export class ChangeBookUserStatusUpdated extends ChangeBookUserStatusState {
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

export class ChangeBookUserStatusRemoved extends ChangeBookUserStatusState {
  constructor(readonly bookId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookId];
  }
}

export class ChangeBookUserStatusError extends ChangeBookUserStatusState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
