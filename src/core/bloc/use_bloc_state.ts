import { useMemo, useRef, useSyncExternalStore } from "react";
import type { BlocBase } from "./bloc_base.ts";
import { stateEquals } from "./bloc_base.ts";
import type { AnyBloc, BlocType, StateOf } from "./bloc_context.ts";
import { useResolvedBloc } from "./use_bloc.ts";

type Accept<S> = (previous: S, current: S) => boolean;

// Follows a holder's states for useSyncExternalStore. `shown` moves only when `accept` lets a
// change through; the selected value is cached so that an equal selection keeps its identity.
class BlocSnapshotStore<S> {
  private seen: S;
  private shown: S;
  private selected: { value: unknown } | null = null;

  constructor(
    private readonly bloc: BlocBase<S>,
    private readonly accept: { current: Accept<S> | undefined },
  ) {
    this.seen = bloc.state;
    this.shown = bloc.state;
  }

  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.bloc.stream.subscribe((next) => {
      if (this.take(next)) onChange();
    });
    // A change between render and subscription would otherwise be missed.
    if (!Object.is(this.bloc.state, this.seen) && this.take(this.bloc.state)) onChange();
    return () => subscription.unsubscribe();
  };

  snapshot<T>(select: (state: S) => T): T {
    const value = select(this.shown);
    if (this.selected && stateEquals(value, this.selected.value)) return this.selected.value as T;
    this.selected = { value };
    return value;
  }

  private take(next: S): boolean {
    const previous = this.seen;
    this.seen = next;
    const accept = this.accept.current;
    if (accept && !accept(previous, next)) return false;
    this.shown = next;
    return true;
  }
}

export function useBlocSnapshot<S, T>(bloc: BlocBase<S>, select: (state: S) => T, accept?: Accept<S>): T {
  const acceptRef = useRef(accept);
  acceptRef.current = accept;
  const store = useMemo(() => new BlocSnapshotStore(bloc, acceptRef), [bloc]);
  const read = (): T => store.snapshot(select);
  return useSyncExternalStore(store.subscribe, read, read);
}

const identity = <S>(state: S): S => state;

// The holder's current state (or a part of it), re-rendering when it changes. An equal selection
// (=== or `equals`) does not re-render.
export function useBlocState<B extends AnyBloc>(bloc: B | BlocType<B>): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(
  bloc: B | BlocType<B>,
  selector: (state: StateOf<B>) => T,
): T;
export function useBlocState<B extends AnyBloc, T>(
  bloc: B | BlocType<B>,
  selector?: (state: StateOf<B>) => T,
): T | StateOf<B> {
  const resolved = useResolvedBloc(bloc) as unknown as BlocBase<StateOf<B>>;
  return useBlocSnapshot(resolved, selector ?? (identity as (state: StateOf<B>) => T));
}
