import type { ReactNode } from "react";
import { PageRoute } from "./page_route.tsx";
import { UnknownRouteError } from "./route.ts";
import type { Route, RoutePredicate } from "./route.ts";
import type { RouteArgumentsMap, RouteNames, RoutesWithoutArguments } from "./route_map.ts";

export type GenerateRoute = (name: string, args: unknown) => Route<unknown> | null | undefined;

// A navigator's own routes. A name it does not know goes to its parent's table, so nested
// navigators (the home tabs) open the app's routes without a table of their own.
export interface RouteTable {
  // Looked up first: name -> page, opened as a plain page route.
  routes?: Readonly<Record<string, () => ReactNode>>;
  onGenerateRoute?: GenerateRoute;
}

export interface PopGuard {
  canPop(): boolean;
  onPopInvoked?(didPop: boolean, result: unknown): void;
}

export type BackHandler = () => boolean | Promise<boolean>;

// A route on a stack, with what its page registered: nested navigators, pop guards, back handlers.
export class RouteRecord {
  exiting = false;
  readonly children = new Set<NavigatorState>();
  readonly guards = new Set<PopGuard>();
  readonly backHandlers = new Set<BackHandler>();
  constructor(readonly route: Route<unknown>) {}
}

// The stack behind a Navigator, and the operations pages call through useNavigator(). The named
// pushes are typed by the app's route map: a name takes the argument class of its route.
export class NavigatorState<Routes extends object = RouteArgumentsMap> {
  readonly parent: NavigatorState | null;
  // A nested navigator gets the back button only while active (e.g. the visible tab).
  active = true;
  // Called (on the root) whenever any stack in the tree changes.
  onTreeChange: (() => void) | null = null;
  private records: readonly RouteRecord[] = [];
  private table: RouteTable;
  private readonly listeners = new Set<() => void>();
  private readonly exitTimers = new Map<RouteRecord, ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(options: { parent: NavigatorState | null; table: RouteTable; initialRoute: string }) {
    this.parent = options.parent;
    this.table = options.table;
    this.insert(this.generate(options.initialRoute, undefined));
  }

  setRouteTable(table: RouteTable): void {
    this.table = table;
  }

  get root(): NavigatorState {
    return this.parent ? this.parent.root : (this as NavigatorState<object> as NavigatorState);
  }

  // The routes on the stack, bottom first, without those that are closing.
  get routes(): readonly Route<unknown>[] {
    return this.live().map((r) => r.route);
  }

  get snapshot(): readonly RouteRecord[] {
    return this.records;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteRecord[] => this.records;

  // Builds the route for a name; throws UnknownRouteError and changes nothing when there is none.
  generate(name: string, args: unknown): Route<unknown> {
    const route = this.lookUp(name, args);
    if (!route) throw new UnknownRouteError(name);
    if (route.settings.name === undefined) {
      route.settings = { name, arguments: route.settings.arguments ?? args };
    }
    return route;
  }

  private lookUp(name: string, args: unknown): Route<unknown> | null {
    const routes = this.table.routes;
    const page = routes && Object.hasOwn(routes, name) ? routes[name] : undefined;
    if (page) return new PageRoute({ builder: page, settings: { name, arguments: args } });
    return this.table.onGenerateRoute?.(name, args) ?? this.parent?.lookUp(name, args) ?? null;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.insert(route as Route<unknown>);
    this.changed();
    return route.popped;
  }

  pushNamed<N extends RoutesWithoutArguments<Routes>, T = unknown>(name: N): Promise<T | undefined>;
  pushNamed<N extends RouteNames<Routes>, T = unknown>(name: N, args: Routes[N]): Promise<T | undefined>;
  pushNamed(name: string, args?: unknown): Promise<unknown> {
    return this.push(this.generate(name, args));
  }

  canPop(): boolean {
    return this.live().length > 1;
  }

  // Pops the top route with its result. The first route is never popped; returns whether it popped.
  pop<T>(result?: T): boolean {
    const live = this.live();
    if (live.length <= 1) return false;
    const top = live[live.length - 1];
    for (const guard of top.guards) guard.onPopInvoked?.(true, result);
    this.remove(top, result, true);
    this.changed();
    return true;
  }

  // A pop that the top page may refuse (PopScope). True when handled (popped or refused),
  // false when the first route shows and nothing refused, so the request goes on.
  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.top();
    if (!top) return false;
    const guards = [...top.guards];
    if (guards.some((guard) => !guard.canPop())) {
      for (const guard of guards) guard.onPopInvoked?.(false, result);
      return true;
    }
    return this.pop(result);
  }

