/*
 * Turns the reader bloc's state into a plain page: a loading view, an error with a retry button,
 * or the open book with its navigation and page text. The buttons send events to the bloc, and the
 * new position comes back through the state. The one thing kept locally is the page last turned
 * to, which sharpens the page index that the state gives. Text is drawn by slicing the chapter's
 * strings at the offsets stored with the cut, so line breaks come from there and not from the
 * browser.
 */
import { useState } from "react";
import { AppButton, AppButtonColorSets, DefaultAppBar, Loading, useMaybePop } from "@core/widgets/index.ts";
import { isEndPage } from "../../domain/entities/splitted_chapter_page_entity.ts";
import type { SplittedChapterEntity } from "../../domain/entities/splitted_chapter_entity.ts";
import type { SplittedChapterPageEntity } from "../../domain/entities/splitted_chapter_page_entity.ts";
import { blockedChapters } from "../../domain/reader/reader_chapter_ids.ts";
import { chapterProgress } from "../../domain/reader/reader_progress.ts";
import { cssFont } from "../reader_fonts.ts";
import { useReaderBloc, useReaderState } from "../bloc/reader/reader_context.ts";
import {
  ChangeChapterType,
  ReaderChangeChapter,
  ReaderChangeChapterAction,
  ReaderInit,
  ReaderUpdatePosition,
} from "../bloc/reader/reader_event.ts";
import { ReaderError, ReaderLoading, ReaderSuccess } from "../bloc/reader/reader_state.ts";
import type { ReaderState } from "../bloc/reader/reader_state.ts";
import styles from "./reader_state_screen.module.css";

// The reader's state shown plainly: the book, where the place is, and the page there as it was cut.
export function ReaderStateScreen() {
  const state = useReaderState();
  const onBack = useMaybePop();
  // In the initial state this is undefined and neither other branch below matches, so only the app
  // bar with an empty title is drawn.
  const open = state instanceof ReaderSuccess ? state : undefined;
  return (
    <div className={styles.screen} data-reader-state={stateName(state)}>
      <DefaultAppBar title={open?.reader.myBook.name ?? ""} onBack={onBack} />
      <main className={styles.body}>
        {state instanceof ReaderLoading && <ReaderLoadingView progress={state.progress} />}
        {state instanceof ReaderError && <ReaderErrorView error={state} />}
        {open && <OpenBook open={open} />}
      </main>
    </div>
  );
}

// Names that outlive the build's renaming of classes.
function stateName(state: ReaderState): string {
  if (state instanceof ReaderSuccess) return "success";
  if (state instanceof ReaderError) return "error";
  if (state instanceof ReaderLoading) return "loading";
  return "initial";
}

function ReaderLoadingView({ progress }: { progress: number | undefined }) {
  // Only undefined gives the spinner. A progress of 0 is a real value and must show the bar, so a
  // falsy test would be wrong here. The scale is 0 to 1: 0.25 fills a quarter.
  if (progress === undefined) return <Loading strokeWidth={4} />;
  return (
    <div className={styles.loading}>
      <p>Подготовка книги к чтению...</p>
      <progress className={styles.progress} value={progress} max={1} />
    </div>
  );
}

function ReaderErrorView({ error }: { error: ReaderError }) {
  // Retrying adds a fresh ReaderInit; the view itself goes away only when the bloc leaves the
  // error state.
  const bloc = useReaderBloc();
  return (
    <div className={styles.error} role="alert">
      <div className={styles.errorText}>
        <h2 className={styles.errorTitle}>{error.title}</h2>
        {error.message && <p className={styles.errorMessage}>{error.message}</p>}
      </div>
      <div className={styles.errorAction}>
        <AppButton
          {...AppButtonColorSets.plain}
          width={174}
          title="Повторить"
          onPressed={() => bloc.add(new ReaderInit())}
        />
      </div>
    </div>
  );
}

