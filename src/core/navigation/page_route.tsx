import type { CSSProperties, ReactNode } from "react";
import { Route } from "./route.ts";
import type { RouteLayerProps, RouteSettings } from "./route.ts";

export interface PageRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  // A page that opens as a full-screen dialog (pages may show a close mark instead of a back arrow).
  fullscreenDialog?: boolean;
}

const pageStyle: CSSProperties = { position: "absolute", inset: 0, overflow: "auto" };

// A full-area page. Pages under the top one stay mounted, hidden, so they keep their state.
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly fullscreenDialog: boolean;
  private readonly builder: () => ReactNode;

  constructor({ builder, settings, fullscreenDialog = false }: PageRouteOptions) {
    super(settings);
    this.builder = builder;
    this.fullscreenDialog = fullscreenDialog;
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildLayer(props: RouteLayerProps): ReactNode {
    return <PageLayer {...props} />;
  }
}

// The layer of a full-area page. It paints nothing of its own: the page paints its background.
export function PageLayer({ content, visible, interactive, depth }: RouteLayerProps): ReactNode {
  const style = { ...pageStyle, zIndex: depth };
  return (
    <div
      className="qf-route qf-page-route"
      style={visible ? style : { ...style, display: "none" }}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
    >
      {content}
    </div>
  );
}
