import type { BlocBase } from "./bloc_base.ts";

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

// App-wide hooks into every state holder, e.g. to send handler errors to the crash reporter.
export interface BlocObserver {
  onChange?(bloc: BlocBase<unknown>, change: Change<unknown>): void;
  onError?(bloc: BlocBase<unknown>, error: unknown): void;
  onClose?(bloc: BlocBase<unknown>): void;
}

let current: BlocObserver = {};

export const blocObserver = {
  get(): BlocObserver {
    return current;
  },
  set(observer: BlocObserver): void {
    current = observer;
  },
};
