// Runs in the bench page: the reader's two views drawn by React over the reader's own state
// holder, which opens a long book through the app's clients; times what the reader sees.
import { createRoot } from "react-dom/client";
import type { ReactNode } from "react";
import { BlocProvider, MultiBlocProvider, useBlocState } from "../src/core/bloc/index.ts";
import { ReaderTheme } from "../src/core/theme/reader/reader_theme.tsx";
import { ReaderThemeDataLight } from "../src/core/theme/reader/reader_theme_data.ts";
import { TtsPlayerState } from "@quirefold/player_service";
import { ReaderSettingsEntity } from "../src/feature/chapter/domain/entities/reader_settings_entity.ts";
import { ReaderBloc } from "../src/feature/chapter/presentation/bloc/reader/reader_bloc.ts";
import { ReaderBlocParams } from "../src/feature/chapter/presentation/bloc/reader/reader_bloc_params.ts";
import {
  ChangeChapterType,
  ReaderChangeChapter,
  ReaderChangeChapterAction,
  ReaderInit,
} from "../src/feature/chapter/presentation/bloc/reader/reader_event.ts";
import { ReaderSuccess } from "../src/feature/chapter/presentation/bloc/reader/reader_state.ts";
import type { ReaderState } from "../src/feature/chapter/presentation/bloc/reader/reader_state.ts";
import { BroswingReader } from "../src/feature/chapter/presentation/body/browsing_reader.tsx";
import {
  ReaderPageController,
  ReaderScrollController,
} from "../src/feature/chapter/presentation/body/reader_controllers.ts";
import { pageBoxMetrics, PAGE_TEXT_OFFSET } from "../src/feature/chapter/presentation/body/reader_layout.ts";
import { ScrollReader } from "../src/feature/chapter/presentation/body/scroll_reader.tsx";
import { ReaderBottomSheetCubit } from "../src/feature/chapter/presentation/cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../src/feature/chapter/presentation/cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../src/feature/chapter/presentation/cubit/reader_player_cubit.ts";
import {
  readerBlocServices,
  readerBlocUseCases,
} from "../src/feature/chapter/presentation/pages/reader_page.tsx";
import { median, timed } from "./bench_timing.ts";
import { startBenchApp } from "./reader_open.bench.ts";

class BenchPlayer extends ReaderPlayerCubit {
  speak(chapterId: number, sentenceIndex: number): void {
    this.emit(new TtsPlayerState({ chapterId, sentenceIndex, sentenceCount: 1, playing: true }));
  }
}

export interface ReaderScreenResult {
  firstPageMs: number;
  pages: number;
  turnFrameMs: number;
  turnLongestTaskMs: number;
  turnWorstTaskMs: number;
  scrollChapterMs: number;
  scrollLines: number;
  highlightMs: number;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// Resolves once `ready` holds after a DOM change, then after the frame that draws it.
function drawn(ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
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
    check();
  });
}

function Views({ children }: { children: (open: boolean) => ReactNode }) {
  const open = useBlocState(ReaderBloc, (state: ReaderState) => state instanceof ReaderSuccess);
  return <>{children(open)}</>;
}

async function run(options: {
  bookId: number;
  screen: { width: number; height: number };
}): Promise<ReaderScreenResult> {
  await startBenchApp();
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
  const layer = (hidden: boolean): React.CSSProperties => ({
    position: "absolute",
    inset: 0,
    visibility: hidden ? "hidden" : undefined,
  });
  const root = document.getElementById("root")!;
  Object.assign(root.style, {
    "--reader-safe-top": "0px",
    "--reader-safe-bottom": "0px",
    "--reader-page-top": `${PAGE_TEXT_OFFSET}px`,
  });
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
              <>
                <div style={layer(!scrollShown)}>
                  <ScrollReader
                    scrollController={scroll}
                    pageController={pages}
                    active={scrollShown}
                    onOpen={() => undefined}
                    renderEnd={() => null}
                  />
                </div>
                <div style={layer(scrollShown)}>
                  <BroswingReader
                    pageController={pages}
                    active={!scrollShown}
                    onPageChanged={() => undefined}
                    renderEnd={() => null}
                  />
                </div>
              </>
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
  bloc.add(new ReaderInit());
  await drawn(() => document.querySelector("article[aria-hidden=false] [data-line]") !== null);
  const firstPageMs = performance.now() - start;

  // The rest of the book is cut in the background before the turns are timed.
  await new Promise<void>((resolve) => {
    const check = () => bloc.state instanceof ReaderSuccess && bloc.state.isFullyCut;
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
  const total = Number(pager.dataset.pageTotal);

  // Page turns: a swipe's end to the next frame, and the longest task of the whole turn.
  const frames: number[] = [];
  const tasks: number[] = [];
  const { width, height } = options.screen;
  for (let turn = 0; turn < 9; turn += 1) {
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
    for (let step = 1; step <= 6; step += 1) pointer("pointermove", width - 20 - step * 40);
    await nextFrame();
    const measured = await timed(async () => {
      const end = performance.now();
      pointer("pointerup", width - 260);
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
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
  const chapterBefore = view.dataset.chapterId;
  const scrollStart = performance.now();
  bloc.add(new ReaderChangeChapter(new ReaderChangeChapterAction(ChangeChapterType.next), 0));
  await drawn(() => view.dataset.chapterId !== chapterBefore);
  const scrollChapterMs = performance.now() - scrollStart;
  const scrollLines = view.querySelectorAll("[data-line]").length;

  // The sentence read aloud moving on, highlighted in both views.
  const open = bloc.state as ReaderSuccess;
  const chapterId = open.position.chapterId;
  const highlights: number[] = [];
  for (let index = 1; index <= 9; index += 1) {
    const from = performance.now();
    player.speak(chapterId, index);
    await drawn(
      () =>
        document.querySelector(`[data-reader-view=scroll] [data-spoken][data-sentence="${index}"]`) !== null,
    );
    highlights.push(performance.now() - from);
  }
  react.unmount();
  await bloc.close();
  return {
    firstPageMs,
    pages: total,
    turnFrameMs: median(frames),
    turnLongestTaskMs: median(tasks),
    turnWorstTaskMs: Math.max(...tasks),
    scrollChapterMs,
    scrollLines,
    highlightMs: median(highlights),
  };
}

declare global {
  interface Window {
    readerScreenBench?: typeof run;
  }
}

window.readerScreenBench = run;
