/*
 * Defines what ProfileBloc can emit, with the texts shown for its failures. A load goes from
 * loading to success or error; a removal goes from loading to removed, and a failed one then
 * returns to the state before it.
 */
import { ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { UserEntity } from "@feature/user/index.ts";

/**
 * Ends with a full stop, unlike the removal text below; tests match both exactly.
 */
export const PROFILE_ERROR_MESSAGE = "Ошибка. Что-то пошло не так.";
export const REMOVE_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";
export const REMOVE_OFFLINE_MESSAGE = "Отсутствует подключение к интернету";

export type ProfileState = ProfileInitial | ProfileLoading | ProfileSuccess | ProfileError | ProfileRemoved;

export class ProfileInitial extends InitialState {}

// Loading the user, or removing the account.
export class ProfileLoading extends LoadingState {}

export class ProfileSuccess extends Equatable {
  constructor(readonly user: UserEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

export class ProfileError extends ErrorState {}

// The removal has ended: without an error text the account is gone.
export class ProfileRemoved extends Equatable {
  constructor(readonly error?: string) {
    super();
  }

  get props(): readonly unknown[] {
    // Makes a finished removal unequal to a failed one.
    return [this.error];
  }
}
