/*
 * Renders from a bloc's state: the bloc, given as an instance or a type, is resolved first, then a
 * snapshot of its state goes to the builder callback.
 */
import type { ReactNode } from "react";
import type { BlocBase } from "./bloc_base.ts";
import type { AnyBloc, BlocType, StateOf } from "./bloc_context.ts";
import { useResolvedBloc } from "./use_bloc.ts";
import { useBlocSnapshot } from "./use_bloc_state.ts";

interface BlocBuilderProps<B extends AnyBloc> {
  bloc: B | BlocType<B>;
  builder: (state: StateOf<B>) => ReactNode;
  // Decides, for each change, whether to rebuild with the new state.
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
}

/**
 * Kept at module level, so every render passes the same function reference.
 */
const identity = <S,>(state: S): S => state;

export function BlocBuilder<B extends AnyBloc>({ bloc, builder, buildWhen }: BlocBuilderProps<B>): ReactNode {
  const resolved = useResolvedBloc(bloc) as unknown as BlocBase<StateOf<B>>;
  const state = useBlocSnapshot(resolved, identity, buildWhen);
  return builder(state);
}
