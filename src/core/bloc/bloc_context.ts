/*
 * Links state holders to the components below them: each scope pairs one provided holder with the
 * scope above it, and a lookup climbs from the nearest scope until a type matches.
 */
import { createContext } from "react";
import type { BlocBase } from "./bloc_base.ts";

export type AnyBloc = BlocBase<unknown>;
export type BlocType<B> = abstract new (...args: never[]) => B;
export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

export interface ProvidedBloc {
  readonly type: BlocType<AnyBloc>;
  get(): AnyBloc;
}

// Providers form a chain up the tree; the nearest one of the asked type wins.
export interface BlocScope {
  readonly provided: ProvidedBloc;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

export function findBloc<B>(scope: BlocScope | null, type: BlocType<B>): B {
  for (let s = scope; s; s = s.parent) {
    const provided = s.provided.type as unknown;
    // A subclass matches too: where B extends A, asking for A accepts a provided B, but asking for
    // B passes over a provided A.
    if (provided === type || (provided as { prototype: unknown }).prototype instanceof type) {
      return s.provided.get() as B;
    }
  }
  throw new Error(`No BlocProvider of ${type.name} above this component`);
}
