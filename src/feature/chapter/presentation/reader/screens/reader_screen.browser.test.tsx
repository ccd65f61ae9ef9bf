/*
 * Renders the real reader screen in a browser and checks how its bottom sheet moves, switches
 * pages and closes. openBook prepares a ready reader state, showReader wraps the screen in the
 * providers given here and hands back the sheet's state holder, and the test clicks the bar
 * buttons. Expectations look both at the sheet's state and at its measured place on the page, once
 * for scrolling text and once for pages.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { BlocProvider, Cubit, MultiBlocProvider } from "@core/bloc/index.ts";
import { Navigator } from "@core/navigation/index.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { ScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { AuthCubit, AuthCubitUseCases } from "@feature/auth/index.ts";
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
import type { ReaderEvent } from "../bloc/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { ReaderBottomSheetCubit, SHEET_CLOSE_MS } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { ReaderPageParams } from "../../pages/reader_page_params.ts";
import { ReaderPageParamsContext } from "../../pages/reader_page_params_context.ts";
import { BOOK_ID, libraryEntry } from "../../../testing/reader_bloc_harness.ts";
import { ReaderScreen } from "./reader_screen.tsx";

// The reader's state holder as the screen sees it: an open book, the events noted.
class OpenReader extends Cubit<ReaderState> {
  readonly events: ReaderEvent[] = [];
  /**
   * Events are kept and not acted on, so the open book stays the state for the whole test,
   * whatever the screen sends.
   */
  add(event: ReaderEvent): void {
    this.events.push(event);
  }
}

/**
 * The same size goes to the box around the screen and to the screen's metrics, so the layout
 * agrees with what the screen is told; the text is split for a width derived from it, 393 - 50 =
 * 343.
 */
const WIDTH = 393;
const HEIGHT = 851;

/**
 * Builds a success state with two chapters of the same text, already split into pages, so no
 * loading takes place. scrollMode only goes into the settings; the split is the same for both
 * modes.
 */
async function openBook(scrollMode: boolean): Promise<ReaderSuccess> {
  const text = Array.from({ length: 40 }, (_, i) => `Предложение номер ${i}.`).join(" ");
  // The id doubles as the chapter's position, and the reading position below starts in chapter 1.
  const chapters = [1, 2].map((id) => ebookChapter({ chapterId: id, position: id, content: text }));
  // A measurer with fixed advances stands in for real font metrics, so the split does not depend
  // on the fonts of the machine. The first and last flags follow the index: chapter 1 is first,
  // chapter 2 is last.
  const splitted = await new SplitUtils(new FixedAdvanceTextMeasurer()).splitChapters(
    chapters.map((chapter, i) =>
      simpleSplitArgs({ chapter, first: i === 0, last: i === 1, size: { width: WIDTH - 50, height: 400 } }),
    ),
  );
  return new ReaderSuccess({
    reader: new ReaderEntity<MyBookEntity>({
      myBook: libraryEntry({ buy: true }),
      chapters,
      splittedChapters: splitted,
    }),
    position: new ReaderPositionEntity({ chapterId: 1, chapterProgress: 0 }),
    settings: new ReaderSettingsEntity({
      font: "arial",
      fontSizeMultiplier: 1.5,
      theme: "light",
      scrollMode,
    }),
    playerPosition: new PlayerPositionEntity({ chapterId: 1, sentenceIndex: 0 }),
    playerSettings: DefaultIosPlayerSettingsEntity,
    loadingReaction: false,
    voicingEnabled: true,
    commentsTotal: 0,
    comments: [],
  });
}

/**
 * The providers are looked up by type, so the simple OpenReader can be given in the place of
 * ReaderBloc. The sheet is created outside the tree in order to be returned and inspected.
 */
