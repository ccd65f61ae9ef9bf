/*
 * Runs a callback on a holder's state changes without re-rendering for them. The hook subscribes
 * to the holder's stream in an effect, and the component wraps that hook and renders its children
 * unchanged.
 */
import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import type { BlocBase } from "./bloc_base.ts";
import type { AnyBloc, BlocType, StateOf } from "./bloc_context.ts";
import { useResolvedBloc } from "./use_bloc.ts";

export interface BlocListenerOptions<S> {
  listenWhen?: (previous: S, current: S) => boolean;
}

// Runs `listener` for every new state (not for the one current when mounting).
export function useBlocListener<B extends AnyBloc>(
  bloc: B | BlocType<B>,
  listener: (state: StateOf<B>) => void,
  options: BlocListenerOptions<StateOf<B>> = {},
): void {
  const resolved = useResolvedBloc(bloc) as unknown as BlocBase<StateOf<B>>;
  const latest = useRef({ listener, listenWhen: options.listenWhen });
  // Refreshed on each render, so the subscription calls the newest callbacks although the effect
  // reruns only for another holder.
  latest.current = { listener, listenWhen: options.listenWhen };

  useEffect(() => {
    let previous = resolved.state;
    const subscription = resolved.stream.subscribe((next) => {
      const { listener: onState, listenWhen } = latest.current;
      const fire = !listenWhen || listenWhen(previous, next);
      // Moves on even when listenWhen refuses, so the next comparison is with the state just
      // before it, not with the last one that fired.
      previous = next;
      if (fire) onState(next);
    });
    return () => subscription.unsubscribe();
  }, [resolved]);
}

interface BlocListenerProps<B extends AnyBloc> extends BlocListenerOptions<StateOf<B>> {
  bloc: B | BlocType<B>;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}

export function BlocListener<B extends AnyBloc>({
  bloc,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<B>): ReactNode {
  useBlocListener(bloc, listener, { listenWhen });
  return children;
}