function OpenBook({ open }: { open: ReaderSuccess }) {
  const bloc = useReaderBloc();
  // May be undefined while the book is open. Then there is no page, the status line is left out,
  // the buttons are disabled and the end text is drawn.
  const chapter = open.shownChapter;
  // A percent names a page only roughly in a long chapter: the page turned to is kept here for as
  // long as the place is the one it gave.
  const [turned, setTurned] = useState<{ chapterId: number; index: number; progress: number }>();
  // The kept index counts only while the position still has the same chapter and exactly the
  // progress that was sent, and that chapter is the one shown. With chapter 7, index 3 and
  // progress 12 kept, a position of 7 at 12 gives page 3; a position of 7 at 40 gives
  // open.pageIndex.
  const pageIndex =
    turned !== undefined &&
    turned.chapterId === open.position.chapterId &&
    turned.progress === open.position.chapterProgress &&
    chapter?.chapterId === turned.chapterId
      ? turned.index
      : open.pageIndex;
  const page = chapter?.pages[pageIndex];
  const readable = open.reader.availableChapters;
  // A position among the readable chapters, counted from 1. A chapter that is not found gives -1 +
  // 1 = 0.
  const chapterNumber = readable.findIndex((c) => c.chapterId === chapter?.chapterId) + 1;
  // End pages are not counted, so the index can pass this number. With 10 text pages and an end
  // page, index 10 is shown as min(11, 10) = 10 of 10.
  const textPages = chapter?.pages.filter((p) => !isEndPage(p)).length ?? 0;

  // The end page after the last readable text is a page too: it shows the end of the book.
  const turn = (step: 1 | -1) => {
    if (chapter === undefined || page === undefined) return;
    // Stepping to index -1 or past the last page gives undefined, which is the sign to leave the
    // chapter.
    const target = chapter.pages[pageIndex + step];
    if (target !== undefined) {
      const progress = chapterProgress(open.reader, target);
      // The same number goes into the kept page and the event, because pageIndex compares the two
      // strictly.
      setTurned({ chapterId: chapter.chapterId, index: pageIndex + step, progress });
      bloc.add(new ReaderUpdatePosition(chapter.chapterId, progress));
    } else {
      // Going forward enters the next chapter at 0, its start; going back enters the previous one
      // at 100, its end, so that reading backwards stays continuous.
      const type = step > 0 ? ChangeChapterType.next : ChangeChapterType.prev;
      bloc.add(new ReaderChangeChapter(new ReaderChangeChapterAction(type), step > 0 ? 0 : 100));
    }
  };
  // Unlike turning back a page, this opens the previous chapter at its start too.
  const changeChapter = (type: ChangeChapterType) =>
    bloc.add(new ReaderChangeChapter(new ReaderChangeChapterAction(type), 0));
  const hasNextChapter = chapter !== undefined && open.nextChapterId(chapter.chapterId) !== undefined;
  const hasPrevChapter = chapter !== undefined && open.prevChapterId(chapter.chapterId) !== undefined;
  // An end page stops forward turning even when lastPage and hasNextChapter would allow it.
  const atEnd = page === undefined || isEndPage(page);
  // True on the last page: index 4 of 5 gives 4 + 1 >= 5. It disables the forward button only
  // together with a missing next chapter; otherwise the turn crosses into that chapter.
  const lastPage = chapter === undefined || pageIndex + 1 >= chapter.pages.length;

  return (
    <section
      className={styles.book}
      data-chapter-id={chapter?.chapterId}
      data-page-index={pageIndex}
      data-page-count={textPages}
    >
      {chapter && (
        <p className={styles.status}>
          Глава {chapterNumber} из {readable.length} · страница {Math.min(pageIndex + 1, textPages)} из{" "}
          {textPages}
          {!open.isFullyCut &&
            ` · подготовлено глав: ${open.reader.availableSplittedChapters.length} из ${readable.length}`}
        </p>
      )}
      <nav className={styles.controls} aria-label="Переходы">
        <button
          type="button"
          disabled={!hasPrevChapter}
          onClick={() => changeChapter(ChangeChapterType.prev)}
        >
          ‹‹ Глава
        </button>
        <button
          type="button"
          aria-label="Предыдущая страница"
          disabled={chapter === undefined || (pageIndex === 0 && !hasPrevChapter)}
          onClick={() => turn(-1)}
        >
          ‹
        </button>
        <button
          type="button"
          aria-label="Следующая страница"
          disabled={atEnd || (lastPage && !hasNextChapter)}
          onClick={() => turn(1)}
        >
          ›
        </button>
        <button
          type="button"
          disabled={!hasNextChapter}
          onClick={() => changeChapter(ChangeChapterType.next)}
        >
          Глава ››
        </button>
      </nav>
      {chapter && page && !isEndPage(page) ? (
        <PageText chapter={chapter} page={page} />
      ) : (
        <BookEndText open={open} />
      )}
    </section>
  );
}

// The page's lines exactly as they were measured, each on a line of its own.
function PageText({ chapter, page }: { chapter: SplittedChapterEntity; page: SplittedChapterPageEntity }) {
  // Width, fonts and line heights all come from the chapter's own layout, the one its line offsets
  // belong to. Replacing one of them here would make the drawn lines disagree with the cut. The
  // title is drawn on page 0 only.
  const layout = chapter.layout;
  const { textFont, titleFont } = layout;
  return (
    <article className={styles.page} style={{ width: layout.width }} aria-label={chapter.name}>
      {page.index === 0 && (
        <h2
          className={styles.pageTitle}
          style={{
            font: cssFont(titleFont.family, titleFont.size, titleFont.weight),
            lineHeight: `${layout.titleLineHeight}px`,
            marginBottom: layout.titleSpacing,
          }}
        >
          {layout.titleLines.map((line) => (
            <span key={line.start} className={styles.line}>
              {chapter.name.slice(line.start, line.visibleEnd)}
            </span>
          ))}
        </h2>
      )}
      <div
        style={{
          font: cssFont(textFont.family, textFont.size, textFont.weight),
          lineHeight: `${layout.textLineHeight}px`,
        }}
      >
        {page.lines.map((line) => (
          <span key={line.start} className={styles.line}>
            {chapter.text.slice(line.start, line.visibleEnd) || " "}
          </span>
        ))}
      </div>
    </article>
  );
}

function BookEndText({ open }: { open: ReaderSuccess }) {
  const entry = open.reader.myBook;
  // Blocked chapters are tested first, so a book that is still being written but has locked
  // chapters ends as a trial fragment. The writing status matters only when nothing is blocked.
  const text =
    blockedChapters(open.reader).length > 0
      ? "Конец ознакомительного фрагмента"
      : entry.statusComplete === "writing"
        ? "Продолжение следует ..."
        : "Конец произведения";
  return <p className={styles.end}>{text}</p>;
}
