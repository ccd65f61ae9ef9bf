import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PointerEvent as ReactPointerEvent, ReactNode } from "react";
import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { PlayerPositionEntity } from "../../domain/entities/player_position_entity.ts";
import type { SentenceEntity } from "../../domain/entities/sentence_entity.ts";
import type { SplittedChapterEntity } from "../../domain/entities/splitted_chapter_entity.ts";
import type { SplittedChapterPageEntity } from "../../domain/entities/splitted_chapter_page_entity.ts";
import { isEndPage } from "../../domain/entities/splitted_chapter_page_entity.ts";
import { lastAvailableChapterId } from "../../domain/reader/reader_chapter_ids.ts";
import { findSplittedChapterById } from "../../domain/reader/reader_pages.ts";
import { chapterProgress } from "../../domain/reader/reader_progress.ts";
import { useReaderBloc } from "../bloc/reader/reader_context.ts";
import { ReaderUpdatePlayerPosition } from "../bloc/reader/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader/reader_state.ts";
import type { ReaderState } from "../bloc/reader/reader_state.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../cubit/reader_player_cubit.ts";
import { anchorOf, bookPageAt, globalOf, openingPage, pageCount } from "./book_pages.ts";
import type { BookPage, PageAnchor } from "./book_pages.ts";
import { MeasuredLines, MeasuredTitle, useSpokenSentence } from "./measured_lines.tsx";
import type { SpokenSentence } from "./measured_lines.tsx";
import type { ReaderPageController } from "./reader_controllers.ts";
import styles from "./reader_body.module.css";

// A drag this far, or a quick flick, turns the page.
const TURN_DISTANCE = 0.18;
const FLICK_SPEED = 0.4; // px per ms
const DRAG_SLOP = 8;
const TURN_MS = 260;

export interface BrowsingReaderProps {
  pageController: ReaderPageController;
  /** Whether the view is the one shown; a hidden one follows the place but takes no input. */
  active: boolean;
  onPageChanged: (sentence: SentenceEntity, chapterProgress: number) => void;
  /** The end of the readable text, placed under the end page. */
  renderEnd: (state: ReaderSuccess) => ReactNode;
}

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  time: number;
  dx: number;
  moving: boolean;
}

/**
 * The page-mode view: every page of the cut chapters in one row, turned by swiping. Only the page
 * shown and its two neighbours are in the document, so a book of thousands of pages turns as
 * quickly as a short one; a swipe moves them by a transform that the compositor draws.
 */
