import { useContext, useEffect, useRef } from "react";
import type { ReactNode } from "react";
import type { BackHandler, PopGuard } from "./navigator_state.ts";
import { RouteContext } from "./route_context.ts";

interface PopScopeProps {
  // When false, back presses and maybePop() do not close the route; onPopInvoked is told instead.
  canPop: boolean;
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
  children?: ReactNode;
}

export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps): ReactNode {
  const context = useContext(RouteContext);
  const latest = useRef({ canPop, onPopInvoked });
  latest.current = { canPop, onPopInvoked };

  useEffect(() => {
    if (!context) return;
    const guard: PopGuard = {
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
    };
    context.record.guards.add(guard);
    return () => {
      context.record.guards.delete(guard);
    };
  }, [context]);

  return children;
}

// Lets a page take the back button before its nested navigators and its own navigator do, while
// its route is the top one. The handler returns true when it has dealt with the press.
export function useBackHandler(handler: BackHandler): void {
  const context = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    if (!context) return;
    const registered: BackHandler = () => latest.current();
    context.record.backHandlers.add(registered);
    return () => {
      context.record.backHandlers.delete(registered);
    };
  }, [context]);
}
