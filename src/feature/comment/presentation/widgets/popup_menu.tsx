/*
 * Shows a short list of choices beside the button that opened it. The menu is first drawn unseen
 * to learn its size, then placed within the layer around it. A tap on an entry closes the route
 * with that entry's value, which goes back to whoever pushed it.
 */
import { InkWell } from "@quirefold/presentation";
import { useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { DialogRoute } from "@core/navigation/index.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import styles from "./popup_menu.module.css";

export interface PopupMenuEntry<T> {
  value: T;
  label: string;
  icon: ReactNode;
  color: string;
}

// Where the menu's button is on the screen.
export interface MenuAnchor {
  top: number;
  bottom: number;
  right: number;
}

/**
 * Smallest gap, in pixels, aimed at between the menu and the layer's edges.
 */
const EDGE = 8;

function PopupMenuContent<T>({ anchor, entries }: { anchor: MenuAnchor; entries: PopupMenuEntry<T>[] }) {
  const close = useCloseDialog<T>();
  const ref = useRef<HTMLDivElement>(null);
  // Null only until the layout effect has measured the menu, which happens before the browser
  // paints.
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);

  // Below the button, its right edges lined up; above it when there is no room below.
  useLayoutEffect(() => {
    const menu = ref.current;
    const layer = menu?.parentElement;
    if (!menu || !layer) return;
    const area = layer.getBoundingClientRect();
    const size = menu.getBoundingClientRect();
    // The anchor is measured from the viewport but the menu is placed within its layer, hence the
    // subtraction. With a layer 600 high starting at 0, a button from 540 to 560 and a menu 120
    // high, 560 + 120 passes 592, so top becomes 540 - 120 = 420.
    let top = anchor.bottom - area.top;
    if (top + size.height > area.height - EDGE) top = Math.max(EDGE, anchor.top - area.top - size.height);
    // The right limit is applied last, so it wins when the menu is too wide for both gaps.
    const left = Math.min(
      Math.max(EDGE, anchor.right - area.left - size.width),
      area.width - size.width - EDGE,
    );
    setPlace({ top, left });
  }, [anchor]);

  return (
    <div
      ref={ref}
      className={styles.menu}
      role="menu"
      style={place ? { top: place.top, left: place.left } : { top: 0, left: 0, visibility: "hidden" }}
    >
      {entries.map((entry) => (
        <InkWell key={entry.label} className={styles.item} role="menuitem" onTap={() => close(entry.value)}>
          <span className={styles.icon}>{entry.icon}</span>
          <span style={{ color: entry.color }}>{entry.label}</span>
        </InkWell>
      ))}
    </div>
  );
}

// A menu that opens at its button, over the page; a tap beside it closes it with no choice.
export class PopupMenuRoute<T> extends DialogRoute<T> {
  constructor(anchor: MenuAnchor, entries: PopupMenuEntry<T>[], label: string) {
    super({
      builder: () => <PopupMenuContent anchor={anchor} entries={entries} />,
      barrierDismissible: true,
      barrierColor: "transparent",
      barrierLabel: label,
      transitionDuration: 150,
    });
  }
}
