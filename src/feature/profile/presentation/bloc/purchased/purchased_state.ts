/*
 * Defines what PurchasedBloc can emit and the texts for its own failures. Loading is followed by
 * either the bills or an error, whose message is one of these texts or one chosen from the
 * failure.
 */
import { ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { PaidBillEntity } from "@feature/finance/index.ts";

export const PURCHASED_OFFLINE_MESSAGE = "Отсутствует подключение к интернету";
export const PURCHASED_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";

export type PurchasedState = PurchasedInitial | PurchasedLoading | PurchasedSuccess | PurchasedError;

export class PurchasedInitial extends InitialState {}

export class PurchasedLoading extends LoadingState {}

// The user's bills in the order the server sent them.
export class PurchasedSuccess extends Equatable {
  constructor(readonly bills: readonly PaidBillEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    // The bills decide equality, so tests can compare a whole state with an expected one.
    return [this.bills];
  }
}

export class PurchasedError extends ErrorState {}
