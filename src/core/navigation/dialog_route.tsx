/*
 * Shows content as a modal over the current page, with a fade in and out. The route object holds
 * the options, while the layer component draws one full-area element that is barrier, flex
 * container, focus target and key handler at once. Taps on the barrier and Escape both end in the
 * `dismiss` the layer is given, and both depend on `barrierDismissible`. The route itself keeps no
 * open or closed state: `exiting` and `interactive` come in as props.
 */
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { closeOnEscape } from "./close_on_escape.ts";
import { Route } from "./route.ts";
import { useDialogFocus } from "./use_dialog_focus.ts";
import { useEntered } from "./use_entered.ts";
import type { RouteLayerProps, RouteSettings } from "./route.ts";
import { AppColors } from "@core/theme/app_colors.ts";

export interface DialogRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  barrierDismissible?: boolean;
  barrierColor?: string;
  barrierLabel?: string;
  // Fade in and out, in milliseconds.
  transitionDuration?: number;
}

// Drawn over the current page, which stays visible behind a dimmed barrier. The content is
// centred; a tap on the barrier around it, or Escape, closes the dialog when it is dismissible.
export class DialogRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string | undefined;
  readonly transitionDuration: number;
  override readonly exitDuration: number;
  private readonly builder: () => ReactNode;

  constructor({
    builder,
    settings,
    barrierDismissible = true,
    barrierColor = AppColors.barrier,
    barrierLabel,
    transitionDuration = 150,
  }: DialogRouteOptions) {
    super(settings);
    this.builder = builder;
    this.barrierDismissible = barrierDismissible;
    this.barrierColor = barrierColor;
    this.barrierLabel = barrierLabel;
    this.transitionDuration = transitionDuration;
    // The same length as the opacity transition, so that the time given to the exit matches the
    // fade out.
    this.exitDuration = transitionDuration;
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildLayer(props: RouteLayerProps): ReactNode {
    return <DialogLayer route={this} {...props} />;
  }
}

function DialogLayer({
  route,
  content,
  interactive,
  exiting,
  dismiss,
  depth,
}: RouteLayerProps & { route: DialogRoute<unknown> }): ReactNode {
  // One frame at opacity 0 first.
  const entered = useEntered(route.transitionDuration > 0);
  const focusTarget = useDialogFocus<HTMLDivElement>();

  // Opacity is 1 only between entering and exiting, so both fades run on one transition. While
  // fading out the layer lets taps through to what lies below it. A duration of 0 sets no
  // transition at all.
  const style: CSSProperties = {
    position: "absolute",
    inset: 0,
    zIndex: depth,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: route.barrierColor,
    opacity: entered && !exiting ? 1 : 0,
    transition: route.transitionDuration > 0 ? `opacity ${route.transitionDuration}ms` : undefined,
    pointerEvents: exiting ? "none" : undefined,
    outline: "none",
  };
  // Clicks inside the content bubble up to here too. A tap on a button in the dialog has the
  // button as target and the layer as currentTarget, so it does not dismiss.
  const onBarrierClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target === event.currentTarget && route.barrierDismissible) dismiss();
  };

  return (
    <div
      ref={focusTarget}
      className="qf-route qf-dialog-route"
      role="dialog"
      tabIndex={-1}
      aria-modal="true"
      aria-label={route.barrierLabel}
      style={style}
      inert={!interactive}
      onClick={onBarrierClick}
      // Where a tap beside the dialog would close it too.
      onKeyDown={closeOnEscape(dismiss, route.barrierDismissible)}
    >
      {content}
    </div>
  );
}
