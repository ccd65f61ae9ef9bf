import { Observable, Subject, type Subscription } from "rxjs";
import { BlocBase } from "./bloc_base.ts";
import { concurrent, type EventTransformer } from "./event_transformer.ts";

// Hands a handler's states to its holder while the handler runs.
export interface Emitter<S> {
  (state: S): void;
  // True once the handler has finished, its run was cancelled or the holder is closed;
  // later calls are dropped.
  readonly isDone: boolean;
}

export type EventClass<T> = abstract new (...args: never[]) => T;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

export interface EventHandlerOptions<T> {
  // How runs of this handler meet; `concurrent()` when not given.
  transformer?: EventTransformer<T>;
}

interface Registration<E> {
  readonly type: EventClass<E>;
  readonly events: Subject<E>;
  readonly subscription: Subscription;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === "object" && value !== null && typeof (value as PromiseLike<unknown>).then === "function"
  );
}

// A state holder fed by events. By default handlers run concurrently: each event starts its
// handler at once, even while earlier ones are still awaiting; a handler's transformer may
// queue, drop or cancel runs instead.
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E>[] = [];

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    options: EventHandlerOptions<T> = {},
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: on(${type.name}) was registered twice`);
    }
    const transformer = options.transformer ?? concurrent<T>();
    const events = new Subject<T>();
    const subscription = transformer(events.asObservable(), (event) => this.run(handler, event)).subscribe({
      error: (error: unknown) => this.onError(error),
    });
    this.registrations.push({ type, events: events as unknown as Subject<E>, subscription });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      const name = (event as object | null)?.constructor?.name ?? String(event);
      throw new Error(`${this.constructor.name}: no handler for ${name}; register one with on()`);
    }
    for (const registration of matching) registration.events.next(event);
  }

  // Closing cancels every run still under way.
  override async close(): Promise<void> {
    for (const registration of this.registrations) registration.subscription.unsubscribe();
    await super.close();
  }

  // One run of a handler: it starts on subscription and completes when the handler ends;
  // a handler's failure is reported and ends only its own run.
  private run<T extends E>(handler: EventHandler<T, S>, event: T): Observable<never> {
    return new Observable<never>((subscriber) => {
      let finished = false;
      let cancelled = false;
      const finish = (): void => {
        finished = true;
        subscriber.complete();
      };
      const emit = ((state: S) => {
        if (this.isClosed || cancelled) return;
        if (finished) {
          this.onError(new Error(`${this.constructor.name}: emit was called after its handler completed`));
          return;
        }
        this.emit(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, "isDone", { get: () => finished || cancelled || this.isClosed });

      try {
        const result = handler(event, emit);
        if (isPromiseLike(result)) {
          result.then(finish, (error: unknown) => {
            this.onError(error);
            finish();
          });
        } else {
          finish();
        }
      } catch (error) {
        this.onError(error);
        finish();
      }
      return () => {
        if (!finished) cancelled = true;
      };
    });
  }
}
