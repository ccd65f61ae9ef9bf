import { createContext } from "react";
import type { NavigatorState, RouteRecord } from "./navigator_state.ts";

export interface RouteContextValue {
  readonly navigator: NavigatorState;
  readonly record: RouteRecord;
}

// Set for everything a route draws: its navigator and its own record on that navigator's stack.
export const RouteContext = createContext<RouteContextValue | null>(null);
