// Runs in the bench page: the reader's body (its two views, the hidden one following the place)
// drawn by React over the reader's own state holder, which opens a long book through the app's
// clients; times what the reader sees.
import { createRoot } from "react-dom/client";
import type { ReactNode } from "react";
import { BlocProvider, MultiBlocProvider, useBlocState } from "../src/core/bloc/index.ts";
import { ReaderTheme } from "../src/core/theme/reader/reader_theme.tsx";
import { ReaderThemeDataLight } from "../src/core/theme/reader/reader_theme_data.ts";
import { TtsPlayerState } from "@quirefold/player_service";
import { ReaderSettingsEntity } from "../src/feature/chapter/domain/entities/reader_settings_entity.ts";
import { ReaderBloc } from "../src/feature/chapter/presentation/reader/bloc/reader_bloc.ts";
import { ReaderBlocParams } from "../src/feature/chapter/presentation/reader/bloc/reader_bloc_params.ts";
import {
  ChangeChapterType,
  ReaderChangeChapter,
  ReaderChangeChapterAction,
  ReaderInit,
  ReaderUpdatePlayerPosition,
} from "../src/feature/chapter/presentation/reader/bloc/reader_event.ts";
import { ReaderSuccess } from "../src/feature/chapter/presentation/reader/bloc/reader_state.ts";
import type { ReaderState } from "../src/feature/chapter/presentation/reader/bloc/reader_state.ts";
import { PlayerPositionEntity } from "../src/feature/chapter/domain/entities/player_position_entity.ts";
import {
  findSplittedChapterById,
  globalIndexBySentence,
} from "../src/feature/chapter/domain/reader/reader_pages.ts";
import { ReaderBody } from "../src/feature/chapter/presentation/reader/body/reader_body.tsx";
import {
  ReaderPageController,
  ReaderScrollController,
} from "../src/feature/chapter/presentation/reader/body/reader_controllers.ts";
import {
  pageBoxMetrics,
  PAGE_TEXT_OFFSET,
} from "../src/feature/chapter/presentation/reader/body/reader_layout.ts";
import { ReaderBottomSheetCubit } from "../src/feature/chapter/presentation/reader/cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../src/feature/chapter/presentation/reader/cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../src/feature/chapter/presentation/read_aloud/cubit/reader_player_cubit.ts";
import {
  readerBlocServices,
  readerBlocUseCases,
} from "../src/feature/chapter/presentation/pages/reader_page.tsx";
import { median, timed } from "./bench_timing.ts";
import { startBenchApp } from "./reader_open.bench.ts";

/**
 * Takes the place of speech: `speak` only emits a playing state that names the sentence, so the
 * highlight moves exactly when the bench asks for it.
 */
class BenchPlayer extends ReaderPlayerCubit {
  speak(chapterId: number, sentenceIndex: number): void {
    this.emit(new TtsPlayerState({ chapterId, sentenceIndex, sentenceCount: 1, playing: true }));
  }
}

/**
 * Times are in milliseconds. `turnFrameMs`, `turnLongestTaskMs` and `highlightMs` are medians,
 * while the `Worst` fields are the maximum over their runs. `highlightMs` and
 * `highlightWorstTaskMs` come from the scrolling view, `pagesHighlightWorstTaskMs` from the page
 * view.
 */
export interface ReaderScreenResult {
  firstPageMs: number;
  pages: number;
  turns: number;
  turnFrameMs: number;
  turnLongestTaskMs: number;
  turnWorstTaskMs: number;
  scrollChapterMs: number;
  scrollLines: number;
  highlightMs: number;
  highlightWorstTaskMs: number;
  pagesHighlightWorstTaskMs: number;
}

// Turns timed; the worst of them is what a reader meets now and then.
const TURNS = 40;
// How the reader screen follows the sentence read aloud.
const FOLLOW_SPOKEN_SCROLL_MS = 500;
const FOLLOW_SPOKEN_PAGE_MS = 300;

/**
 * Animation frame callbacks run before the browser paints, so the timeout inside one moves the
 * resolve to a later task, normally after that frame is done.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// Resolves once `ready` holds after a DOM change, then after the frame that draws it.
function drawn(ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // Stops observing at the first success, so later mutations cannot schedule the end again. The
    // condition has to come true along with a DOM change, since nothing else makes it be checked
    // again.
    const check = () => {
      if (!ready()) return false;
      observer.disconnect();
      requestAnimationFrame(() => resolve());
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // Covers a condition that already holds, for which no mutation might ever come. It has to
    // follow the creation of `observer`, which `check` disconnects.
    check();
  });
}

/**
 * A component of its own because the hook needs the providers above it. It passes on the opened
 * state, or undefined until there is one, so the reader's body is mounted only once the book is
 * open.
 */
