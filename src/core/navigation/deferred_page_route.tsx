import { useSyncExternalStore } from "react";
import type { ReactNode } from "react";
import { PageLayer } from "./page_route.tsx";
import { Route } from "./route.ts";
import type { RouteLayerProps, RouteSettings } from "./route.ts";

// What a page shows of itself while its code is on the way, and when it cannot be had.
export interface DeferredPageViews {
  loading(): ReactNode;
  failed(retry: () => void): ReactNode;
}

// Where the page's own route comes from: at once when its code is loaded, else once it is.
export interface DeferredPageSource {
  ready(): Route<unknown> | undefined;
  load(): Promise<Route<unknown>>;
}

type Status = "loading" | "ready" | "failed";

// A full-area page whose code is loaded on demand; the page is its own route builder's content.
// While the code loads the route is drawn over the page below, which stays in view (no blank
// screen) with a light indicator; it covers it once the page is there. A failed load shows a
// page of its own with a retry, and the back button works as on any page.
export class DeferredPageRoute<T = unknown> extends Route<T> {
  private status: Status = "loading";
  private page: Route<unknown> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly source: DeferredPageSource,
    private readonly views: DeferredPageViews,
    settings?: RouteSettings,
  ) {
    super(settings);
    this.page = source.ready();
    if (this.page) this.status = "ready";
    else this.fetch();
  }

  get opaque(): boolean {
    return this.status !== "loading";
  }

  get loadStatus(): Status {
    return this.status;
  }

  buildContent(): ReactNode {
    return <DeferredContent route={this} />;
  }

  buildLayer(props: RouteLayerProps): ReactNode {
    return <PageLayer {...props} />;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  renderContent(): ReactNode {
    if (this.status === "ready") return this.page!.buildContent();
    if (this.status === "failed") return this.views.failed(() => this.retry());
    return this.views.loading();
  }

  private retry(): void {
    if (this.status !== "failed") return;
    this.move("loading");
    this.fetch();
  }

  private fetch(): void {
    this.source.load().then(
      (page) => {
        this.page = page;
        this.move("ready");
      },
      () => this.move("failed"),
    );
  }

  private move(status: Status): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener();
    // The pages below are hidden or shown again with the route's opacity.
    this.navigator?.routeChanged(this);
  }
}

function DeferredContent({ route }: { route: DeferredPageRoute<unknown> }): ReactNode {
  useSyncExternalStore(route.subscribe, () => route.loadStatus);
  return route.renderContent();
}
