import type { ReactNode } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { PlayerPositionEntity } from "../../../domain/entities/player_position_entity.ts";
import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import type { SplittedChapterEntity } from "../../../domain/entities/splitted_chapter_entity.ts";
import type { SplittedChapterPageEntity } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import { isEndPage } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import { lastAvailableChapterId } from "../../../domain/reader/reader_chapter_ids.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderUpdatePlayerPosition } from "../bloc/reader_event.ts";
import type { ReaderState, ReaderSuccess } from "../bloc/reader_state.ts";
import { bookPageAt, pageCount } from "./book_pages.ts";
import type { BookPage } from "./book_pages.ts";
import { MeasuredLines, MeasuredTitle, useSpokenSentence } from "./measured_lines.tsx";
import type { SpokenSentence } from "./measured_lines.tsx";
import type { ReaderPageController } from "./reader_controllers.ts";
import { useChapterStartShown } from "./use_chapter_start_shown.ts";
import { usePageKeys } from "./use_page_keys.ts";
import { usePageSwipe } from "./use_page_swipe.ts";
import { usePageTurns } from "./use_page_turns.ts";
import { useSettledPageReport } from "./use_settled_page_report.ts";
import styles from "./reader_body.module.css";

export interface BroswingReaderProps {
  pageController: ReaderPageController;
  /** Whether the view is the one shown; a hidden one follows the place but takes no input. */
  active: boolean;
  onPageChanged: (sentence: SentenceEntity, chapterProgress: number) => void;
  /** The end of the readable text, placed under the end page. */
  renderEnd: (state: ReaderSuccess) => ReactNode;
}

/**
 * The page-mode view: every page of the cut chapters in one row, turned by swiping. Only the page
 * shown and its two neighbours are in the document, so a book of thousands of pages turns as
 * quickly as a short one; a swipe moves them by a transform that the compositor draws. Its hooks
 * turn the pages (`usePageTurns`) by swipe and keys, tell each settled page so that the place is
 * kept, and show a chapter's start when the place moves there.
 */
export function BroswingReader({ pageController, active, onPageChanged, renderEnd }: BroswingReaderProps) {
  const bloc = useReaderBloc();
  const open = useBlocState(bloc, (s: ReaderState) => s.success);
  const player = useBloc(ReaderPlayerCubit);

  const turns = usePageTurns(open, pageController, active);
  const { current } = turns;
  const reader = open?.reader;
  const total = reader ? pageCount(reader) : 0;
  const shown = reader && current !== undefined ? bookPageAt(reader, current) : undefined;
  useSettledPageReport(shown, turns.latest, onPageChanged);
  useChapterStartShown(turns.goTo);
  usePageKeys(turns.turn, active);
  const swipe = usePageSwipe(turns, active);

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

  if (open !== undefined && !open.hasReadableText) {
    // Nothing to read before the book is bought: one page with the end of the fragment.
    return (
      <div className={styles.pager} data-reader-view="pages">
        <article className={`${styles.page} ${styles.endPage}`} aria-label={open.reader.myBook.name}>
          <div className={styles.pageEnd}>{renderEnd(open)}</div>
        </article>
      </div>
    );
  }
  if (open === undefined || current === undefined) return <div className={styles.pager} />;
  const neighbours = [current - 1, current, current + 1]
    .map((global) => bookPageAt(open.reader, global))
    .filter((page): page is BookPage => page !== undefined);
  const lastReadable = lastAvailableChapterId(open.reader);

  return (
    <div
      ref={turns.viewport}
      className={styles.pager}
      data-reader-view="pages"
      data-chapter-id={shown?.chapter.chapterId}
      data-page-index={shown?.page.index}
      data-page-count={shown ? shown.chapter.pages.filter((p) => !isEndPage(p)).length : undefined}
      data-global-page={current}
      data-page-total={total}
      {...swipe}
    >
      <div ref={turns.track} className={styles.track}>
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
