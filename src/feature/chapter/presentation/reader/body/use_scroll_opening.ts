import { useEffect, useLayoutEffect, useRef } from "react";
import type { SplittedChapterEntity } from "../../../domain/entities/splitted_chapter_entity.ts";
import type { ScrollViewRefs } from "./scroll_geometry.ts";

/**
 * Opening at the place, and the place while hidden. Once the text is drawn the view goes to the
 * place (`onOpen`); a hidden view once the browser has laid the text out and its measures are
 * known. Each resize keeps the measures; shown again, the view takes the place it followed while
 * hidden.
 */
export function useScrollOpening(
  view: ScrollViewRefs,
  chapter: SplittedChapterEntity | undefined,
  active: boolean,
  onOpen: () => void,
  updateRange: () => void,
): void {
  const opened = useRef(false);
  const openWhenMeasured = useRef(false);
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;
  useLayoutEffect(() => {
    if (opened.current || chapter === undefined) return;
    opened.current = true;
    if (view.active.current || typeof ResizeObserver === "undefined") onOpen();
    else openWhenMeasured.current = true;
  }, [chapter, onOpen, view]);

  const hasChapter = chapter !== undefined;
  useEffect(() => {
    const scroller = view.scroller.current;
    if (scroller === null || !hasChapter || typeof ResizeObserver === "undefined") return;
    const place = view.geometry;
    const observer = new ResizeObserver(() => {
      const measures = place.read();
      if (measures === undefined) return;
      if (!place.active) place.place = Math.min(place.place, place.maxOffset(measures));
      if (openWhenMeasured.current) {
        openWhenMeasured.current = false;
        onOpenRef.current();
      }
      updateRange();
    });
    for (const element of [scroller, view.content.current, view.column.current])
      if (element) observer.observe(element);
    return () => observer.disconnect();
    // The view's refs and its range update keep for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasChapter]);

  // Shown again: the view takes the place it followed while hidden.
  const wasActive = useRef(active);
  useLayoutEffect(() => {
    const shown = active && !wasActive.current;
    wasActive.current = active;
    if (!shown) return;
    if (openWhenMeasured.current) {
      openWhenMeasured.current = false;
      onOpenRef.current();
      return;
    }
    const scroller = view.scroller.current;
    const place = view.geometry.place;
    if (scroller === null) return;
    if (Math.abs(scroller.scrollTop - place) >= 1) {
      view.ownScroll.current = true;
      scroller.scrollTo({ top: place, behavior: "instant" });
    }
    updateRange();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
}
