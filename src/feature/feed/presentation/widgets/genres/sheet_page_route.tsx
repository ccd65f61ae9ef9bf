import type { CSSProperties, ReactNode } from "react";
import { Route, useEntered, type RouteLayerProps, type RouteSettings } from "@core/navigation/index.ts";

const SLIDE_MS = 250;

// A page of the genre sheet: it slides in from the side over the page below and out again.
export class SheetPageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  override readonly exitDuration = SLIDE_MS;

  constructor(
    private readonly builder: () => ReactNode,
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildLayer(props: RouteLayerProps): ReactNode {
    return <SlidingLayer first={this.isFirst} {...props} />;
  }
}

function SlidingLayer({
  first,
  content,
  visible,
  interactive,
  exiting,
  depth,
}: RouteLayerProps & { first: boolean }) {
  // The sheet's first page is there when the sheet opens; later pages slide in.
  const entered = useEntered(!first);
  const style: CSSProperties = {
    position: "absolute",
    inset: 0,
    zIndex: depth,
    display: visible ? "flex" : "none",
    flexDirection: "column",
    transform: entered && !exiting ? "translateX(0)" : "translateX(100%)",
    transition: `transform ${SLIDE_MS}ms ease-out`,
  };
  return (
    <div style={style} inert={!interactive} aria-hidden={interactive ? undefined : true}>
      {content}
    </div>
  );
}
