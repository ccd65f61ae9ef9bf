import { BlocBase } from "./bloc_base.ts";

// Hands a handler's states to its holder while the handler runs.
export interface Emitter<S> {
  (state: S): void;
  // True once the handler has finished or the holder is closed; later calls are dropped.
  readonly isDone: boolean;
}

export type EventClass<T> = abstract new (...args: never[]) => T;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" && value !== null && typeof (value as PromiseLike<unknown>).then === "function"
  );
}

// A state holder fed by events. Handlers run concurrently: each event starts its handler at once,
// even while earlier ones are still awaiting.
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: on(${type.name}) was registered twice`);
    }
    this.registrations.push({ type, handler: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      const name = (event as object | null)?.constructor?.name ?? String(event);
      throw new Error(`${this.constructor.name}: no handler for ${name}; register one with on()`);
    }
    for (const registration of matching) this.run(registration, event);
  }

  private run(registration: Registration<E, S>, event: E): void {
    let finished = false;
    const finish = (): void => {
      finished = true;
    };
    const emit = ((state: S) => {
      if (this.isClosed) return;
      if (finished) {
        this.onError(new Error(`${this.constructor.name}: emit was called after its handler completed`));
        return;
      }
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, "isDone", { get: () => finished || this.isClosed });

    try {
      const result = registration.handler(event, emit);
      if (isPromiseLike(result)) {
        result.then(finish, (error: unknown) => {
          finish();
          this.onError(error);
        });
      } else {
        finish();
      }
    } catch (error) {
      finish();
      this.onError(error);
    }
  }
}
