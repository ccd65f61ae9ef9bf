import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { closeOnEscape } from "./close_on_escape.ts";
import { Route } from "./route.ts";
import { useDialogFocus } from "./use_dialog_focus.ts";
import { useEntered } from "./use_entered.ts";
import type { RouteLayerProps, RouteSettings } from "./route.ts";

export interface ModalBottomSheetRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  barrierColor?: string;
  // The sheet's accessible name.
  label?: string;
  // The sheet's height as a share of its navigator's; without it the content decides, up to all
  // of it.
  heightFactor?: number;
  // Slide in and out, in milliseconds.
  transitionDuration?: number;
}

// A sheet that slides up from the bottom of its navigator over a dimmed barrier. A tap on the
// barrier asks the route to close as the back button does, so a pop guard of the sheet decides.
export class ModalBottomSheetRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierColor: string;
  readonly label: string | undefined;
  readonly heightFactor: number | undefined;
  readonly transitionDuration: number;
  override readonly exitDuration: number;
  private readonly builder: () => ReactNode;

  constructor({
    builder,
    settings,
    barrierColor = AppColors.barrier,
    label,
    heightFactor,
    transitionDuration = 250,
  }: ModalBottomSheetRouteOptions) {
    super(settings);
    this.builder = builder;
    this.barrierColor = barrierColor;
    this.label = label;
    this.heightFactor = heightFactor;
    this.transitionDuration = transitionDuration;
    this.exitDuration = transitionDuration;
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildLayer(props: RouteLayerProps): ReactNode {
    return <SheetLayer route={this} {...props} />;
  }
}

function SheetLayer({
  route,
  content,
  interactive,
  exiting,
  dismiss,
  depth,
}: RouteLayerProps & { route: ModalBottomSheetRoute<unknown> }): ReactNode {
  // One frame below the edge first.
  const entered = useEntered(route.transitionDuration > 0);
  const focusTarget = useDialogFocus<HTMLDivElement>();

  const shown = entered && !exiting;
  const timing = route.transitionDuration > 0 ? `${route.transitionDuration}ms ease-out` : undefined;
  const layer: CSSProperties = {
    position: "absolute",
    inset: 0,
    zIndex: depth,
    overflow: "hidden",
    pointerEvents: exiting ? "none" : undefined,
  };
  const barrier: CSSProperties = {
    position: "absolute",
    inset: 0,
    background: route.barrierColor,
    opacity: shown ? 1 : 0,
    transition: timing && `opacity ${timing}`,
  };
  const sheet: CSSProperties = {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    display: "flex",
    flexDirection: "column",
    height: route.heightFactor === undefined ? undefined : `${route.heightFactor * 100}%`,
    maxHeight: "100%",
    transform: shown ? "translateY(0)" : "translateY(100%)",
    transition: timing && `transform ${timing}`,
    outline: "none",
  };

  return (
    <div className="qf-route qf-sheet-route" style={layer} inert={!interactive}>
      <div style={barrier} onClick={dismiss} data-testid="sheet-barrier" />
      <div
        ref={focusTarget}
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        tabIndex={-1}
        style={sheet}
        onKeyDown={closeOnEscape(dismiss)}
      >
        {content}
      </div>
    </div>
  );
}
