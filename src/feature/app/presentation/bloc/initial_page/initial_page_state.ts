import { Equatable } from "@core/utils/equatable.ts";

export abstract class InitialPageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialPageInitial extends InitialPageState {}

export class InitialPageLoading extends InitialPageState {}
