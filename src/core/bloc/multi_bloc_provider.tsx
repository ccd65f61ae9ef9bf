/*
 * Nests a flat list of providers by folding from its last element: [A, B] around C becomes A
 * holding B holding C, and an empty list gives the children alone.
 */
import { cloneElement } from "react";
import type { ReactElement, ReactNode } from "react";

interface MultiBlocProviderProps {
  // BlocProvider elements without children, outermost first.
  providers: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps): ReactNode {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