  popUntil(predicate: RoutePredicate): void {
    let popped = false;
    for (let top = this.top(); top && this.canPop() && !predicate(top.route); top = this.top()) {
      this.remove(top, undefined, true);
      popped = true;
    }
    if (popped) this.changed();
  }

  // Replaces the top route; the replaced route's push settles with `result`.
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const top = this.top();
    this.insert(route as Route<unknown>);
    if (top) this.remove(top, result, false);
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<N extends RoutesWithoutArguments<Routes>, T = unknown>(
    name: N,
    args?: undefined,
    result?: unknown,
  ): Promise<T | undefined>;
  pushReplacementNamed<N extends RouteNames<Routes>, T = unknown>(
    name: N,
    args: Routes[N],
    result?: unknown,
  ): Promise<T | undefined>;
  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    return this.pushReplacement(this.generate(name, args), result);
  }

  // Pushes the route, then removes the routes below it down to the first one that satisfies
  // the predicate (all of them for `() => false`).
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const below = this.live();
    this.insert(route as Route<unknown>);
    for (let i = below.length - 1; i >= 0 && !predicate(below[i].route); i--) {
      this.remove(below[i], undefined, false);
    }
    this.changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<N extends RoutesWithoutArguments<Routes>, T = unknown>(
    name: N,
    predicate: RoutePredicate,
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil<N extends RouteNames<Routes>, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    args: Routes[N],
  ): Promise<T | undefined>;
  pushNamedAndRemoveUntil(name: string, predicate: RoutePredicate, args?: unknown): Promise<unknown> {
    return this.pushAndRemoveUntil(this.generate(name, args), predicate);
  }

  // A route on the stack changed how it draws (a page whose code has loaded): draw the stack again.
  routeChanged(route: Route<unknown>): void {
    if (!this.records.some((record) => record.route === route)) return;
    this.records = [...this.records];
    this.changed();
  }

  // Back button: the top route's own handlers first, then its active nested navigators
  // (innermost first), then a pop of this stack.
  async handleBack(): Promise<boolean> {
    const top = this.top();
    if (!top) return false;
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return true;
    }
    for (const child of [...top.children].reverse()) {
      if (child.active && (await child.handleBack())) return true;
    }
    return this.maybePop();
  }

  // The page the user sees: the top page of this stack (under any dialog over it), or, when it
  // holds an active nested navigator (the shown tab), that navigator's visible page.
  visiblePage(): Route<unknown> | undefined {
    const live = this.live();
    for (let i = live.length - 1; i >= 0; i--) {
      const record = live[i];
      if (!record.route.opaque) continue;
      for (const child of [...record.children].reverse()) {
        const page = child.active ? child.visiblePage() : undefined;
        if (page) return page;
      }
      return record.route;
    }
    return undefined;
  }

  // How many routes of the whole tree can be popped: one history entry each.
  depth(): number {
    let depth = Math.max(0, this.live().length - 1);
    for (const record of this.live()) {
      for (const child of record.children) depth += child.depth();
    }
    return depth;
  }

  // The navigator has gone: settle what is left so that no caller waits forever.
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.exitTimers.values()) clearTimeout(timer);
    this.exitTimers.clear();
    for (const record of this.records) record.route.complete(undefined);
    this.listeners.clear();
  }

  treeChanged(): void {
    if (this.parent) this.parent.treeChanged();
    else this.onTreeChange?.();
  }

  private live(): RouteRecord[] {
    return this.records.filter((r) => !r.exiting);
  }

  private top(): RouteRecord | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  private insert(route: Route<unknown>): void {
    if (route.navigator) throw new Error("This route is already on a navigator");
    route.navigator = this;
    this.records = [...this.records, new RouteRecord(route)];
  }

  private remove(record: RouteRecord, result: unknown, animate: boolean): void {
    record.route.complete(result);
    const duration = record.route.exitDuration;
    if (!animate || duration <= 0) {
      this.records = this.records.filter((r) => r !== record);
      return;
    }
    record.exiting = true;
    this.records = [...this.records];
    this.exitTimers.set(
      record,
      setTimeout(() => {
        this.exitTimers.delete(record);
        this.records = this.records.filter((r) => r !== record);
        this.notify();
      }, duration),
    );
  }

  private changed(): void {
    this.notify();
    this.treeChanged();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
