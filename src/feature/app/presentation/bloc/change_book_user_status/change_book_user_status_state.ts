import { Equatable } from "../../../../../core/utils/equatable.ts";

export abstract class ChangeBookUserStatusState extends Equatable {}

export class ChangeBookUserStatusInitial extends ChangeBookUserStatusState {
  get props(): readonly unknown[] {
    return [];
  }
}
