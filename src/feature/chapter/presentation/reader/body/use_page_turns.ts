import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { RefObject } from "react";
import type { ReaderSuccess } from "../bloc/reader_state.ts";
import { anchorOf, bookPageAt, globalOf, openingPage } from "./book_pages.ts";
import type { PageAnchor } from "./book_pages.ts";
import type { ReaderPageController } from "./reader_controllers.ts";

const TURN_MS = 260;

export interface PageTurns {
  viewport: RefObject<HTMLDivElement | null>;
  track: RefObject<HTMLDivElement | null>;
  /** The global page shown; none before the book is open. */
  current: number | undefined;
  /** The global page shown as of now, also between two renders. */
  shownNow(): number | undefined;
  /** The newest open book, also between two renders. */
  latest(): ReaderSuccess | undefined;
  goTo(global: number): void;
  /** Slides the row a page on (1), back (-1) or back under the page shown (0). */
  turn(step: -1 | 0 | 1, durationMs?: number): void;
  /** Stops a slide under way from settling on its page. */
  stopSettling(): void;
}

/**
 * Which page the page-mode view shows, and the turns to another: the row slides a page width by a
 * transform, then the pages are set anew around the new one. The screen moves it through its
 * `ReaderPageController`; hidden, the view goes straight to a page, as a slide nobody sees would
 * measure the page.
 */
export function usePageTurns(
  open: ReaderSuccess | undefined,
  pageController: ReaderPageController,
  active: boolean,
): PageTurns {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The opening page is computed once for the life of the view.
  const [anchor, setAnchor] = useState<PageAnchor | undefined>(() => {
    if (open === undefined) return undefined;
    const { reader, position, firstSentenceOnPage } = open;
    return anchorOf(
      reader,
      openingPage(reader, position.chapterId, position.chapterProgress, firstSentenceOnPage),
    );
  });
  const anchorRef = useRef(anchor);
  anchorRef.current = anchor;
  const openRef = useRef(open);
  openRef.current = open;
  const activeRef = useRef(active);
  activeRef.current = active;

  const current = open?.reader && anchor ? globalOf(open.reader, anchor) : undefined;

  const latest = useCallback(() => openRef.current, []);
  const shownNow = useCallback(() => {
    const book = openRef.current;
    const at = anchorRef.current;
    return book && at ? globalOf(book.reader, at) : undefined;
  }, []);

  const goTo = useCallback((global: number) => {
    const book = openRef.current;
    if (book === undefined) return;
    const next = anchorOf(book.reader, global);
    if (next !== undefined) setAnchor(next);
  }, []);

  const stopSettling = useCallback(() => {
    if (settling.current !== undefined) {
      clearTimeout(settling.current);
      settling.current = undefined;
    }
  }, []);

  const turn = useCallback(
    (step: -1 | 0 | 1, durationMs = TURN_MS) => {
      const row = track.current;
      const book = openRef.current;
      const from = shownNow();
      if (row === null || book === undefined || from === undefined) return;
      const width = viewport.current?.clientWidth ?? 0;
      const target = from + step;
      const allowed = step === 0 || bookPageAt(book.reader, target) !== undefined;
      const shift = allowed ? -step * width : 0;
      row.style.transition = `transform ${durationMs}ms cubic-bezier(0.2, 0.7, 0.3, 1)`;
      row.style.transform = `translate3d(${shift}px, 0, 0)`;
      if (settling.current !== undefined) clearTimeout(settling.current);
      settling.current = setTimeout(() => {
        settling.current = undefined;
        if (allowed && step !== 0) goTo(target);
        else resetRow(row);
      }, durationMs);
    },
    [goTo, shownNow],
  );

  // The row goes back under the page shown in the same frame as the new pages are drawn.
  useLayoutEffect(() => {
    if (track.current !== null) resetRow(track.current);
  }, [current]);

  useEffect(
    () => () => {
      if (settling.current !== undefined) clearTimeout(settling.current);
    },
    [],
  );

  useEffect(
    () =>
      pageController.attach({
        currentPage: () => shownNow() ?? 0,
        jumpToPage: (page) => goTo(page),
        animateToPage: (page, durationMs) => {
          const from = shownNow();
          // Hidden, the view goes straight there: a slide nobody sees would measure the page.
          if (activeRef.current && from !== undefined && Math.abs(page - from) === 1)
            turn(page > from ? 1 : -1, durationMs);
          else if (page !== from) goTo(page);
        },
      }),
    [pageController, goTo, turn, shownNow],
  );

  return { viewport, track, current, shownNow, latest, goTo, turn, stopSettling };
}

function resetRow(row: HTMLElement): void {
  row.style.transition = "none";
  row.style.transform = "translate3d(0, 0, 0)";
}