async function showReader(scrollMode: boolean) {
  const reader = new OpenReader(await openBook(scrollMode));
  const sheet = new ReaderBottomSheetCubit();
  // Serves as both of the auth use cases and resolves to undefined.
  const step = { call: async () => undefined } as never;
  render(
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <ScaffoldMessenger>
        <MultiBlocProvider
          providers={[
            <BlocProvider
              key="auth"
              type={AuthCubit}
              value={new AuthCubit(new AuthCubitUseCases(step, step))}
            />,
            <BlocProvider
              key="status"
              type={ChangeBookUserStatusBloc}
              value={new ChangeBookUserStatusBloc({} as never, {} as never, {} as never)}
            />,
            <BlocProvider key="reader" type={ReaderBloc} value={reader as never} />,
            <BlocProvider key="menu" type={ReaderMenuCubit} value={new ReaderMenuCubit()} />,
            <BlocProvider key="player" type={ReaderPlayerCubit} value={new ReaderPlayerCubit()} />,
            <BlocProvider key="sheet" type={ReaderBottomSheetCubit} value={sheet} />,
          ]}
        >
          <ReaderPageParamsContext.Provider value={new ReaderPageParams({ bookId: BOOK_ID })}>
            <div style={{ position: "fixed", inset: 0, width: WIDTH, height: HEIGHT }}>
              <Navigator
                browserHistory={false}
                routes={{
                  "/": () => (
                    <ReaderScreen
                      metrics={{ size: { width: WIDTH, height: HEIGHT }, paddingTop: 0, paddingBottom: 0 }}
                    />
                  ),
                }}
              />
            </div>
          </ReaderPageParamsContext.Provider>
        </MultiBlocProvider>
      </ScaffoldMessenger>
    </AppThemeProvider>,
  );
  // Waits for the bar to be rendered; barButton looks only once and would throw if it were called
  // sooner.
  await screen.findByRole("button", { name: "Настройки чтения" });
  return { sheet };
}

const barButton = (name: "Оглавление" | "Настройки чтения") => screen.getByRole("button", { name });
/**
 * getByRole throws unless exactly one dialog is found, so comparing its result with the panel also
 * shows that no second sheet was opened.
 */
const shownSheet = () => screen.getByRole("dialog");
const bottomBar = () => document.querySelector<HTMLElement>("[data-reader-bar=bottom]")!;

// Real timers are restored even when a test fails halfway through its fake ones, and before the
// tree is unmounted.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

describe.each([
  { mode: "one scrolling text", scrollMode: true },
  { mode: "pages", scrollMode: false },
])("the reader's bottom sheet, reading $mode", ({ scrollMode }) => {
  it("rises above the bottom bar, whose buttons switch its page and close it", async () => {
    const { sheet } = await showReader(scrollMode);
    await userEvent.click(barButton("Настройки чтения"));
    const panel = await screen.findByRole("dialog", { name: "Настройки чтения" });
    // The sheet slides, so its place is polled until it settles. Page coordinates grow downwards:
    // a bottom edge no greater than the bar's top means the panel stands clear of the bar.
    await waitFor(() =>
      expect(panel.getBoundingClientRect().bottom).toBeLessThanOrEqual(
        bottomBar().getBoundingClientRect().top,
      ),
    );

    // The other button switches the page of the same sheet, which stays up.
    await userEvent.click(barButton("Оглавление"));
    expect(shownSheet()).toBe(panel);
    expect(panel).toHaveAccessibleName("Оглавление");
    expect(sheet.state).toMatchObject({ tab: "chapters", open: true });

    // The same button again closes it; while it goes, the other button only changes the page asked for.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The fake setTimeout must be in place before this click, because the click starts the closing
    // timer. That timer then waits for the test, which leaves time to press the other button;
    // clocks not named in toFake keep running.
    await userEvent.click(barButton("Оглавление"));
    expect(sheet.state).toMatchObject({ tab: "chapters", open: false });
    await userEvent.click(barButton("Настройки чтения"));
    // The tab changes although open stays false: openSheet copies the state of a sheet that still
    // exists and does not raise it again.
    expect(sheet.state).toMatchObject({ tab: "settings", open: false });
    // Testing Library's waits take a timer of the page's; Vitest's own keeps the real ones.
    await vi.waitFor(() =>
      expect(panel.getBoundingClientRect().top).toBeGreaterThanOrEqual(
        bottomBar().getBoundingClientRect().top,
      ),
    );
    // Fires the closing timer that removes the sheet. It has to come before the return to real
    // timers, which would leave the faked timer unfired.
    vi.advanceTimersByTime(SHEET_CLOSE_MS);
    vi.useRealTimers();
    // The dialog leaves the page only after React has rendered the empty state, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // Once it is gone the button opens a new one.
    await userEvent.click(barButton("Настройки чтения"));
    // A different element shows that the old panel was really removed and not just slid back up.
    expect(await screen.findByRole("dialog", { name: "Настройки чтения" })).not.toBe(panel);
  });
});
