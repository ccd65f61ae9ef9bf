import { Equatable } from "@core/utils/equatable.ts";
import type { AuthorCycleEntity } from "@feature/book/domain/entities/author_cycle_entity.ts";

export abstract class AuthorBookListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthorBookListInitial extends AuthorBookListState {}

export class AuthorBookListLoading extends AuthorBookListState {}

export class AuthorBookListError extends AuthorBookListState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class AuthorBookListSuccess extends AuthorBookListState {
  constructor(
    // A further page is being fetched.
    readonly isLoading: boolean,
    readonly hasNextPage: boolean,
    // The last page loaded.
    readonly page: number,
    readonly cycles: readonly AuthorCycleEntity[],
  ) {
    super();
  }

  copyWith(
    isLoading: boolean,
    changes: { cycles?: readonly AuthorCycleEntity[]; hasNextPage?: boolean; page?: number } = {},
  ): AuthorBookListSuccess {
    return new AuthorBookListSuccess(
      isLoading,
      changes.hasNextPage ?? this.hasNextPage,
      changes.page ?? this.page,
      changes.cycles ?? this.cycles,
    );
  }

  override get props(): readonly unknown[] {
    return [this.isLoading, this.hasNextPage, this.page, this.cycles];
  }
}
