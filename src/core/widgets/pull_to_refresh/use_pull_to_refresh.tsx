import { useEffect, useRef, useState } from "react";
import type { MouseEvent, PointerEvent, ReactNode, RefObject, TouchEvent } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { CircularProgress } from "../circular_progress.tsx";
import { RefreshGlyph } from "../icons/refresh_glyph.tsx";
import styles from "./pull_to_refresh.module.css";

// How far a list must be pulled down from its top to refresh.
export const PULL_TO_REFRESH_DISTANCE = 70;
// A mouse press has to move this far down before it counts as a pull and not as a click.
const MOUSE_SLOP = 8;
// Where the indicator rests while the refresh runs, below the list's top edge.
const REST_OFFSET = 8;

export interface PullToRefreshHandlers {
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  onClickCapture: (event: MouseEvent<HTMLElement>) => void;
}

export interface PullToRefreshOptions {
  // The scrolling element the handlers are spread on; a pull starts only at its top.
  scrollRef: RefObject<HTMLElement | null>;
  // A promise it returns keeps the indicator spinning until it settles.
  onRefresh: () => Promise<void> | void;
  enabled?: boolean;
}

export interface PullToRefreshControl {
  handlers: PullToRefreshHandlers;
  refreshing: boolean;
  // Placed inside the positioned box around the scrolling element.
  indicator: ReactNode;
}

// Above the list's top edge, out of sight.
const HIDDEN_OFFSET = -48;

// Moved by hand while pulling, so that a pull redraws nothing but the indicator.
function placeIndicator(element: HTMLElement | null, offset: number, opacity: number, settling: boolean) {
  if (!element) return;
  element.classList.toggle(styles.settling, settling);
  element.style.transform = `translate(-50%, ${offset}px)`;
  element.style.opacity = String(opacity);
  const glyph = element.firstElementChild as HTMLElement | null;
  if (glyph) glyph.style.transform = `rotate(${Math.round(offset * 4)}deg)`;
}

interface Pull {
  startY: number;
  distance: number;
  pointerId?: number;
  dragging: boolean;
}

// Pull to refresh, with a finger or by dragging the list down with the mouse.
export function usePullToRefresh({
  scrollRef,
  onRefresh,
  enabled = true,
}: PullToRefreshOptions): PullToRefreshControl {
  const [refreshing, setRefreshing] = useState(false);
  const pull = useRef<Pull | null>(null);
  const swallowClick = useRef(false);
  const indicatorRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ onRefresh, enabled, refreshing });
  latest.current = { onRefresh, enabled, refreshing };

  const place = (offset: number, opacity: number, settling: boolean) =>
    placeIndicator(indicatorRef.current, offset, opacity, settling);
  const hide = () => place(HIDDEN_OFFSET, 0, true);

  useEffect(() => {
    if (refreshing) placeIndicator(indicatorRef.current, REST_OFFSET, 1, true);
    else placeIndicator(indicatorRef.current, HIDDEN_OFFSET, 0, true);
  }, [refreshing]);

  const begin = (y: number, pointerId?: number) => {
    const scroll = scrollRef.current;
    const { enabled, refreshing } = latest.current;
    pull.current =
      enabled && !refreshing && scroll && scroll.scrollTop <= 0
        ? { startY: y, distance: 0, pointerId, dragging: false }
        : null;
  };

  const follow = (y: number) => {
    const current = pull.current;
    if (!current) return;
    // Scrolled away from the top during the gesture: the pull starts again from here.
    if ((scrollRef.current?.scrollTop ?? 0) > 0) {
      current.startY = y;
      current.distance = 0;
      return;
    }
    current.distance = Math.max(0, y - current.startY);
    const offset =
      Math.min(current.distance, PULL_TO_REFRESH_DISTANCE * 1.5) * 0.6 + HIDDEN_OFFSET + REST_OFFSET;
    place(offset, Math.min(1, current.distance / PULL_TO_REFRESH_DISTANCE), false);
  };

  const end = () => {
    const done = pull.current;
    pull.current = null;
    const { enabled, refreshing, onRefresh } = latest.current;
    if (!done || done.distance < PULL_TO_REFRESH_DISTANCE || !enabled || refreshing) {
      hide();
      return;
    }
    const running = onRefresh();
    // A refresh that returns at once shows its own loading; the indicator goes.
    if (running === undefined) {
      hide();
      return;
    }
    setRefreshing(true);
    void running.finally(() => setRefreshing(false));
  };

  const handlers: PullToRefreshHandlers = {
    onTouchStart: (event) => begin(event.touches[0].clientY),
    onTouchMove: (event) => follow(event.touches[0].clientY),
    onTouchEnd: end,
    onTouchCancel: () => {
      pull.current = null;
      hide();
    },
    onPointerDown: (event) => {
      swallowClick.current = false;
      if (event.pointerType === "mouse" && event.button === 0) begin(event.clientY, event.pointerId);
    },
    onPointerMove: (event) => {
      const current = pull.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (!current.dragging && event.clientY - current.startY > MOUSE_SLOP) {
        current.dragging = true;
        // Kept while the mouse leaves the list; a pointer the browser no longer tracks has none.
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // nothing to keep
        }
        window.getSelection()?.removeAllRanges();
      }
      if (current.dragging) follow(event.clientY);
    },
    onPointerUp: (event) => {
      const current = pull.current;
      if (!current || current.pointerId !== event.pointerId) return;
      // The click that ends a drag is not a tap on what lies under the mouse.
      swallowClick.current = current.dragging;
      end();
    },
    // A touch's pointer is cancelled as soon as the browser scrolls; the touch events go on.
    onPointerCancel: (event) => {
      if (pull.current?.pointerId !== event.pointerId) return;
      pull.current = null;
      hide();
    },
    onClickCapture: (event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };

  const indicator = (
    <div ref={indicatorRef} className={styles.indicator} data-testid="pull-to-refresh">
      {refreshing ? (
        <CircularProgress size={24} strokeWidth={2.5} color={AppColors.blue} aria-label="Обновление" />
      ) : (
        <span style={{ display: "block" }}>
          <RefreshGlyph size={24} color={AppColors.blue} />
        </span>
      )}
    </div>
  );

  return { handlers, refreshing, indicator };
}
