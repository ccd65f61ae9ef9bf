import type { NavigatorState } from "./navigator_state.ts";
import type { RouteArgumentsMap } from "./route_map.ts";

// A handle on a Navigator for code that is not inside it; `currentState` is null while unmounted.
export class NavigatorKey<Routes extends object = RouteArgumentsMap> {
  currentState: NavigatorState<Routes> | null = null;
}

export const createNavigatorKey = (): NavigatorKey => new NavigatorKey();

// The app's root navigator, for code without a screen of its own.
export const appNavigatorKey = new NavigatorKey();
