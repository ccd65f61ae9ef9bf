import { useEffect } from "react";
import type { ReaderScrollController } from "./reader_controllers.ts";
import type { ScrollViewRefs } from "./scroll_geometry.ts";

// What the screen's `ReaderScrollController` reads and moves. Shown, the view scrolls; hidden,
// only its place moves, and the lines drawn follow it.
export function useScrollControllerView(
  view: ScrollViewRefs,
  scrollController: ReaderScrollController,
  updateRange: () => void,
): void {
  useEffect(() => {
    const { geometry: place, scroller, ownScroll, scrolled } = view;
    let frame = 0;
    const moveTo = (offset: number, behavior: ScrollBehavior) => {
      if (place.active) {
        ownScroll.current = true;
        scroller.current?.scrollTo({ top: offset, behavior });
        return;
      }
      place.place = Math.min(place.maxOffset(), Math.max(0, offset));
      updateRange();
    };
    const detach = scrollController.attach({
      get offset() {
        return place.offset();
      },
      get maxScrollExtent() {
        return place.maxOffset();
      },
      get viewportHeight() {
        return place.measures()?.viewportHeight ?? 0;
      },
      jumpTo: (offset) => {
        moveTo(offset, "instant");
        updateRange();
      },
      animateTo: (offset, durationMs) => {
        const behavior = durationMs > 0 ? "smooth" : "instant";
        if (!place.active) return moveTo(offset, behavior);
        // Shown, the scroll starts with the next frame, whose layout it shares, rather than
        // laying the page out in the middle of what moved it (the sentence read aloud).
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          frame = 0;
          moveTo(offset, behavior);
        });
      },
      sentenceOffset: (sentence) => {
        const measures = place.measures();
        const { chapter: shown, lines: all, lineHeight: height } = scrolled.current;
        if (measures === undefined || shown === undefined || sentence.chapterId !== shown.chapterId)
          return undefined;
        let low = 0;
        let high = all.length;
        while (low < high) {
          const middle = (low + high) >> 1;
          if (all[middle].end <= sentence.start) low = middle + 1;
          else high = middle;
        }
        return measures.linesTop + low * height;
      },
    });
    return () => {
      detach();
      cancelAnimationFrame(frame);
    };
    // The view's refs and its range update keep for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollController]);
}
