/*
 * Gives the complaint cubit four states without data: both outcomes return empty props, so a
 * listener tells success from failure by class alone.
 */
import { InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";

export type ComplaintState = ComplaintInitial | ComplaintLoading | ComplaintSuccess | ComplaintError;

export class ComplaintInitial extends InitialState {}
export class ComplaintLoading extends LoadingState {}

export class ComplaintSuccess extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ComplaintError extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
