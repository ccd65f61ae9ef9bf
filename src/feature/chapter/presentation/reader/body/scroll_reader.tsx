/*
 * Draws the chapter at the reader's position as one scrolling column in which only a window of
 * lines exists in the DOM. On each render the open state leads to the chapter, the chapter to its
 * flat list of lines, and the window's range to the slice that is drawn. The scrolling itself
 * lives in the hooks, which share one view object holding the elements, the geometry and the
 * newest chapter, so that object has to be made before any of them runs. Whether this view or the
 * paged one is on screen comes in as active; the component stays mounted in both cases.
 */
import { useLayoutEffect, useMemo } from "react";
import type { ReactNode } from "react";
import { useBlocState } from "@core/bloc/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { isEndPage } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import type { SplittedChapterEntity } from "../../../domain/entities/splitted_chapter_entity.ts";
import type { TextLineEntity } from "../../../domain/entities/text_line_entity.ts";
import { firstChapterId, lastAvailableChapterId } from "../../../domain/reader/reader_chapter_ids.ts";
import { showsPromotedBook } from "../../../domain/reader/reader_end.ts";
import { findSplittedChapterById } from "../../../domain/reader/reader_pages.ts";
import { useBottomSystemPadding, useReaderBloc } from "../bloc/reader_context.ts";
import type { ReaderState, ReaderSuccess } from "../bloc/reader_state.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { AdvertBlock } from "../widgets/advert_block/advert_block.tsx";
import { TransitionButtons } from "../widgets/book_ends.tsx";
import { useChapterActions } from "./chapter_actions.ts";
import { MeasuredLines, MeasuredTitle } from "./measured_lines.tsx";
import type { ReaderPageController, ReaderScrollController } from "./reader_controllers.ts";
import { READER_BAR_HEIGHT } from "./reader_layout.ts";
import { useScrollViewRefs } from "./scroll_geometry.ts";
import { useScrollChapterStart } from "./use_scroll_chapter_start.ts";
import { useScrollControllerView } from "./use_scroll_controller_view.ts";
import { useScrollHidesBars } from "./use_scroll_hides_bars.ts";
import { useScrollOpening } from "./use_scroll_opening.ts";
import { useScrollPhases } from "./use_scroll_phases.ts";
import { useScrollPlaceSaving } from "./use_scroll_place_saving.ts";
import { useScrollSpokenSentence } from "./use_scroll_spoken_sentence.ts";
import { useScrollWindow } from "./use_scroll_window.ts";
import styles from "./reader_body.module.css";

// Free space under the text while the mini player lies over it.
const PLAYER_SPACE = 138;

export interface ScrollReaderProps {
  scrollController: ReaderScrollController;
  pageController: ReaderPageController;
  /**
   * Whether this view is the one shown. While false it is neither scrolled nor measured, and its
   * place is kept as a number.
   */
  active: boolean;
  /** Jumps to the place and shows the bars; run once the view is drawn. */
  onOpen: () => void;
  /**
   * Draws what follows the last readable chapter, or stands alone when the book has no readable
   * text.
   */
  renderEnd: (state: ReaderSuccess) => ReactNode;
}

/**
 * Joins the pages back into one run of lines. End pages are left out because the end is drawn by
 * renderEnd under the text, and would otherwise add lines to it.
 */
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
  const showingPlayer = useBlocState(ReaderMenuCubit, (s) => s.showingPlayer);
  const bottomPadding = useBottomSystemPadding();
  const { onPrevTap, onNextTap } = useChapterActions();
  const theme = useReaderTheme();

  // A position whose chapter is not among the cut ones gives no chapter, and the text block below
  // is then not drawn.
  const found = open ? findSplittedChapterById(open.reader, open.position.chapterId) : undefined;
  const chapter = found?.isRight() ? found.value : undefined;
  // Keeps the same array while the chapter is the same object; the layout effect and the drawn
  // slice depend on that identity, and a new array on each render would rerun both.
  const lines = useMemo(() => (chapter ? chapterLines(chapter) : []), [chapter]);
  // The fallback of 1 applies when there is no chapter; the list of lines is empty then too.
  const lineHeight = chapter?.layout.textLineHeight ?? 1;
  const view = useScrollViewRefs(open, active, { chapter, lines, lineHeight });

  // updateRange goes to the controller, the opening and the scroll phases, so that the drawn lines
  // can follow whichever of them moves the text.
  const { range, updateRange } = useScrollWindow(view);
  useScrollControllerView(view, scrollController, updateRange);
  useScrollOpening(view, chapter, active, onOpen, updateRange);
  useScrollChapterStart(view, scrollController);
  const onStart = useScrollHidesBars(view);
  const onEnd = useScrollPlaceSaving(view, scrollController, pageController);
  // Comes after the hooks that make its callbacks: onStart from the one that hides the bars, onEnd
  // from the one that saves the place.
  useScrollPhases(view, { onFrame: updateRange, onStart, onEnd });
  // A new chapter starts its drawn range at its top.
  useLayoutEffect(updateRange, [lines, updateRange]);

  const { spoken, onSentenceTap } = useScrollSpokenSentence(active);

  // Undefined until the book is open. The chapter with this id gets the end block in place of the
  // chapter buttons.
  const lastReadable = open ? lastAvailableChapterId(open.reader) : undefined;
  // The range is half open, as slice takes it: from is drawn, to is not.
  const [from, to] = range;
  // The same lines are the same props, so that a new state of the reader that moves nothing here
  // (a page turned in the other view) draws no line again.
  const drawnLines = useMemo(() => lines.slice(from, to), [lines, from, to]);
  const linesStyle = useMemo(() => ({ transform: `translateY(${from * lineHeight}px)` }), [from, lineHeight]);
  // Until the book is open the scroller is an empty element, but it is there for the refs. The
  // bars' height is reserved above and below the text, so its first and last lines can be scrolled
  // clear of them. The chapter buttons get isLast as false because the last readable chapter takes
  // the other branch, where renderEnd draws what follows.
  return (
    <div
      ref={view.scroller}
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
        <div ref={view.content} className={styles.scrollContent}>
          <div style={{ height: `calc(var(--reader-safe-top) + ${READER_BAR_HEIGHT + 20}px)` }} />
          <div ref={view.column} className={styles.scrollColumn} style={{ width: chapter.layout.width }}>
            <MeasuredTitle chapter={chapter} />
            <div
              ref={view.linesBox}
              className={styles.scrollLines}
              style={{ height: lines.length * lineHeight }}
            >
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
