/*
 * Runs the reader's views in a real browser against fake state holders and checks what they report
 * and draw. A test builds a two-chapter book with openBook, mounts one view with mount, then
 * drives it through taps, the controllers or the fakes' show and speak, and reads the noted events
 * or the DOM. The tests on the hidden view also patch the DOM prototypes for a moment, to prove
 * that following the other view reads no layout. Text is cut with a fixed-advance measurer, so
 * page breaks do not depend on the installed fonts.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { BlocProvider, Cubit, MultiBlocProvider } from "@core/bloc/index.ts";
import { analytics } from "@core/services/analytics/index.ts";
import type { AnalyticsClient } from "@core/services/analytics/index.ts";
import { ReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { ReaderThemeDataLight } from "@core/theme/reader/reader_theme_data.ts";
import { TtsPlayerState } from "@quirefold/player_service";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { PlayerPositionEntity } from "../../../domain/entities/player_position_entity.ts";
import { DefaultIosPlayerSettingsEntity } from "../../../domain/entities/player_settings_entity.ts";
import { ReaderEntity } from "../../../domain/entities/reader_entity.ts";
import { ReaderPositionEntity } from "../../../domain/entities/reader_position_entity.ts";
import { ReaderSettingsEntity } from "../../../domain/entities/reader_settings_entity.ts";
import { SplitUtils } from "../../../domain/split/split_utils.ts";
import { ebookChapter, simpleSplitArgs } from "../../../testing/chapter_fixtures.ts";
import { FixedAdvanceTextMeasurer } from "../../../testing/fixed_advance_text_measurer.ts";
import { ReaderBloc } from "../bloc/reader_bloc.ts";
import {
  ReaderChangeChapter,
  ReaderUpdateFirstSentence,
  ReaderUpdatePlayerPosition,
  ReaderUpdatePosition,
} from "../bloc/reader_event.ts";
import type { ReaderEvent } from "../bloc/reader_event.ts";
import { ReaderLoading, ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { libraryEntry } from "../../../testing/reader_bloc_harness.ts";
import { ReaderBottomSheetInitial, ReaderPersistentSheet } from "../widgets/reader_bottom_sheet.tsx";
import { BroswingReader } from "./browsing_reader.tsx";
import { ReaderPageController, ReaderScrollController } from "./reader_controllers.ts";
import { ReaderBody } from "./reader_body.tsx";
import { ScrollReader } from "./scroll_reader.tsx";
import type { ReactNode } from "react";

// The reader's state holder as the views see it: states set by the test, events noted.
class FakeReaderBloc extends Cubit<ReaderState> {
  /**
   * Events are kept in the order the views sent them and change no state, so a test sees a view's
   * request without its consequences.
   */
  readonly events: ReaderEvent[] = [];
  add(event: ReaderEvent): void {
    this.events.push(event);
  }
  /**
   * Makes emit reachable from a test, which is how the state moves here.
   */
  show(state: ReaderState): void {
    this.emit(state);
  }
}

// Reading aloud as the views see it: its state set by the test, its moves noted; no service behind.
class SpeakingPlayer extends ReaderPlayerCubit {
  /**
   * Pairs of chapter id and sentence index, one for each skip asked for.
   */
  readonly skipped: [number, number][] = [];
  constructor() {
    // The promise never settles, so no player service ever arrives and the state changes only
    // through what a test does.
    super(new Promise<never>(() => undefined));
  }
  /**
   * The count of 9 is just larger than the sentence indexes these tests speak, 0 to 3.
   */
  speak(chapterId: number, sentenceIndex: number): void {
    this.emit(new TtsPlayerState({ chapterId, sentenceIndex, sentenceCount: 9, playing: true }));
  }
  /**
   * Notes the request in place of the real skip, so the spoken sentence stays where speak put it.
   */
  override skipToSpecific(chapterId: number, sentenceIndex: number): void {
    this.skipped.push([chapterId, sentenceIndex]);
  }
}

const A = 1;
const B = 2;

