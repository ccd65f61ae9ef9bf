import { Equatable } from "../utils/equatable.ts";

// The states a screen passes through while it loads, written once; each screen names its own
// (`class NotificationsError extends ErrorState {}`). States are equal only within one class,
// so one screen's error is never another's.

// Nothing asked for yet.
export abstract class InitialState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// The first answer is awaited.
export abstract class LoadingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// The load failed; `message` is the text the screen shows.
export abstract class ErrorState extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
