import { useRef } from "react";
import type { RefObject, TouchEvent } from "react";

// How far a list must be pulled down from its top to refresh.
export const PULL_TO_REFRESH_DISTANCE = 70;

export interface PullToRefreshHandlers {
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchMove: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: () => void;
}

// Touch handlers for a scrolling element: a pull that starts at its top and goes far enough
// down asks for a refresh when the finger is lifted.
export function usePullToRefresh(
  scroll: RefObject<HTMLElement | null>,
  onPulled: () => void,
): PullToRefreshHandlers {
  const pull = useRef<{ startY: number; distance: number } | null>(null);
  return {
    onTouchStart: (event) => {
      const element = scroll.current;
      pull.current =
        element && element.scrollTop <= 0 ? { startY: event.touches[0].clientY, distance: 0 } : null;
    },
    onTouchMove: (event) => {
      if (pull.current) pull.current.distance = event.touches[0].clientY - pull.current.startY;
    },
    onTouchEnd: () => {
      const pulled = pull.current?.distance ?? 0;
      pull.current = null;
      if (pulled >= PULL_TO_REFRESH_DISTANCE) onPulled();
    },
  };
}