// Two chapters of a bought book, cut with fixed-width letters; B's sentences repeat one text.
async function openBook(
  position: { chapterId: number; chapterProgress: number },
  scrollMode = false,
  contentOfA = "Раз два. Три четыре. Пять шесть.",
) {
  // B has four sentences, indexes 0 to 3; 0 and 2 are both "Да.", which lets a test tell a lookup
  // by index from one by text.
  const chapters = [
    ebookChapter({ chapterId: A, position: 1, content: contentOfA }),
    ebookChapter({ chapterId: B, position: 2, content: "Да. Нет. Да. Конец главы." }),
  ];
  const reader = new ReaderEntity<MyBookEntity>({
    myBook: libraryEntry({ buy: true }),
    chapters,
    splittedChapters: [],
  });
  // The first and last flags follow the array order, so A is cut as the opening chapter and B as
  // the closing one.
  const splitted = await new SplitUtils(new FixedAdvanceTextMeasurer()).splitChapters(
    chapters.map((chapter, i) => simpleSplitArgs({ chapter, first: i === 0, last: i === 1 })),
  );
  // The player's place starts at A, sentence 0, whatever reading position is asked for; tests that
  // need another spoken sentence call speak.
  return new ReaderSuccess({
    reader: reader.copyWith({ splittedChapters: splitted }),
    position: new ReaderPositionEntity(position),
    settings: new ReaderSettingsEntity({
      font: "arial",
      fontSizeMultiplier: 1.5,
      theme: "light",
      scrollMode,
    }),
    playerPosition: new PlayerPositionEntity({ chapterId: A, sentenceIndex: 0 }),
    playerSettings: DefaultIosPlayerSettingsEntity,
    loadingReaction: false,
    voicingEnabled: true,
    commentsTotal: 0,
    comments: [],
  });
}

/**
 * Returns the fakes and the page controller beside the mounted view, so that a test can both drive
 * it and look at what it asked for.
 */
function mount(state: ReaderState, view: "pages" | "scroll" | "body" | "sheet") {
  const bloc = new FakeReaderBloc(state);
  const player = new SpeakingPlayer();
  const sheet = new ReaderBottomSheetCubit();
  sheet.sheet = <ReaderBottomSheetInitial bloc={bloc as never} />;
  const pages = new ReaderPageController();
  const scroll = new ReaderScrollController();
  // The elements for every view are created here, but tree renders just the chosen one. The body
  // needs a success state for its position and settings, hence null for any other.
  const views = {
    pages: (
      <BroswingReader pageController={pages} active onPageChanged={() => undefined} renderEnd={() => null} />
    ),
    scroll: (
      <ScrollReader
        scrollController={scroll}
        pageController={pages}
        active
        onOpen={() => undefined}
        renderEnd={() => null}
      />
    ),
    body:
      state instanceof ReaderSuccess ? (
        <ReaderBody
          position={state.position}
          settings={state.settings}
          onPop={() => true}
          scrollController={scroll}
          pageController={pages}
          safeTop={0}
        />
      ) : null,
    sheet: <ReaderPersistentSheet />,
  };
  // A fixed box of 393 by 851 pixels gives the views the same room in each run, whatever the size
  // of the browser window.
  const tree = (views: Record<typeof view, ReactNode>) => (
    <div style={{ position: "fixed", inset: 0, width: 393, height: 851 }}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="reader" type={ReaderBloc} value={bloc as never} />,
          <BlocProvider key="menu" type={ReaderMenuCubit} value={new ReaderMenuCubit()} />,
          <BlocProvider key="player" type={ReaderPlayerCubit} value={player} />,
          <BlocProvider key="sheet" type={ReaderBottomSheetCubit} value={sheet} />,
        ]}
      >
        <ReaderTheme data={ReaderThemeDataLight}>{views[view]}</ReaderTheme>
      </MultiBlocProvider>
    </div>
  );
  const { rerender } = render(tree(views));
  // The body again, its settings' mode changed.
  const switchMode = (scrollMode: boolean) => {
    // Also narrows the type: a state that is not a success has no settings to switch.
    if (!(state instanceof ReaderSuccess)) return;
    // The body comes back at the same spot in the same tree, so React updates the mounted one with
    // new settings instead of starting afresh. That is what makes this a switch and not a second
    // opening.
    rerender(
      tree({
        ...views,
        body: (
          <ReaderBody
            position={state.position}
            settings={state.settings.copyWith({ scrollMode })}
            onPop={() => true}
            scrollController={scroll}
            pageController={pages}
            safeTop={0}
          />
        ),
      }),
    );
  };
  return { bloc, player, sheet, pages, switchMode };
}

