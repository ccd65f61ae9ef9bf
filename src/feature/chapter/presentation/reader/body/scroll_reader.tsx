import {
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { ReactNode, RefObject } from "react";
import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import { isEndPage } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import type { SplittedChapterEntity } from "../../../domain/entities/splitted_chapter_entity.ts";
import type { TextLineEntity } from "../../../domain/entities/text_line_entity.ts";
import { firstChapterId, lastAvailableChapterId } from "../../../domain/reader/reader_chapter_ids.ts";
import { showsPromotedBook } from "../../../domain/reader/reader_end.ts";
import { findSplittedChapterById } from "../../../domain/reader/reader_pages.ts";
import { globalIndex } from "../../../domain/reader/reader_progress.ts";
import { useBottomSystemPadding, useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderUpdateFirstSentence, ReaderUpdatePosition } from "../bloc/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { TransitionButtons } from "../widgets/book_ends.tsx";
import { AdvertBlock } from "../widgets/advert_block/advert_block.tsx";
import { positionChanged } from "../bloc/reader_state_changes.ts";
import { useChapterActions } from "./chapter_actions.ts";
import { firstSentenceAfter } from "./line_segments.ts";
import { MeasuredLines, MeasuredTitle, useSpokenSentence } from "./measured_lines.tsx";
import type { ReaderPageController, ReaderScrollController } from "./reader_controllers.ts";
import { READER_BAR_HEIGHT } from "./reader_layout.ts";
import styles from "./reader_body.module.css";

// Lines drawn beyond the screen on each side, and the step by which the drawn range moves.
const LINES_AROUND = 40;
const RANGE_STEP = 20;
// Where `scrollend` is missing, a scroll counts as ended after this pause.
const SCROLL_END_PAUSE_MS = 150;
// The longest a hidden view waits for an idle moment to draw the lines at its place.
const HIDDEN_DRAW_TIMEOUT_MS = 500;
// Free space under the text while the mini player lies over it.
const PLAYER_SPACE = 138;

export interface ScrollReaderProps {
  scrollController: ReaderScrollController;
  pageController: ReaderPageController;
  active: boolean;
  /** Jumps to the place and shows the bars; run once the view is drawn. */
  onOpen: () => void;
  renderEnd: (state: ReaderSuccess) => ReactNode;
}

interface ScrollMeasures {
  /** Where the lines start in the scrolling content. */
  linesTop: number;
  viewportHeight: number;
  scrollHeight: number;
}

// What the view knows of its scrolling. While hidden the view is neither scrolled nor measured, so
// that following the page view never makes the browser lay the page out in the middle of a turn:
// its place is a number, given to the view when it is shown. Its measures change only with a
// resize, so they are the ones read when the browser had just laid it out (a resize reported), or
// read from the view shown before the first report.
class ScrollGeometry {
  active = false;
  place = 0;
  private kept: ScrollMeasures | undefined;

  constructor(
    private readonly view: RefObject<HTMLDivElement | null>,
    private readonly lines: RefObject<HTMLDivElement | null>,
  ) {}

  read(): ScrollMeasures | undefined {
    const view = this.view.current;
    const box = this.lines.current;
    if (view === null || box === null) return undefined;
    this.kept = {
      linesTop: box.offsetTop,
      viewportHeight: view.clientHeight,
      scrollHeight: view.scrollHeight,
    };
    return this.kept;
  }

  measures(): ScrollMeasures | undefined {
    return this.kept ?? (this.active ? this.read() : undefined);
  }

  offset(): number {
    const view = this.view.current;
    if (this.active && view !== null) this.place = view.scrollTop;
    return this.place;
  }

  maxOffset(measures = this.measures()): number {
    return measures === undefined ? 0 : Math.max(0, measures.scrollHeight - measures.viewportHeight);
  }
}

const chapterLines = (chapter: SplittedChapterEntity): TextLineEntity[] =>
  chapter.pages.filter((page) => !isEndPage(page)).flatMap((page) => page.lines);

/**
 * The scroll-mode view: the chapter of the place as one scrolling text. Its lines are the ones
 * the cutting measured, so their heights are known and only those near the screen are drawn.
 */
export function ScrollReader({
  scrollController,
  pageController,
  active,
  onOpen,
  renderEnd,
}: ScrollReaderProps) {
  const bloc = useReaderBloc();
  const open = useBlocState(bloc, (s: ReaderState) => s.success);
  const menu = useBloc(ReaderMenuCubit);
  const showingPlayer = useBlocState(ReaderMenuCubit, (s) => s.showingPlayer);
  const sheet = useBloc(ReaderBottomSheetCubit);
  const player = useBloc(ReaderPlayerCubit);
  const bottomPadding = useBottomSystemPadding();
  const { onPrevTap, onNextTap } = useChapterActions();
  const theme = useReaderTheme();

  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const linesBox = useRef<HTMLDivElement>(null);
  const geometry = useRef(new ScrollGeometry(scroller, linesBox));
  const [range, setRange] = useState<[number, number]>([0, LINES_AROUND * 2]);
  const ownScroll = useRef(false);
  const scrolling = useRef(false);
  const activeRef = useRef(active);
  activeRef.current = active;
  geometry.current.active = active;
  const openRef = useRef(open);
  openRef.current = open;

  const found = open ? findSplittedChapterById(open.reader, open.position.chapterId) : undefined;
  const chapter = found?.isRight() ? found.value : undefined;
  const lines = useMemo(() => (chapter ? chapterLines(chapter) : []), [chapter]);
  const lineHeight = chapter?.layout.textLineHeight ?? 1;
  const chapterRef = useRef({ chapter, lines, lineHeight });
  chapterRef.current = { chapter, lines, lineHeight };

  // Hidden, the lines drawn catch up when the browser is idle (and at once when the view is
  // shown), so that following the page view adds no drawing to a turn.
  const idleRange = useRef<(() => void) | undefined>(undefined);
  const updateRange = () => {
    const draw = () => {
      const place = geometry.current;
      const measures = place.measures();
      if (measures === undefined) return;
      const { lines: all, lineHeight: height } = chapterRef.current;
      const top = place.offset() - measures.linesTop;
      const first = Math.floor(top / height / RANGE_STEP) * RANGE_STEP - LINES_AROUND;
      const last =
        Math.ceil((top + measures.viewportHeight) / height / RANGE_STEP) * RANGE_STEP + LINES_AROUND;
      const next: [number, number] = [Math.max(0, first), Math.min(all.length, last)];
      setRange((old) => (old[0] === next[0] && old[1] === next[1] ? old : next));
    };
    if (geometry.current.active) return draw();
    idleRange.current ??= whenIdle(() => {
      idleRange.current = undefined;
      // In slices that give way to whatever comes.
      startTransition(draw);
    });
  };
  useEffect(() => () => idleRange.current?.(), []);

  // The first sentence at the top of the screen.
  const topSentence = (): SentenceEntity | undefined => {
    const place = geometry.current;
    const measures = place.measures();
    const { chapter: shown, lines: all, lineHeight: height } = chapterRef.current;
    if (measures === undefined || shown === undefined || all.length === 0) return undefined;
    const at = Math.min(
      all.length - 1,
      Math.max(0, Math.ceil((place.offset() - measures.linesTop) / height)),
    );
    const sentences = shown.sentences;
    return sentences[Math.min(sentences.length - 1, firstSentenceAfter(sentences, all[at].start))];
  };

  useEffect(() => {
    const place = geometry.current;
    let frame = 0;
    // Shown, the view scrolls; hidden, only its place moves, and the lines drawn follow it.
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
        const { chapter: shown, lines: all, lineHeight: height } = chapterRef.current;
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
  }, [scrollController]);

  // Opening: once the text is drawn, the view goes to the place; a hidden view once the browser
  // has laid the text out and its measures are known.
  const opened = useRef(false);
  const openWhenMeasured = useRef(false);
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;
  useLayoutEffect(() => {
    if (opened.current || chapter === undefined) return;
    opened.current = true;
    if (activeRef.current || typeof ResizeObserver === "undefined") onOpen();
    else openWhenMeasured.current = true;
  }, [chapter, onOpen]);

  const hasChapter = chapter !== undefined;
  useEffect(() => {
    const view = scroller.current;
    if (view === null || !hasChapter || typeof ResizeObserver === "undefined") return;
    const place = geometry.current;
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
    for (const element of [view, content.current, column.current]) if (element) observer.observe(element);
    return () => observer.disconnect();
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
    const view = scroller.current;
    const place = geometry.current.place;
    if (view === null) return;
    if (Math.abs(view.scrollTop - place) >= 1) {
      ownScroll.current = true;
      view.scrollTo({ top: place, behavior: "instant" });
    }
    updateRange();
  }, [active]);

  // A chapter change to its start (from the list, the buttons or reading aloud) shows its top.
  useBlocListener(
    bloc,
    (next: ReaderState) => {
      if (!(next instanceof ReaderSuccess) || next.position.chapterProgress !== 0) return;
      scrollController.jumpTo(0);
      if (!activeRef.current) return;
      const shown = findSplittedChapterById(next.reader, next.position.chapterId);
      const first = shown.isRight() ? shown.value.sentences[0] : undefined;
      if (first !== undefined) bloc.add(new ReaderUpdateFirstSentence(first));
    },
    { listenWhen: positionChanged },
  );

  useEffect(() => {
    const view = scroller.current;
    if (view === null) return;
    let pause: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const onEnd = () => {
      pause = undefined;
      scrolling.current = false;
      ownScroll.current = false;
      const latest = openRef.current;
      if (!activeRef.current || latest === undefined || !latest.settings.scrollMode) return;
      const chapterId = latest.position.chapterId;
      const progress = scrollController.progress;
      const page = globalIndex(latest.reader, progress, chapterId);
      if (page.isRight()) pageController.jumpToPage(page.value);
      bloc.add(new ReaderUpdatePosition(chapterId, progress));
      const top = topSentence();
      if (top !== undefined) bloc.add(new ReaderUpdateFirstSentence(top));
    };
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          updateRange();
        });
      if (!scrolling.current) {
        scrolling.current = true;
        const latest = openRef.current;
        if (!ownScroll.current && activeRef.current && latest?.settings.scrollMode) {
          const bars = menu.state;
          if (
            player.state === undefined &&
            !sheet.state.exists &&
            bars.showingAppBar &&
            bars.showingBottomBar
          )
            menu.hideBars();
        }
      }
      if (!hasScrollEnd) {
        if (pause !== undefined) clearTimeout(pause);
        pause = setTimeout(onEnd, SCROLL_END_PAUSE_MS);
      }
    };
    view.addEventListener("scroll", onScroll, { passive: true });
    if (hasScrollEnd) view.addEventListener("scrollend", onEnd);
    return () => {
      view.removeEventListener("scroll", onScroll);
      view.removeEventListener("scrollend", onEnd);
      if (pause !== undefined) clearTimeout(pause);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [bloc, menu, sheet, player, scrollController, pageController]);

  // A new chapter starts its drawn range at its top.
  useLayoutEffect(updateRange, [lines]);

  const { spoken: spokenNow, onSentenceTap } = useSpokenSentence((sentence) =>
    player.skipToSpecific(sentence.chapterId, sentence.index),
  );
  // Hidden, the highlight moves in the background, after the view shown has drawn it.
  const spokenLater = useDeferredValue(spokenNow);
  const spoken = active ? spokenNow : spokenLater;

  const lastReadable = open ? lastAvailableChapterId(open.reader) : undefined;
  const [from, to] = range;
  // The same lines are the same props, so that a new state of the reader that moves nothing here
  // (a page turned in the other view) draws no line again.
  const drawnLines = useMemo(() => lines.slice(from, to), [lines, from, to]);
  const linesStyle = useMemo(() => ({ transform: `translateY(${from * lineHeight}px)` }), [from, lineHeight]);
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-reader-view="scroll"
      data-chapter-id={chapter?.chapterId}
    >
      {open && !open.hasReadableText && (
        // Nothing to read before the book is bought: the end of the fragment alone.
        <div className={styles.scrollContent}>
          <div style={{ height: `calc(var(--reader-safe-top) + ${READER_BAR_HEIGHT + 20}px)` }} />
          {renderEnd(open)}
          <div style={{ height: `calc(var(--reader-safe-bottom) + ${READER_BAR_HEIGHT}px)` }} />
        </div>
      )}
      {open && chapter && (
        <div ref={content} className={styles.scrollContent}>
          <div style={{ height: `calc(var(--reader-safe-top) + ${READER_BAR_HEIGHT + 20}px)` }} />
          <div ref={column} className={styles.scrollColumn} style={{ width: chapter.layout.width }}>
            <MeasuredTitle chapter={chapter} />
            <div ref={linesBox} className={styles.scrollLines} style={{ height: lines.length * lineHeight }}>
              <MeasuredLines
                chapter={chapter}
                lines={drawnLines}
                spoken={spoken}
                onSentenceTap={onSentenceTap}
                style={linesStyle}
              />
            </div>
          </div>
          <div style={{ height: 10 }} />
          {chapter.chapterId === lastReadable ? (
            renderEnd(open)
          ) : (
            <div>
              <div style={{ height: 34 }} />
              <div className={styles.inset}>
                <TransitionButtons
                  isFirst={chapter.chapterId === firstChapterId(open.reader)}
                  isLast={false}
                  color={theme.textColor}
                  onNext={onNextTap}
                  onPrev={onPrevTap}
                />
              </div>
              <div style={{ height: bottomPadding }} />
            </div>
          )}
          <div style={{ height: 15 }} />
          {showsPromotedBook(
            open.reader.availableSplittedChapters,
            chapter.chapterId,
            open.nextBook !== undefined,
          ) && <AdvertBlock />}
          {showingPlayer && <div style={{ height: PLAYER_SPACE }} />}
          <div style={{ height: `calc(var(--reader-safe-bottom) + ${READER_BAR_HEIGHT}px)` }} />
        </div>
      )}
    </div>
  );
}

const hasScrollEnd = typeof window !== "undefined" && "onscrollend" in window;

// Runs `work` at the browser's next idle moment; gives back what cancels it.
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(work, { timeout: HIDDEN_DRAW_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
