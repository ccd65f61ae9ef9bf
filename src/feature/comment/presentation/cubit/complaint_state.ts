import { Equatable } from "@core/utils/equatable.ts";

export abstract class ComplaintState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ComplaintInitial extends ComplaintState {}
export class ComplaintLoading extends ComplaintState {}
export class ComplaintSuccess extends ComplaintState {}
export class ComplaintError extends ComplaintState {}