// Notes every layout read (and scroll) of an element inside `root()` until stopped.
function watchLayoutReads(root: () => Element | null) {
  // Holds property names in the order of the reads; an empty list is the proof the tests look for.
  const reads: string[] = [];
  const restore: (() => void)[] = [];
  const watch = (prototype: object, name: string) => {
    // The descriptor must be the prototype's own, so each name has to be listed under the
    // prototype that defines it; the offset names belong to HTMLElement, the others to Element.
    const descriptor = Object.getOwnPropertyDescriptor(prototype, name)!;
    // The root is looked up on each read, so an element mounted later still counts, and contains
    // is true for the root itself too. Reads elsewhere on the page are ignored.
    const noted = (element: unknown) => {
      if (element instanceof Node && root()?.contains(element)) reads.push(name);
    };
    // Accessors and methods need different wrappers. For an accessor the spread keeps the original
    // setter, so writing scrollTop still works and is not noted; a read passes through the new
    // getter.
    const replacement: PropertyDescriptor = descriptor.get
      ? {
          ...descriptor,
          get(this: unknown) {
            noted(this);
            return descriptor.get!.call(this);
          },
        }
      : {
          ...descriptor,
          // Notes the call and then runs the real method with the same receiver and arguments, so
          // the page behaves as usual while it is watched.
          value(this: unknown, ...args: unknown[]) {
            noted(this);
            return (descriptor.value as (...a: unknown[]) => unknown).apply(this, args);
          },
        };
    Object.defineProperty(prototype, name, replacement);
    // The original descriptor is put back as it was. The patch is global to the page, so callers
    // stop the watch in a finally block, or a failed step would leave it on for the tests that
    // follow.
    restore.push(() => Object.defineProperty(prototype, name, descriptor));
  };
  for (const name of ["offsetTop", "offsetLeft", "offsetWidth", "offsetHeight"])
    watch(HTMLElement.prototype, name);
  for (const name of [
    "scrollTop",
    "scrollHeight",
    "clientWidth",
    "clientHeight",
    "getBoundingClientRect",
    "scrollTo",
  ])
    watch(Element.prototype, name);
  return { reads, stop: () => restore.forEach((undo) => undo()) };
}

/**
 * The second frame begins after the first one has been laid out and painted, by which time resize
 * observers have reported.
 */
const twoFrames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

// A chapter long enough for many pages and for a scrolling text taller than the screen.
const LONG_TEXT = Array.from({ length: 120 }, (_, i) => `Строка ${i + 1} идёт здесь.`).join(" ");

// A sentence of the page on screen (the pages beside it are drawn too), or of the scrolling text.
const sentenceOf = (index: number) =>
  document.querySelector<HTMLElement>(
    `article[aria-hidden=false] [data-sentence="${index}"], [data-reader-view=scroll] [data-sentence="${index}"]`,
  )!;

// Unmounts the tree after each test; the queries here search the whole document and would
// otherwise find elements of an earlier one.
afterEach(cleanup);

describe("reading aloud in the views", () => {
  it("highlights the spoken sentence only in its own chapter", async () => {
    const { player } = mount(await openBook({ chapterId: B, chapterProgress: 0 }), "pages");
    // Chapter A is spoken while B is on screen: B also has a sentence 1, so matching by index
    // alone would highlight the wrong one.
    player.speak(A, 1);
    // Waits until the page is drawn, because the count of zero below would also hold for an empty
    // screen.
    await waitFor(() => expect(sentenceOf(1)).toBeTruthy());
    expect(document.querySelectorAll("article[aria-hidden=false] [data-spoken]")).toHaveLength(0);
    player.speak(B, 1);
    await waitFor(() => expect(sentenceOf(1).dataset.spoken).toBe(""));
  });

  it("a tap in page mode moves reading aloud within the tapped sentence's own chapter", async () => {
    const { bloc, player } = mount(await openBook({ chapterId: B, chapterProgress: 0 }), "pages");
    // The place moved to the other chapter meanwhile; the page of B stays on screen.
    bloc.show(
      (bloc.state as ReaderSuccess).copyWith({
        position: new ReaderPositionEntity({ chapterId: A, chapterProgress: 50 }),
      }),
    );
    // Speaking starts after the place has moved to A, so the place says A while both the page and
    // the voice are in B.
    player.speak(B, 0);
    await waitFor(() => expect(sentenceOf(2)).toBeTruthy());
    await userEvent.click(sentenceOf(2));
    const moved = bloc.events.filter((e) => e instanceof ReaderUpdatePlayerPosition);
    // The expected chapter is B, taken from the tapped sentence; a handler that used the reader's
    // position would report A here.
    expect(moved.map((e) => [e.position.chapterId, e.position.sentenceIndex, e.save])).toEqual([
      [B, 2, true],
    ]);
    expect(player.skipped).toEqual([[B, 2]]);
  });

  it("a tap in scroll mode moves reading aloud to the tapped one of two equal sentences", async () => {
    const { player } = mount(await openBook({ chapterId: B, chapterProgress: 0 }, true), "scroll");
    player.speak(B, 3);
    await waitFor(() => expect(sentenceOf(2)).toBeTruthy());
    // Checks the premise first: the two sentences read the same, so only their index can lead to 2
    // and not to 0.
    expect(sentenceOf(2).textContent?.trim()).toBe(sentenceOf(0).textContent?.trim());
    await userEvent.click(sentenceOf(2));
    expect(player.skipped).toEqual([[B, 2]]);
    // The spoken sentence takes its tap and does nothing.
    await userEvent.click(sentenceOf(3));
    // The list still has the one entry from the first tap.
    expect(player.skipped).toHaveLength(1);
  });
});

