/*
 * Holds what the author's series list can show: nothing yet, a first load, an error text or the
 * loaded series. The fields of a success are readonly, so each step of the paging is a new object
 * made by copyWith, and props supplies the values it is compared by.
 */
import { ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { AuthorCycleEntity } from "@feature/book/domain/entities/author_cycle_entity.ts";

export type AuthorBookListState =
  AuthorBookListInitial | AuthorBookListLoading | AuthorBookListError | AuthorBookListSuccess;

export class AuthorBookListInitial extends InitialState {}

export class AuthorBookListLoading extends LoadingState {}

export class AuthorBookListError extends ErrorState {}

export class AuthorBookListSuccess extends Equatable {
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

  /**
   * A change left out keeps the present value. The ?? operator lets false through, so {
   * hasNextPage: false } does end the paging.
   */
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
