// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BlocProvider, Cubit, MultiBlocProvider } from "@core/bloc/index.ts";
import { Navigator, PageRoute, useNavigator } from "@core/navigation/index.ts";
import { ScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { sl } from "@core/di/sl.ts";
import { FakeSystemChrome, SystemChromeKey } from "@core/services/system_chrome.ts";
import { ReaderThemeDataDark, ReaderThemeDataLight } from "@core/theme/reader/reader_theme_data.ts";
import { AudioBookEntity } from "@feature/shared/index.ts";
import { CommentsPageResult } from "@feature/comment/index.ts";
import { ReaderBloc } from "../bloc/reader_bloc.ts";
import { ReaderUpdateComments } from "../bloc/reader_event.ts";
import { ReaderBottomSheetCubit, ReaderBottomSheetTab } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { AudioPlayerPageParams } from "../../pages/audio_player_page_params.ts";
import { ReaderPageParams } from "../../pages/reader_page_params.ts";
import { ReaderPageParamsContext } from "../../pages/reader_page_params_context.ts";
import { libraryEntry } from "../../../testing/reader_bloc_harness.ts";
import {
  SPEECH_UNAVAILABLE_MESSAGE,
  TTS_DISABLED_MESSAGE,
  useReaderTopBarHandlers,
} from "./reader_top_bar_actions.tsx";

const entry = libraryEntry();
/**
 * Only the fields given here are set; the cast lets the entity be built without the rest. The two
 * flags are the ones onPlayer tests.
 */
const audioBook = (canListen: boolean, available: boolean) =>
  new AudioBookEntity({ price: 249, available, canListen, canBuy: true, bought: false } as never);

// The reader as the bar sees it: the open book's fields the buttons read, and the events it gets.
class FakeReader extends Cubit<{ success?: object }> {
  /**
   * Records the events instead of handling them, so a test can read exactly what the handlers
   * sent.
   */
  readonly add = vi.fn();
}

/**
 * The hook works only inside a component, so these two bare buttons stand in for the top bar.
 */
function Buttons() {
  const { onComments, onPlayer } = useReaderTopBarHandlers();
  return (
    <>
      <button type="button" onClick={() => void onComments()}>
        comments
      </button>
      <button type="button" onClick={() => void onPlayer()}>
        headphones
      </button>
    </>
  );
}

// The page opened: leaving it gives back what the test says.
function Leave({ name, result }: { name: string; result: unknown }) {
  // The button is named after the route, so a test finds it as "/comments" and a tap on it pops
  // the page with the prepared result.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(result)}>
      {name}
    </button>
  );
}

/**
 * Builds the providers the hook looks up around a navigator and returns the parts a test inspects.
 * With no options the book may be voiced, there is no audiobook, and the browser speaks.
 */
function setUp(
  options: {
    voicingEnabled?: boolean;
    audio?: AudioBookEntity;
    commentsResult?: unknown;
    // Whether the browser can read aloud: a speech engine with a voice.
    speaks?: boolean;
  } = {},
) {
  // The theme is dark so that the return from the light comments page shows up in the recorded bar
  // colours.
  const open = {
    reader: { myBook: entry },
    voicingEnabled: options.voicingEnabled ?? true,
    commentsTotal: 3,
    comments: [],
    userAvatar: "/me.png",
    playerPosition: "position",
    playerSettings: "settings",
    settings: { theme: "dark" },
  };
  const reader = new FakeReader({ success: open });
  const menu = new ReaderMenuCubit();
  const player = new ReaderPlayerCubit();
  // Must give a promise, since onPlayer calls catch on the result; nothing is really prepared for
  // speech.
  const init = vi.spyOn(player, "init").mockResolvedValue(undefined);
  vi.spyOn(player, "canSpeak").mockResolvedValue(options.speaks ?? true);
  const sheet = new ReaderBottomSheetCubit();
  sheet.sheet = <div />;
  // Route names and arguments in the order they were pushed; the initial "/reader" is not among
  // them.
  const pushed: [string, unknown][] = [];
  // Registered before rendering, so that the bar colours set by the handlers are recorded in its
  // calls.
  const chrome = new FakeSystemChrome();
  sl.registerSingleton(SystemChromeKey, chrome);
  render(
    <ScaffoldMessenger>
      <ReaderPageParamsContext.Provider
        value={new ReaderPageParams({ bookId: entry.id, bookSlug: entry.slug, audioBook: options.audio })}
      >
        <MultiBlocProvider
          providers={[
            <BlocProvider key="reader" type={ReaderBloc} value={reader as never} />,
            <BlocProvider key="menu" type={ReaderMenuCubit} value={menu} />,
            <BlocProvider key="player" type={ReaderPlayerCubit} value={player} />,
            <BlocProvider key="sheet" type={ReaderBottomSheetCubit} value={sheet} />,
          ]}
        >
          <Navigator
            browserHistory={false}
            initialRoute="/reader"
            routes={{ "/reader": () => <Buttons /> }}
            onGenerateRoute={(name, args) => {
              // Only "/reader" is in the routes table, so every other name arrives here, is noted,
              // and gets a page that can be left.
              pushed.push([name, args]);
              return new PageRoute({ builder: () => <Leave name={name} result={options.commentsResult} /> });
            }}
          />
        </MultiBlocProvider>
      </ReaderPageParamsContext.Provider>
    </ScaffoldMessenger>,
  );
  // The async act lets the promises and redraws started by the click run before the test goes on.
  // Handlers with longer chains are still waited for with waitFor.
  const tap = (name: string) => act(async () => screen.getByRole("button", { name }).click());
  return { reader, menu, player, init, sheet, pushed, tap, open, chrome };
}

