import type { ReactNode } from "react";
import type { NavigatorState } from "./navigator_state.ts";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

// What the navigator tells a route when it draws it.
export interface RouteLayerProps {
  // The page's content, already inside its route context.
  readonly content: ReactNode;
  // False for pages fully covered by another page: kept mounted but not displayed.
  readonly visible: boolean;
  // False for everything under the top route (and for a route that is closing).
  readonly interactive: boolean;
  readonly exiting: boolean;
  // Asks the navigator to close this route, as a tap on a dialog's barrier does.
  readonly dismiss: () => void;
  // The route's place in its stack. Each route is a layer of its own, stacked in this order, so
  // nothing inside a page (a sticky bar with a z-index) can be drawn over a dialog above it.
  readonly depth: number;
}

let nextRouteId = 1;

// One entry of a navigator's stack. A route is pushed once; `popped` settles when it leaves the
// stack, with the pop's result or undefined.
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  settings: RouteSettings;
  // Whether it hides the routes below it (pages) or draws over them (dialogs).
  abstract readonly opaque: boolean;
  // How long it stays drawn after leaving the stack, for its closing transition.
  readonly exitDuration: number = 0;
  readonly popped: Promise<T | undefined>;
  navigator: NavigatorState | null = null;
  // Typed loosely so that a route of a narrower result still counts as a Route<unknown>.
  private resolvePopped!: (result: unknown) => void;
  private done = false;

  protected constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (result: unknown) => void;
    });
  }

  abstract buildContent(): ReactNode;
  abstract buildLayer(props: RouteLayerProps): ReactNode;

  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }

  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** Settles `popped`; called by the navigator when the route leaves its stack. */
  complete(result: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.resolvePopped(result);
  }
}

export type RoutePredicate = (route: Route<unknown>) => boolean;

export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

export class UnknownRouteError extends Error {
  override name = "UnknownRouteError";
  constructor(readonly routeName: string) {
    super(`No route is defined for "${routeName}"`);
  }
}
