import { Subject } from "rxjs";
import type { Observable } from "rxjs";
import { blocObserver } from "./bloc_observer.ts";
import type { Change } from "./bloc_observer.ts";

interface HasEquals {
  equals(other: unknown): boolean;
}

// States are equal when identical or when the state's own `equals` says so.
export function stateEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    typeof a === "object" &&
    a !== null &&
    typeof (a as HasEquals).equals === "function" &&
    (a as HasEquals).equals(b)
  );
}

// Common core of Cubit and Bloc: the current state, its stream of changes, and the closing rules.
export abstract class BlocBase<S> {
  // Typed loosely so that a holder of a narrower state still counts as a holder of a wider one.
  private readonly subject = new Subject<unknown>();
  private current: S;
  private closed = false;

  // Emits each new state after the current one; the current state is read through `state`.
  readonly stream: Observable<S>;

  constructor(initialState: S) {
    this.current = initialState;
    this.stream = this.subject.asObservable() as Observable<S>;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  // A state equal to the current one is dropped, and so is anything emitted after close():
  // work that finishes late must not fail because its screen has gone.
  protected emit(state: S): void {
    if (this.closed || stateEquals(state, this.state)) return;
    const change: Change<S> = { currentState: this.state, nextState: state };
    this.onChange(change);
    this.current = state;
    this.subject.next(state);
  }

  protected onChange(change: Change<S>): void {
    blocObserver.get().onChange?.(this as BlocBase<unknown>, change);
  }

  // Reports an error without changing the state; the holder keeps working.
  addError(error: unknown): void {
    this.onError(error);
  }

  protected onError(error: unknown): void {
    blocObserver.get().onError?.(this as BlocBase<unknown>, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
    blocObserver.get().onClose?.(this as BlocBase<unknown>);
  }
}
