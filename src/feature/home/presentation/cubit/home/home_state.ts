/*
 * Holds the selected tab's index as an immutable value, compared through its props.
 */
import { Equatable } from "@core/utils/equatable.ts";

// The selected tab, 0 to 4.
export class HomeState extends Equatable {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }

  copyWith(index: number): HomeState {
    return new HomeState(index);
  }
}
