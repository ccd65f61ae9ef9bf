import { useLayoutEffect, useRef, useState } from "react";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { InkWell } from "@quirefold/presentation";
import { Route, useNavigator } from "@core/navigation/index.ts";
import type { NavigatorState, RouteLayerProps } from "@core/navigation/index.ts";
import { closeOnEscape } from "@core/navigation/close_on_escape.ts";
import { useDialogFocus } from "@core/navigation/use_dialog_focus.ts";
import styles from "./popup_menu.module.css";

export interface PopupMenuItem<T> {
  readonly value: T;
  readonly label: string;
  // Drawn before the label.
  readonly icon?: ReactNode;
}

export interface PopupMenuOptions<T> {
  // In the window's coordinates: the menu's top left corner, kept inside the screen.
  readonly top: number;
  readonly left: number;
  readonly items: readonly PopupMenuItem<T>[];
  readonly itemHeight?: number;
  readonly label?: string;
}

// Margin the menu keeps from the screen's edges.
const EDGE = 8;

// A menu drawn over the page at a given place. A tap outside it, or Escape, closes it with no value.
export class PopupMenuRoute<T> extends Route<T> {
  readonly opaque = false;

  constructor(readonly options: PopupMenuOptions<T>) {
    super();
  }

  buildContent(): ReactNode {
    return <MenuItems options={this.options as PopupMenuOptions<unknown>} />;
  }

  buildLayer(props: RouteLayerProps): ReactNode {
    return <MenuLayer options={this.options as PopupMenuOptions<unknown>} {...props} />;
  }
}

function MenuItems({ options }: { options: PopupMenuOptions<unknown> }) {
  const navigator = useNavigator();
  const height = options.itemHeight ?? 48;
  return options.items.map((item) => (
    <InkWell
      key={item.label}
      role="menuitem"
      className={styles.item}
      style={{ height }}
      onTap={() => navigator.pop(item.value)}
    >
      {item.icon !== undefined && <span className={styles.icon}>{item.icon}</span>}
      {item.label}
    </InkWell>
  ));
}

function MenuLayer({
  options,
  content,
  interactive,
  exiting,
  dismiss,
  depth,
}: RouteLayerProps & { options: PopupMenuOptions<unknown> }) {
  const layerRef = useRef<HTMLDivElement>(null);
  // The menu takes the focus, so that a keyboard reaches its items, and gives it back on closing.
  const menuRef = useDialogFocus<HTMLDivElement>();
  // Unseen until it is placed, yet able to take the focus.
  const [place, setPlace] = useState<CSSProperties>({ opacity: 0 });

  // The layer fills its navigator, which need not start at the window's corner.
  useLayoutEffect(() => {
    const layer = layerRef.current?.getBoundingClientRect();
    const menu = menuRef.current?.getBoundingClientRect();
    if (!layer || !menu) return;
    const left = Math.max(EDGE, Math.min(options.left - layer.left, layer.width - menu.width - EDGE));
    const top = Math.max(EDGE, Math.min(options.top - layer.top, layer.height - menu.height - EDGE));
    setPlace({ left, top });
  }, [options, menuRef]);

  const onBarrierClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target === event.currentTarget) dismiss();
  };

  return (
    <div
      ref={layerRef}
      className="qf-route qf-popup-route"
      style={{ position: "absolute", inset: 0, zIndex: depth, pointerEvents: exiting ? "none" : undefined }}
      inert={!interactive}
      onClick={onBarrierClick}
      onKeyDown={closeOnEscape(dismiss)}
    >
      <div
        ref={menuRef}
        role="menu"
        tabIndex={-1}
        aria-label={options.label}
        className={styles.menu}
        style={place}
      >
        {content}
      </div>
    </div>
  );
}

// Opens the menu on the navigator; settles with the chosen value, or undefined when dismissed.
export function showMenu<T>(navigator: NavigatorState, options: PopupMenuOptions<T>): Promise<T | undefined> {
  return navigator.push(new PopupMenuRoute(options));
}
