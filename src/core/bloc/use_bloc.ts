import { useContext } from "react";
import { BlocBase } from "./bloc_base.ts";
import type { AnyBloc, BlocType } from "./bloc_context.ts";
import { BlocScopeContext, findBloc } from "./bloc_context.ts";

// The nearest provided state holder of the given class (or a subclass of it).
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  return findBloc(useContext(BlocScopeContext), type);
}

// Takes a holder itself, or its class to look it up among the providers.
export function useResolvedBloc<B extends AnyBloc>(blocOrType: B | BlocType<B>): B {
  const scope = useContext(BlocScopeContext);
  return blocOrType instanceof BlocBase ? blocOrType : findBloc(scope, blocOrType);
}