export function BrowsingReader({ pageController, active, onPageChanged, renderEnd }: BrowsingReaderProps) {
  const bloc = useReaderBloc();
  const open = useBlocState(bloc, (s: ReaderState) => s.success);
  const menu = useBloc(ReaderMenuCubit);
  const sheet = useBloc(ReaderBottomSheetCubit);
  const player = useBloc(ReaderPlayerCubit);

  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);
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

  const reader = open?.reader;
  const current = reader && anchor ? globalOf(reader, anchor) : undefined;
  const total = reader ? pageCount(reader) : 0;

  const goTo = useCallback((global: number) => {
    const latest = openRef.current;
    if (latest === undefined) return;
    const next = anchorOf(latest.reader, global);
    if (next !== undefined) setAnchor(next);
  }, []);

  // A turn: the row slides a page width, then the pages are set anew around the new one.
  const turn = useCallback(
    (step: -1 | 0 | 1, durationMs = TURN_MS) => {
      const row = track.current;
      const latest = openRef.current;
      const from = latest && anchorRef.current ? globalOf(latest.reader, anchorRef.current) : undefined;
      if (row === null || latest === undefined || from === undefined) return;
      const width = viewport.current?.clientWidth ?? 0;
      const target = from + step;
      const allowed = step === 0 || bookPageAt(latest.reader, target) !== undefined;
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
    [goTo],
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
        currentPage: () => {
          const latest = openRef.current;
          const at = anchorRef.current;
          return latest && at ? (globalOf(latest.reader, at) ?? 0) : 0;
        },
        jumpToPage: (page) => goTo(page),
        animateToPage: (page, durationMs) => {
          const latest = openRef.current;
          const at = anchorRef.current;
          const from = latest && at ? globalOf(latest.reader, at) : undefined;
          // Hidden, the view goes straight there: a slide nobody sees would measure the page.
          if (activeRef.current && from !== undefined && Math.abs(page - from) === 1)
            turn(page > from ? 1 : -1, durationMs);
          else if (page !== from) goTo(page);
        },
      }),
    [pageController, goTo, turn],
  );

  // Each page the view settles on is told to the body once.
  const reported = useRef<string | undefined>(undefined);
  const shown = reader && current !== undefined ? bookPageAt(reader, current) : undefined;
  useEffect(() => {
    const latest = openRef.current;
    if (shown === undefined || latest === undefined) return;
    const key = `${shown.chapter.chapterId}:${shown.page.index}`;
    if (reported.current === key) return;
    reported.current = key;
    const page = shown.page;
    if (isEndPage(page) || page.sentences.length === 0) return;
    onPageChanged(page.sentences[0], chapterProgress(latest.reader, page));
  }, [shown, onPageChanged]);

  // A move to a chapter's start (a chapter chosen, swiped into, or read aloud) shows that start.
  useBlocListener(
    bloc,
    (next: ReaderState) => {
      if (!(next instanceof ReaderSuccess) || next.position.chapterProgress !== 0) return;
      const chapter = findSplittedChapterById(next.reader, next.position.chapterId);
      if (chapter.isLeft()) return;
      goTo(chapter.value.startIndex);
      setTimeout(() => {
        if (menu.state.hiddenBars) menu.showBars();
      }, 0);
    },
    { listenWhen: positionChanged },
  );

  const onSwipeStart = () => {
    const speaking = player.state;
    if (speaking?.playing) return;
    const bars = menu.state;
    if (!sheet.state.exists && bars.showingAppBar && bars.showingBottomBar) menu.hideBars();
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (!active || (event.pointerType === "mouse" && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      time: event.timeStamp,
      dx: 0,
      moving: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const at = drag.current;
    const row = track.current;
    if (at === undefined || at.pointerId !== event.pointerId || row === null) return;
    const dx = event.clientX - at.x;
    const dy = event.clientY - at.y;
    if (!at.moving) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) return;
      at.moving = true;
      try {
        viewport.current?.setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser no longer tracks: the swipe goes on without the capture.
      }
      if (settling.current !== undefined) {
        clearTimeout(settling.current);
        settling.current = undefined;
      }
      onSwipeStart();
    }
    const latest = openRef.current;
    const from = latest && anchorRef.current ? globalOf(latest.reader, anchorRef.current) : undefined;
    const blocked =
      latest === undefined ||
      from === undefined ||
      bookPageAt(latest.reader, dx < 0 ? from + 1 : from - 1) === undefined;
    at.dx = blocked ? dx / 4 : dx;
    row.style.transition = "none";
    row.style.transform = `translate3d(${at.dx}px, 0, 0)`;
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    const at = drag.current;
    if (at === undefined || at.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!at.moving) return;
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    const width = viewport.current?.clientWidth ?? 1;
    const speed = at.dx / Math.max(1, event.timeStamp - at.time);
    const far = Math.abs(at.dx) > width * TURN_DISTANCE || Math.abs(speed) > FLICK_SPEED;
    turn(far ? (at.dx < 0 ? 1 : -1) : 0);
  };

  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (sheet.state.exists || event.defaultPrevented) return;
      if (event.key === "ArrowRight" || event.key === "PageDown") turn(1);
      else if (event.key === "ArrowLeft" || event.key === "PageUp") turn(-1);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [active, sheet, turn]);

  const { spoken, onSentenceTap } = useSpokenSentence((sentence) => {
    // The tapped sentence's own chapter: a page may show the start of the next chapter's text.
    bloc.add(
      new ReaderUpdatePlayerPosition(
        new PlayerPositionEntity({ chapterId: sentence.chapterId, sentenceIndex: sentence.index }),
        true,
      ),
    );
    player.skipToSpecific(sentence.chapterId, sentence.index);
  });

  if (open === undefined || current === undefined) return <div className={styles.pager} />;
  const neighbours = [current - 1, current, current + 1]
    .map((global) => bookPageAt(open.reader, global))
    .filter((page): page is BookPage => page !== undefined);
  const lastReadable = lastAvailableChapterId(open.reader);

  return (
    <div
      ref={viewport}
      className={styles.pager}
      data-reader-view="pages"
      data-chapter-id={shown?.chapter.chapterId}
      data-page-index={shown?.page.index}
      data-page-count={shown ? shown.chapter.pages.filter((p) => !isEndPage(p)).length : undefined}
      data-global-page={current}
      data-page-total={total}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (suppressClick.current) event.stopPropagation();
      }}
    >
      <div ref={track} className={styles.track}>
        {neighbours.map(({ chapter, page, global }) => {
          const end = isEndPage(page);
          return (
            <article
              key={`${chapter.chapterId}:${page.index}`}
              className={end ? `${styles.page} ${styles.endPage}` : styles.page}
              style={{ transform: `translate3d(${(global - current) * 100}%, 0, 0)` }}
              aria-hidden={global !== current}
              // A control focused on a page off screen would slide the pager to it.
              inert={global !== current}
              aria-label={chapter.name}
            >
              <BookPageContent
                chapter={chapter}
                page={page}
                spoken={spokenOn(chapter, page, spoken)}
                onSentenceTap={onSentenceTap}
              />
              {end && chapter.chapterId === lastReadable && (
                <div className={styles.pageEnd}>{renderEnd(open)}</div>
              )}
            </article>
          );
        })}
      </div>
    </div>
  );
}

function resetRow(row: HTMLElement): void {
  row.style.transition = "none";
  row.style.transform = "translate3d(0, 0, 0)";
}

// A new place, or a state that gains or loses the open book.
export function positionChanged(previous: ReaderState, next: ReaderState): boolean {
  const a = previous.success;
  const b = next.success;
  if (a === undefined && b === undefined) return false;
  if (a !== undefined && b !== undefined) return !a.position.equals(b.position);
  return true;
}

export interface BookPageContentProps {
  chapter: SplittedChapterEntity;
  page: SplittedChapterPageEntity;
  spoken: SpokenSentence | undefined;
  onSentenceTap: ((sentence: SentenceEntity) => void) | undefined;
}

// The sentence read aloud, for the page that holds it: the other pages are not drawn again when
// it moves on.
function spokenOn(
  chapter: SplittedChapterEntity,
  page: SplittedChapterPageEntity,
  spoken: SpokenSentence | undefined,
): SpokenSentence | undefined {
  if (spoken === undefined || spoken.chapterId !== chapter.chapterId) return undefined;
  return page.sentences.some((sentence) => sentence.index === spoken.index) ? spoken : undefined;
}

// One page's text: the chapter's name on its first page, then the page's measured lines.
export function BookPageContent({ chapter, page, spoken, onSentenceTap }: BookPageContentProps) {
  return (
    <div className={styles.pageText} style={{ width: chapter.layout.width }}>
      {page.index === 0 && !isEndPage(page) && <MeasuredTitle chapter={chapter} />}
      <MeasuredLines chapter={chapter} lines={page.lines} spoken={spoken} onSentenceTap={onSentenceTap} />
    </div>
  );
}
