/*
 * Checks the state holders with real streams and promises: which states a Cubit lets out, how a
 * Bloc runs, fails and closes its handlers, and how event transformers treat a second event
 * arriving while the first waits. Small blocs built for the tests take Load events whose promise
 * acts as a gate, so a test decides when a handler goes on. The usual order is to record the
 * stream first, add events, open the gate, flush, then compare the recorded states.
 */
import { describe, expect, it, vi } from "vitest";
import { Equatable } from "../utils/equatable.ts";
import { Bloc } from "./bloc.ts";
import { Cubit } from "./cubit.ts";
import {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from "./event_transformer.ts";

/**
 * Each instance gets its own tags array, so two points count as equal only if the lists are
 * compared by content, not by reference.
 */
class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.x, this.tags];
  }
}

class ValueCubit<S> extends Cubit<S> {
  set(value: S): void {
    this.emit(value);
  }
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred<T = void>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The stream doesn't replay the current state, so the list holds only changes made after this call
 * and never the initial state.
 */
function record<S>(cubit: { stream: { subscribe(fn: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe("Cubit", () => {
  it.each([
    ["the same primitive", 1, 1, false],
    ["another primitive", 1, 2, true],
    ["an equal entity", new Point(1, ["a"]), new Point(1, ["a"]), false],
    ["an entity with other props", new Point(1, ["a"]), new Point(1, ["b"]), true],
    ["an equal plain object (compared by identity)", { a: 1 }, { a: 1 }, true],
  ])("emitting %s after the initial state: emitted = %s", (_label, initial, next, emitted) => {
    const cubit = new ValueCubit<unknown>(initial);
    const states = record(cubit);
    cubit.set(next);
    expect(states).toEqual(emitted ? [next] : []);
    // `toBe` checks identity: after a dropped equal entity the cubit must still hold the first
    // instance, not its equal copy.
    expect(cubit.state).toBe(emitted ? next : initial);
  });

  it("drops emits after close without throwing and completes its stream", async () => {
    const cubit = new ValueCubit(0);
    const states = record(cubit);
    const complete = vi.fn();
    cubit.stream.subscribe({ complete });
    await cubit.close();
    expect(() => cubit.set(5)).not.toThrow();
    expect(states).toEqual([]);
    expect(cubit.state).toBe(0);
    expect(cubit.isClosed).toBe(true);
    expect(complete).toHaveBeenCalledOnce();
  });
});

abstract class CounterEvent {}
class Load extends CounterEvent {
  constructor(
    readonly value: number,
    readonly wait: Promise<void> = Promise.resolve(),
  ) {
    super();
  }
}
class Fail extends CounterEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly errors: unknown[] = [];
  /**
   * Holds the emitter of the latest Load run, so that a test can call it once that run is over.
   */
  lateEmit: ((state: number) => void) | null = null;

  constructor() {
    super(0);
    this.on(Load, async (event, emit) => {
      this.lateEmit = emit;
      await event.wait;
      emit(event.value);
    });
    this.on(Fail, (event) => {
      // The throw lands in the catch around the handler call, while the rejected promise below
      // takes the `then` path; both must end in `onError`.
      if (!event.async) throw new Error("sync failure");
      return Promise.reject(new Error("async failure"));
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * A zero timer fires after the pending promise callbacks have run, so handlers whose gate is open
 * get to their end first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Bloc", () => {
  it("starts a handler at once while an earlier one is still waiting", async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const slow = deferred();
    bloc.add(new Load(1, slow.promise));
    bloc.add(new Load(2));
    await flush();
    expect(states).toEqual([2]);
    slow.resolve();
    await flush();
    expect(states).toEqual([2, 1]);
  });

  it("drops what a handler emits after close, and ignores events added after it", async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const slow = deferred();
    bloc.add(new Load(7, slow.promise));
    await bloc.close();
    slow.resolve();
    await flush();
    expect(() => bloc.add(new Load(8))).not.toThrow();
    await flush();
    expect(states).toEqual([]);
    expect(bloc.state).toBe(0);
    // Close cancels the waiting run, and a cancelled emit is dropped silently; only one made after
    // a normal finish is reported as an error.
    expect(bloc.errors).toEqual([]);
  });

  it.each([
    ["throws", false, "sync failure"],
    ["rejects", true, "async failure"],
  ])("reports a handler that %s and keeps handling events", async (_label, async, message) => {
    const bloc = new CounterBloc();
    bloc.add(new Fail(async));
    await flush();
    expect(bloc.errors).toEqual([new Error(message)]);
    bloc.add(new Load(3));
    await flush();
    expect(bloc.state).toBe(3);
  });

  it("refuses an emit made after its handler completed", async () => {
    const bloc = new CounterBloc();
    bloc.add(new Load(1));
    await flush();
    // The run has finished but was not cancelled, so 9 is reported through `onError` and the state
    // stays 1.
    bloc.lateEmit?.(9);
    expect(bloc.state).toBe(1);
    expect(bloc.errors).toHaveLength(1);
  });

  it("throws for an event without a handler", () => {
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(/no handler for Unhandled/);
  });
});

// Loads that start, wait for their gate, then emit: what each transformer lets through.
class GatedBloc extends Bloc<Load, number> {
  readonly started: number[] = [];
  readonly doneWhenGateOpened: boolean[] = [];

  constructor(transformer: EventTransformer<Load>) {
    super(0);
    this.on(
      Load,
      async (event, emit) => {
        this.started.push(event.value);
        await event.wait;
        // Read before the emit, in the order runs wake up, not the order they started.
        this.doneWhenGateOpened.push(emit.isDone);
        emit(event.value);
      },
      { transformer },
    );
  }
}

describe("event transformers", () => {
  // With restartable, Load(2) cancels Load(1) and ends first, pushing false; Load(1) wakes at its
  // gate and pushes true, giving [false, true] and the single state 2.
  it.each([
    ["concurrent", concurrent<Load>(), { started: [1, 2], states: [2, 1], cancelled: [false, false] }],
    ["sequential", sequential<Load>(), { started: [1, 2], states: [1, 2], cancelled: [false, false] }],
    ["droppable", droppable<Load>(), { started: [1], states: [1], cancelled: [false] }],
    ["restartable", restartable<Load>(), { started: [1, 2], states: [2], cancelled: [false, true] }],
  ])("%s: a second load arriving while the first waits", async (_name, transformer, expected) => {
    const bloc = new GatedBloc(transformer);
    const states = record(bloc);
    const first = deferred();
    bloc.add(new Load(1, first.promise));
    bloc.add(new Load(2));
    await flush();
    first.resolve();
    await flush();
    await flush();
    expect(bloc.started).toEqual(expected.started);
    expect(states).toEqual(expected.states);
    // The run a newer event cancelled sees its emitter done when it wakes up.
    expect(bloc.doneWhenGateOpened).toEqual(expected.cancelled);
  });

  it("keeps a sequential queue going after a handler fails, and a droppable one open again once idle", async () => {
    class Queue extends Bloc<Load, number> {
      readonly errors: unknown[] = [];
      constructor(transformer: EventTransformer<Load>) {
        super(0);
        this.on(
          Load,
          async (event, emit) => {
            await event.wait;
            if (event.value < 0) throw new Error("refused");
            emit(event.value);
          },
          { transformer },
        );
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const queue = new Queue(sequential());
    const queued = record(queue);
    // The negative value makes its handler throw; that run reports the error and completes, which
    // lets the queued 5 start.
    queue.add(new Load(-1));
    queue.add(new Load(5));
    await flush();
    expect([queued, queue.errors.length]).toEqual([[5], 1]);

    const gate = new Queue(droppable());
    const letThrough = record(gate);
    gate.add(new Load(1));
    // Dropped, as run 1 has not completed yet; after the flush the bloc is idle again and 3
    // passes.
    gate.add(new Load(2));
    await flush();
    gate.add(new Load(3));
    await flush();
    expect(letThrough).toEqual([1, 3]);
  });

  it("cancels every run under way on close", async () => {
    const bloc = new GatedBloc(sequential());
    const waiting = deferred();
    bloc.add(new Load(1, waiting.promise));
    bloc.add(new Load(2));
    await bloc.close();
    waiting.resolve();
    await flush();
    // Load(2) was still queued behind the first run, and closing unsubscribes the queue, so it
    // never starts.
    expect(bloc.started).toEqual([1]);
    expect(bloc.doneWhenGateOpened).toEqual([true]);
  });
});
