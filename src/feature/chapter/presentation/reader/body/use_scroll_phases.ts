import { useEffect, useRef } from "react";
import type { ScrollViewRefs } from "./scroll_geometry.ts";

// Where `scrollend` is missing, a scroll counts as ended after this pause.
const SCROLL_END_PAUSE_MS = 150;

interface ScrollPhaseHandlers {
  /** Once a frame while the view scrolls. */
  onFrame(): void;
  /** The first moment of a scroll; `own` when the view made it itself. */
  onStart(own: boolean): void;
  onEnd(): void;
}

const hasScrollEnd = typeof window !== "undefined" && "onscrollend" in window;

// The scrolls of the view, each from its start to its end; the view's own mark ends with it.
export function useScrollPhases(view: ScrollViewRefs, handlers: ScrollPhaseHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const scroller = view.scroller.current;
    if (scroller === null) return;
    let scrolling = false;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const onEnd = () => {
      pause = undefined;
      scrolling = false;
      view.ownScroll.current = false;
      latest.current.onEnd();
    };
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          latest.current.onFrame();
        });
      if (!scrolling) {
        scrolling = true;
        latest.current.onStart(view.ownScroll.current);
      }
      if (!hasScrollEnd) {
        if (pause !== undefined) clearTimeout(pause);
        pause = setTimeout(onEnd, SCROLL_END_PAUSE_MS);
      }
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    if (hasScrollEnd) scroller.addEventListener("scrollend", onEnd);
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      scroller.removeEventListener("scrollend", onEnd);
      if (pause !== undefined) clearTimeout(pause);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [view]);
}
