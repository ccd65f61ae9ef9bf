import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import type { ScrollViewRefs } from "./scroll_geometry.ts";

// Lines drawn beyond the screen on each side, and the step by which the drawn range moves.
const LINES_AROUND = 40;
const RANGE_STEP = 20;
// The longest a hidden view waits for an idle moment to draw the lines at its place.
const HIDDEN_DRAW_TIMEOUT_MS = 500;

/**
 * The lines drawn: those near the place, in steps, so that a long chapter draws a screen's worth.
 * Hidden, the lines drawn catch up when the browser is idle (and at once when the view is shown),
 * so that following the page view adds no drawing to a turn. Gives the range and what moves it to
 * the place.
 */
export function useScrollWindow(view: ScrollViewRefs): {
  range: [number, number];
  updateRange: () => void;
} {
  const [range, setRange] = useState<[number, number]>([0, LINES_AROUND * 2]);
  const idleRange = useRef<(() => void) | undefined>(undefined);
  const { geometry, scrolled } = view;

  const updateRange = useCallback(() => {
    const draw = () => {
      const measures = geometry.measures();
      if (measures === undefined) return;
      const { lines: all, lineHeight: height } = scrolled.current;
      const top = geometry.offset() - measures.linesTop;
      const first = Math.floor(top / height / RANGE_STEP) * RANGE_STEP - LINES_AROUND;
      const last =
        Math.ceil((top + measures.viewportHeight) / height / RANGE_STEP) * RANGE_STEP + LINES_AROUND;
      const next: [number, number] = [Math.max(0, first), Math.min(all.length, last)];
      setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
    };
    if (geometry.active) return draw();
    idleRange.current ??= whenIdle(() => {
      idleRange.current = undefined;
      // In slices that give way to whatever comes.
      startTransition(draw);
    });
  }, [geometry, scrolled]);
  useEffect(() => () => idleRange.current?.(), []);

  return { range, updateRange };
}

// Runs `work` at the browser's next idle moment; gives back what cancels it.
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(work, { timeout: HIDDEN_DRAW_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
