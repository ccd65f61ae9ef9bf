import type { NavigatorState } from "./navigator_state.ts";
import type { Route } from "./route.ts";

// The address the browser shows for the page on top: a path of its own, `undefined` for the
// app's root "/", or `null` to leave the address as it is.
export type RouteAddress = (route: Route<unknown>) => string | null | undefined;

interface EntryState {
  quirefoldNav: { session: string; index: number; skip: number };
}

function readEntry(state: unknown): EntryState["quirefoldNav"] | null {
  const nav = (state as Partial<EntryState> | null)?.quirefoldNav;
  return nav && typeof nav.session === "string" && typeof nav.index === "number" ? nav : null;
}

// Whether the browser's current entry is one the app's history keeps (false in a page that
// keeps no history of its own, such as a test's).
export function isAppHistoryEntry(state: unknown): boolean {
  return readEntry(state) !== null;
}

// What one of our entries showed: the page on top, and the route below it on its navigator.
interface ShownEntry {
  readonly page: Route<unknown> | undefined;
  readonly below: Route<unknown> | undefined;
}

function shownEntry(page: Route<unknown> | undefined): ShownEntry {
  const routes = page?.navigator?.routes ?? [];
  const at = page === undefined ? -1 : routes.indexOf(page);
  return { page, below: at > 0 ? routes[at - 1] : undefined };
}

// Keeps one browser history entry per poppable route of the navigator tree, and turns the
// browser's back into a back press on the tree. When nothing in the app can take it, the browser
// is let go back past the app instead of being held. The address bar shows the address of the
// page on top (`addressOf`), so that a reload or a shared address can open that page again. The
// browser's forward opens again, on its own navigator, a page with an address of its own that
// back left; any other entry ahead (a dialog, a page without an address) is given back.
export class HistoryBackBridge {
  private readonly session = Math.random().toString(36).slice(2);
  private index = 0;
  // Entries of an earlier run of the app (a reload) that lie behind our first entry.
  private skip = 0;
  private traversing = false;
  private handlingTraversal = false;
  private syncScheduled = false;
  private attached = false;
  private queue: Promise<void> = Promise.resolve();
  // By entry index: what each of our entries showed, the ones ahead of the current one included.
  private shown: (ShownEntry | undefined)[] = [];

  constructor(
    private readonly root: NavigatorState,
    private readonly win: Window = window,
    private readonly addressOf: RouteAddress = () => null,
    // Whether forward may open a page that back left again; by default a page with an address.
    private readonly reopens: (page: Route<unknown>) => boolean = (page) =>
      typeof addressOf(page) === "string",
  ) {}

  attach(): () => void {
    const history = this.win.history;
    const previous = readEntry(history.state);
    this.skip = previous ? previous.index + previous.skip : 0;
    history.replaceState(this.stamp(0), "");
    this.index = 0;
    this.attached = true;
    this.win.addEventListener("popstate", this.onPopState);
    this.root.onTreeChange = this.scheduleSync;
    this.sync();
    return () => {
      this.attached = false;
      this.win.removeEventListener("popstate", this.onPopState);
      if (this.root.onTreeChange === this.scheduleSync) this.root.onTreeChange = null;
    };
  }

  private stamp(index: number): EntryState {
    return { quirefoldNav: { session: this.session, index, skip: this.skip } };
  }

  // Several changes in one task (a push that removes routes, a nested navigator unmounting)
  // end in one adjustment.
  private readonly scheduleSync = (): void => {
    if (this.syncScheduled) return;
    this.syncScheduled = true;
    queueMicrotask(() => {
      this.syncScheduled = false;
      this.sync();
    });
  };

  private sync(): void {
    if (!this.attached || this.traversing || this.handlingTraversal) return;
    const depth = this.root.depth();
    const history = this.win.history;
    if (depth > this.index) {
      while (this.index < depth) history.pushState(this.stamp(++this.index), "");
      // The browser has dropped the entries that were ahead.
      this.shown.length = this.index;
    } else if (depth < this.index) {
      // Routes closed inside the app: drop their entries; the popstate this causes is ours.
      this.traversing = true;
      history.go(depth - this.index);
      return;
    }
    this.shown[this.index] = shownEntry(this.root.visiblePage());
    this.showAddress();
  }

  private showAddress(): void {
    const page = this.root.visiblePage();
    const address = page === undefined ? null : this.addressOf(page);
    if (address === null) return;
    const location = this.win.location;
    const wanted = new URL(address ?? "/", location.href);
    if (wanted.href === location.href) return;
    this.win.history.replaceState(this.win.history.state, "", wanted.href);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const entry = readEntry(event.state);
    if (!entry || entry.session !== this.session) return;
    if (this.traversing) {
      this.traversing = false;
      this.index = entry.index;
      this.sync();
      return;
    }
    const from = this.index;
    const steps = this.index - entry.index;
    this.index = entry.index;
    if (steps === 0) {
      this.sync();
      return;
    }
    this.handlingTraversal = true;
    this.queue = this.queue
      .then(() => (steps > 0 ? this.goBack(steps) : this.goForward(from, entry.index)))
      .catch((error: unknown) => {
        // A failing back handler must not stop later presses; surface it as an uncaught error.
        queueMicrotask(() => {
          throw error;
        });
      });
  };

  private async goBack(steps: number): Promise<void> {
    try {
      for (let i = 0; i < steps; i++) {
        if (!(await this.root.handleBack())) {
          this.leave();
          return;
        }
      }
    } finally {
      this.handlingTraversal = false;
    }
    this.sync();
  }

  // Opens the pages of the entries from `from` + 1 to `to` again, each on its navigator while
  // that shows the route it was opened over. The sync after it gives back the entries it could
  // not open.
  private goForward(from: number, to: number): void {
    try {
      for (let i = from + 1; i <= to; i++) {
        const entry = this.shown[i];
        const page = entry === undefined ? undefined : this.reopen(entry);
        if (page === undefined) return;
        this.shown[i] = shownEntry(page);
        // Entries further ahead were opened over the page this one replaces.
        for (let j = i + 1; j < this.shown.length; j++) {
          const ahead = this.shown[j];
          if (ahead !== undefined && ahead.below === entry!.page) this.shown[j] = { ...ahead, below: page };
        }
      }
    } finally {
      this.handlingTraversal = false;
      this.sync();
    }
  }

  // A new route for a page that was shown and left, pushed on its navigator; none for what is
  // still on a stack (the page under a dialog), a page that is not to be opened again, or one
  // whose navigator no longer shows the route it was opened over or is not on the way to the
  // page shown.
  private reopen({ page, below }: ShownEntry): Route<unknown> | undefined {
    const name = page?.settings.name;
    const navigator = page?.navigator;
    if (page === undefined || name === undefined || !navigator || page.isActive) return undefined;
    if (!this.reopens(page)) return undefined;
    const routes = navigator.routes;
    if (below === undefined || routes[routes.length - 1] !== below) return undefined;
    let onTheWay = false;
    for (let n = this.root.visiblePage()?.navigator ?? null; n !== null && !onTheWay; n = n.parent) {
      onTheWay = n === navigator;
    }
    if (!onTheWay) return undefined;
    try {
      const route = navigator.generate(name, page.settings.arguments);
      void navigator.push(route);
      return route;
    } catch {
      return undefined;
    }
  }

  private leave(): void {
    this.win.history.go(-(this.index + 1 + this.skip));
  }
}
