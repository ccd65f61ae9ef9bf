/*
 * Defines what PurchasedCountCubit can hold: loading from the start and during a fetch, then a
 * number or an error.
 */
import { LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";

export type PurchasedCountState = PurchasedCountLoading | PurchasedCountError | PurchasedCountSuccess;

export class PurchasedCountLoading extends LoadingState {}

// The count could not be had; the profile shows no number.
export class PurchasedCountError extends Equatable {
  get props(): readonly unknown[] {
    // With no props, one error state equals another.
    return [];
  }
}

export class PurchasedCountSuccess extends Equatable {
  constructor(readonly count: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}