function Views({ children }: { children: (open: ReaderSuccess | undefined) => ReactNode }) {
  const open = useBlocState(ReaderBloc, (state: ReaderState) => state.success);
  return <>{children(open)}</>;
}

/**
 * One whole session in a fixed order: open, wait for the full cut, turn pages, change chapter in
 * the scrolling view, then move the spoken sentence in both views. Each stage starts from the
 * place the one before left, so reordering them changes what is measured.
 */
async function run(options: {
  bookId: number;
  screen: { width: number; height: number };
}): Promise<ReaderScreenResult> {
  await startBenchApp();
  // The state holder gets its size and paddings from this box, so the text is cut for the area the
  // page view draws it in. The zero paddings agree with the zero safe areas set on the root below.
  const box = pageBoxMetrics({ size: options.screen, paddingTop: 0, paddingBottom: 0 });
  const bloc = new ReaderBloc(
    readerBlocUseCases(),
    new ReaderBlocParams({
      bookId: options.bookId,
      screenSize: box.size,
      paddingTop: box.paddingTop,
      paddingBottom: box.paddingBottom,
      readerSettings: new ReaderSettingsEntity({
        font: "arial",
        fontSizeMultiplier: 2,
        theme: "light",
        scrollMode: false,
      }),
    }),
    // The bench reads as a guest.
    readerBlocServices(() => false),
  );
  const player = new BenchPlayer();
  const pages = new ReaderPageController();
  const scroll = new ReaderScrollController();
  const root = document.getElementById("root")!;
  Object.assign(root.style, {
    "--reader-safe-top": "0px",
    "--reader-safe-bottom": "0px",
    "--reader-page-top": `${PAGE_TEXT_OFFSET}px`,
  });
  // Read when the tree renders, so setting it alone shows nothing: each change is followed by
  // `react.render(tree())`. It overrides the scroll mode only in the settings handed to the body;
  // the state holder keeps its own.
  let scrollShown = false;
  const tree = () => (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="reader" type={ReaderBloc} value={bloc} />,
        <BlocProvider key="menu" type={ReaderMenuCubit} value={new ReaderMenuCubit()} />,
        <BlocProvider key="player" type={ReaderPlayerCubit} value={player} />,
        <BlocProvider key="sheet" type={ReaderBottomSheetCubit} value={new ReaderBottomSheetCubit()} />,
      ]}
    >
      <ReaderTheme data={ReaderThemeDataLight}>
        <Views>
          {(open) =>
            open && (
              <ReaderBody
                position={open.position}
                settings={open.settings.copyWith({ scrollMode: scrollShown })}
                onPop={() => true}
                scrollController={scroll}
                pageController={pages}
                safeTop={0}
              />
            )
          }
        </Views>
      </ReaderTheme>
    </MultiBlocProvider>
  );
  const react = createRoot(root);
  react.render(tree());

  // The first page: from the opening to the frame that shows its lines.
  const start = performance.now();
  // The tree is already rendered, without a body, so the time to the first page includes mounting
  // the body as well as fetching and cutting.
  bloc.add(new ReaderInit());
  await drawn(() => document.querySelector("article[aria-hidden=false] [data-line]") !== null);
  const firstPageMs = performance.now() - start;

  // The rest of the book is cut in the background before the turns are timed.
  await new Promise<void>((resolve) => {
    const check = () => bloc.state instanceof ReaderSuccess && bloc.state.isFullyCut;
    // The cut may already be complete, and then no further state need arrive to wake a
    // subscription.
    if (check()) return resolve();
    const subscription = bloc.stream.subscribe(() => {
      if (check()) {
        subscription.unsubscribe();
        resolve();
      }
    });
  });
  await nextFrame();
  const pager = document.querySelector<HTMLElement>("[data-reader-view=pages]")!;
  // Read after the full cut and one more frame, so that it counts the pages of the whole book and
  // not of the part cut so far.
  const total = Number(pager.dataset.pageTotal);

  // Page turns: a swipe's end to the next frame, and the longest task of the whole turn.
  const frames: number[] = [];
  const tasks: number[] = [];
  const { width, height } = options.screen;
  for (let turn = 0; turn < TURNS; turn += 1) {
    // The turn counts as finished when the page number differs from this one, so the book needs at
    // least `TURNS` pages after the one it opens on.
    const before = pager.dataset.globalPage;
    const pointer = (type: string, x: number) =>
      pager.dispatchEvent(
        new PointerEvent(type, {
          pointerId: 1,
          pointerType: "touch",
          clientX: x,
          clientY: height / 2,
          bubbles: true,
        }),
      );
    pointer("pointerdown", width - 20);
    // A leftward drag of 240 pixels in six steps. On a screen 400 wide the finger goes down at
    // 380, moves through 340, 300 and so on to 140, and is lifted at 140 (`width - 260`), so the
    // release adds no movement.
    for (let step = 1; step <= 6; step += 1) pointer("pointermove", width - 20 - step * 40);
    // Lets the drag itself be drawn first, which keeps its work out of the timed turn.
    await nextFrame();
    const measured = await timed(async () => {
      const end = performance.now();
      pointer("pointerup", width - 260);
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      // Taken at the first frame after the release, while the task time around it runs on until
      // the new page is drawn.
      frames.push(performance.now() - end);
      await drawn(() => pager.dataset.globalPage !== before);
    });
    tasks.push(measured.longestTaskMs);
  }

  // Scroll mode: a chapter change drawn in the scrolling view.
  scrollShown = true;
  react.render(tree());
  await nextFrame();
  const view = document.querySelector<HTMLElement>("[data-reader-view=scroll]")!;
  // Read before the event is sent, since the wait below ends when the view shows another id. The
  // open chapter must therefore have a next one.
  const chapterBefore = view.dataset.chapterId;
  const scrollStart = performance.now();
  bloc.add(new ReaderChangeChapter(new ReaderChangeChapterAction(ChangeChapterType.next), 0));
  await drawn(() => view.dataset.chapterId !== chapterBefore);
  const scrollChapterMs = performance.now() - scrollStart;
  const scrollLines = view.querySelectorAll("[data-line]").length;

  // The sentence read aloud moving on, highlighted in both views and followed as the reader
  // screen follows it: in the scrolling view shown, then in the page view shown.
  const speak = async (index: number): Promise<{ ms: number; longestTaskMs: number }> => {
    // The cast holds because the wait above ended on an opened, fully cut book. The state is read
    // anew for each sentence, as the chapter change has moved the position.
    const latest = bloc.state as ReaderSuccess;
    const chapterId = latest.position.chapterId;
    const found = findSplittedChapterById(latest.reader, chapterId);
    // Undefined when the chapter is not found or has fewer sentences; neither view is then moved
    // to it.
    const sentence = found.isRight() ? found.value.sentences[index] : undefined;
    const from = performance.now();
    const measured = await timed(async () => {
      player.speak(chapterId, index);
      bloc.add(
        new ReaderUpdatePlayerPosition(new PlayerPositionEntity({ chapterId, sentenceIndex: index }), true),
      );
      if (sentence !== undefined) {
        // The scrolling view is moved only if it holds the sentence, whereas the page view is
        // moved in either mode, so it keeps the place while hidden.
        if (scroll.holds(sentence)) scroll.showSentence(sentence, 0.2, FOLLOW_SPOKEN_SCROLL_MS);
        pages.animateToPage(globalIndexBySentence(latest.reader, sentence), FOLLOW_SPOKEN_PAGE_MS);
      }
      // Drawn in the view shown; the one behind it catches up when the browser is idle.
      const shown = scrollShown
        ? "[data-reader-view=scroll]"
        : "[data-reader-view=pages] article[aria-hidden=false]";
      // The sentence number is part of the selector, so the highlight left from the previous
      // sentence cannot end the wait.
      await drawn(() => document.querySelector(`${shown} [data-spoken][data-sentence="${index}"]`) !== null);
    });
    return { ms: performance.now() - from, longestTaskMs: measured.longestTaskMs };
  };
  const highlights: number[] = [];
  const highlightTasks: number[] = [];
  // Sentences 1 to 9 here and 10 to 18 in the page view below, all of one chapter, which therefore
  // needs at least 19. No number repeats, so each call really moves the highlight.
  for (let index = 1; index <= 9; index += 1) {
    const moved = await speak(index);
    highlights.push(moved.ms);
    highlightTasks.push(moved.longestTaskMs);
  }
  // `speak` looks at this flag when it runs, so the same function now waits for the highlight in
  // the visible page.
  scrollShown = false;
  react.render(tree());
  await nextFrame();
  const pagesHighlightTasks: number[] = [];
  for (let index = 10; index <= 18; index += 1) pagesHighlightTasks.push((await speak(index)).longestTaskMs);
  // The views go before the state holder they listen to is closed.
  react.unmount();
  await bloc.close();
  return {
    firstPageMs,
    pages: total,
    turns: TURNS,
    turnFrameMs: median(frames),
    turnLongestTaskMs: median(tasks),
    turnWorstTaskMs: Math.max(...tasks),
    scrollChapterMs,
    scrollLines,
    highlightMs: median(highlights),
    highlightWorstTaskMs: Math.max(...highlightTasks),
    pagesHighlightWorstTaskMs: Math.max(...pagesHighlightTasks),
  };
}

declare global {
  interface Window {
    readerScreenBench?: typeof run;
  }
}

// The page's driver calls the bench by this name. A run starts the app's services and mounts its
// own React root, so it expects a freshly loaded page with a `root` element.
window.readerScreenBench = run;
