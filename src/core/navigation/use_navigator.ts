/*
 * Gives a component drawn inside a route its navigator, its route and that route's settings. All
 * three hooks read the nearest RouteContext value through one helper.
 */
import { useContext } from "react";
import type { NavigatorState } from "./navigator_state.ts";
import type { Route, RouteSettings } from "./route.ts";
import { RouteContext } from "./route_context.ts";
import type { RouteContextValue } from "./route_context.ts";

function useRouteContext(hook: string): RouteContextValue {
  const context = useContext(RouteContext);
  // The context defaults to null, so a hook called outside a route stops here with its own name in
  // the message.
  if (!context) throw new Error(`${hook} was called outside a Navigator`);
  return context;
}

// The nearest navigator, or with `root` the outermost one.
export function useNavigator(options: { root?: boolean } = {}): NavigatorState {
  const { navigator } = useRouteContext("useNavigator");
  return options.root ? navigator.root : navigator;
}

export function useRoute(): Route<unknown> {
  return useRouteContext("useRoute").record.route;
}

export function useRouteSettings(): RouteSettings {
  return useRouteContext("useRouteSettings").record.route.settings;
}