describe("the bottom sheet", () => {
  it("draws nothing while the book is not open, even when asked to open", async () => {
    const { sheet } = mount(new ReaderLoading(), "sheet");
    sheet.openSheet("settings");
    // One frame gives a wrongly opened sheet the time to appear before the check that there is
    // none.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("a page turned in page mode", () => {
  it("is handled without waiting for the analytics report", async () => {
    // A report that never finishes: if the page handler awaited it, the events expected below
    // would never come.
    const report = vi.fn(() => new Promise<void>(() => undefined));
    const previous = analytics.get();
    analytics.set({ ...previous, reportEvent: report } as unknown as AnalyticsClient);
    // The analytics client is shared by the whole module graph, so it is restored even when an
    // expectation fails.
    try {
      const { bloc } = mount(await openBook({ chapterId: A, chapterProgress: 0 }), "body");
      await waitFor(() => expect(bloc.events.some((e) => e instanceof ReaderUpdateFirstSentence)).toBe(true));
      expect(report).toHaveBeenCalledWith("user_open_reader_page", expect.anything());
      // Opening at the start of A stays in A, so neither a chapter change nor a new place may be
      // sent.
      expect(
        bloc.events.some((e) => e instanceof ReaderChangeChapter || e instanceof ReaderUpdatePosition),
      ).toBe(false);
    } finally {
      analytics.set(previous);
    }
  });
});

describe("the view not shown", () => {
  it("scrolling behind the pages follows each turn without reading its layout, and shows the page's text when shown", async () => {
    const { bloc, pages, switchMode } = mount(
      await openBook({ chapterId: A, chapterProgress: 0 }, false, LONG_TEXT),
      "body",
    );
    // The opening's own measuring must be over before the watch starts, or its reads would be
    // counted against the page turn.
    await twoFrames();
    const watched = watchLayoutReads(() => document.querySelector("[data-reader-view=scroll]"));
    try {
      // The act call flushes React's updates and effects before it returns, so reads they cause
      // fall inside the watched stretch.
      act(() => pages.jumpToPage(20));
    } finally {
      watched.stop();
    }
    expect(watched.reads).toEqual([]);
    // The newest event belongs to the jump; earlier ones come from the opening.
    const turned = bloc.events.filter((e) => e instanceof ReaderUpdateFirstSentence).at(-1)!.sentence;
    // Guards against an empty proof: the jump must really have gone deep into the chapter, or
    // there would have been little for the hidden view to follow.
    expect(turned.index).toBeGreaterThan(20);

    switchMode(true);
    await twoFrames();
    const view = document.querySelector<HTMLElement>("[data-reader-view=scroll]")!;
    // Measured from the view's own top edge, so the box's place in the window does not matter.
    const top = sentenceOf(turned.index).getBoundingClientRect().top - view.getBoundingClientRect().top;
    expect(top).toBeGreaterThanOrEqual(0);
    // The sentence must land in the upper half; in a view 800 pixels high, its top would have to
    // lie from 0 up to, but not including, 400.
    expect(top).toBeLessThan(view.clientHeight / 2);
  });

  it("pages behind the scrolling text go to the page read aloud without reading their layout", async () => {
    const { pages } = mount(await openBook({ chapterId: A, chapterProgress: 0 }, true, LONG_TEXT), "body");
    await twoFrames();
    // A function, since the watch looks the element up again on each read.
    const pager = () => document.querySelector<HTMLElement>("[data-reader-view=pages]");
    const before = Number(pager()!.dataset.globalPage);
    const watched = watchLayoutReads(pager);
    try {
      // The page is checked right after act, without waiting out the 300 ms, so a hidden pager has
      // to go there at once instead of animating.
      act(() => pages.animateToPage(before + 1, 300));
    } finally {
      watched.stop();
    }
    expect(watched.reads).toEqual([]);
    // Shows that the pager did move; with no reads alone, a view that ignored the call would pass
    // too.
    expect(Number(pager()!.dataset.globalPage)).toBe(before + 1);
  });
});
