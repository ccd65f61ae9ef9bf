import { useContext, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import type { AnyBloc, BlocScope, BlocType, ProvidedBloc } from "./bloc_context.ts";
import { BlocScopeContext } from "./bloc_context.ts";

export type BlocProviderProps<B extends AnyBloc> = { children?: ReactNode } & (
  | {
      type: BlocType<B>;
      create: () => B;
      // Created when first read (the default), or right away when false.
      lazy?: boolean;
    }
  | { value: B; type?: BlocType<B> }
);

class CreatedBloc implements ProvidedBloc {
  private instance: AnyBloc | null = null;
  private closePending = false;

  constructor(
    readonly type: BlocType<AnyBloc>,
    private readonly create: () => AnyBloc,
  ) {}

  get(): AnyBloc {
    this.instance ??= this.create();
    return this.instance;
  }

  keep(): void {
    this.closePending = false;
  }

  // Deferred so that a development remount (which unmounts and mounts again at once) keeps it.
  release(): void {
    this.closePending = true;
    queueMicrotask(() => {
      if (this.closePending) void this.instance?.close();
    });
  }
}

class GivenBloc implements ProvidedBloc {
  constructor(
    readonly type: BlocType<AnyBloc>,
    private readonly value: AnyBloc,
  ) {}

  get(): AnyBloc {
    return this.value;
  }
}

// Provides a state holder to the subtree. One it creates is closed when the provider unmounts;
// one passed as `value` belongs to its owner and is left open.
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactNode {
  const parent = useContext(BlocScopeContext);
  const [created] = useState(() =>
    "create" in props ? new CreatedBloc(props.type as BlocType<AnyBloc>, props.create) : null,
  );
  const value = "value" in props ? props.value : null;
  const valueType = (("value" in props && props.type) || value?.constructor) as BlocType<AnyBloc> | undefined;

  const scope = useMemo<BlocScope>(() => {
    const provided = created ?? new GivenBloc(valueType!, value!);
    return { provided, parent };
  }, [created, value, valueType, parent]);

  if (created && "create" in props && props.lazy === false) created.get();

  useEffect(() => {
    if (!created) return;
    created.keep();
    return () => created.release();
  }, [created]);

  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}