// The tree is unmounted first, while the registered chrome can still be found; the reset then lets
// the next setUp register its own.
afterEach(() => {
  cleanup();
  sl.reset();
});

describe("the reader's headphones", () => {
  it("say so when the author switched reading aloud off, even with an audiobook", async () => {
    // The audiobook passes both of its tests, so only the order of the checks in onPlayer keeps
    // its player from opening.
    const { menu, pushed, tap } = setUp({ voicingEnabled: false, audio: audioBook(true, true) });
    await tap("headphones");
    expect(await screen.findByText(TTS_DISABLED_MESSAGE)).toBeTruthy();
    expect(pushed).toEqual([]);
    expect(menu.state.showingPlayer).toBe(false);
  });

  it("open the audiobook player for a listenable, available audiobook", async () => {
    const audio = audioBook(true, true);
    const { menu, pushed, tap } = setUp({ audio });
    await tap("headphones");
    // toEqual compares field by field, so params built anew here match the ones the handler built.
    await waitFor(() => expect(pushed).toEqual([["/player", new AudioPlayerPageParams(entry, audio)]]));
    expect(menu.state.showingPlayer).toBe(false);
  });

  // Each case fails a different part of the audiobook condition: it is missing, canListen is
  // false, or available is false. All three must fall through to reading aloud.
  it.each([
    ["no audiobook", undefined],
    ["an audiobook not to be listened to", audioBook(false, true)],
    ["an audiobook not available", audioBook(true, false)],
  ])("with %s close the sheet and show reading aloud, and hide it on a second tap", async (_case, audio) => {
    const { menu, player, init, sheet, pushed, tap, open } = setUp({ audio });
    // Opened beforehand so that its closing can be seen.
    sheet.openSheet(ReaderBottomSheetTab.chapters);
    expect(sheet.state.open).toBe(true);
    await tap("headphones");
    // Waited for, because the sheet closes only after the awaited canSpeak.
    await waitFor(() => expect(sheet.state.open).toBe(false));
    expect(menu.state).toMatchObject({ showingPlayer: true, showingBottomBar: false, blockedBars: true });
    expect(init).toHaveBeenCalledWith(open.reader, "position", "settings");
    // Spied on only now, so the calls counted come from the second tap. The spy still runs the
    // real dispose.
    const dispose = vi.spyOn(player, "dispose");
    await tap("headphones");
    expect(menu.state).toMatchObject({ showingPlayer: false, showingBottomBar: true, blockedBars: false });
    expect(dispose).toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it("say that reading aloud cannot work where the browser has no voice, and offer no player", async () => {
    const { menu, init, sheet, tap } = setUp({ speaks: false });
    sheet.openSheet(ReaderBottomSheetTab.chapters);
    await tap("headphones");
    expect(await screen.findByText(SPEECH_UNAVAILABLE_MESSAGE)).toBeTruthy();
    expect(menu.state.showingPlayer).toBe(false);
    // The refusal comes before the sheet is touched, so a user who gets only the message keeps the
    // open tab.
    expect(sheet.state.open).toBe(true);
    expect(init).not.toHaveBeenCalled();
  });
});

describe("the reader's comments button", () => {
  it("opens the comments of the book with what the reader has of them", async () => {
    const { pushed, tap } = setUp();
    await tap("comments");
    await waitFor(() => expect(pushed).toHaveLength(1));
    const [name, args] = pushed[0];
    expect(name).toBe("/comments");
    // The author id is that of the entry's first author; the total and the avatar come from the
    // open book's state.
    expect(args).toMatchObject({
      commentsTotal: 3,
      bookId: entry.id,
      authorId: 1,
      bookName: entry.name,
      avatarUrl: "/me.png",
    });
  });

  // The third value lists the events the reader must have received: one update for a
  // CommentsPageResult, none when the page returns undefined.
  it.each([
    [
      "takes the comments the page gives back",
      new CommentsPageResult(4, []),
      [new ReaderUpdateComments(4, [])],
    ],
    ["keeps its comments when the page gives nothing back", undefined, []],
  ])("%s", async (_case, result, events) => {
    const { reader, tap, chrome } = setUp({ commentsResult: result });
    await tap("comments");
    // The comments page is drawn in the light colours, and the reader's come back after it.
    const bars = (theme: typeof ReaderThemeDataLight) =>
      `bars ${theme.barColor} ${theme.barColor} ${theme.systemOverlayStyle.statusBarBrightness}`;
    // The page is still open here, so only the light bars have been set.
    expect(chrome.calls).toEqual([bars(ReaderThemeDataLight)]);
    await tap("/comments");
    // The second entry is dark because the open book's settings say so.
    await waitFor(() =>
      expect(chrome.calls).toEqual([bars(ReaderThemeDataLight), bars(ReaderThemeDataDark)]),
    );
    // The empty list of events would match at once, so the page's disappearance is waited for
    // before the events are compared.
    await waitFor(() => expect(screen.queryByRole("button", { name: "/comments" })).toBeNull());
    await waitFor(() => expect(reader.add.mock.calls.map(([event]) => event)).toEqual(events));
  });
});
