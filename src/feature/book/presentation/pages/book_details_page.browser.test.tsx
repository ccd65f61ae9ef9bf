/*
 * Draws the whole book page in a browser, with stubbed use cases beneath it, and checks what needs
 * real layout and painting: positions, colours on the screen, dialogs over the pinned bar, and the
 * way from a paid purchase to the reader. A test calls showBookPage, which fills sl with answers
 * and renders the page inside a navigator. Both sl and the connection probe outlive a single test,
 * so they are reset around each one.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { BlocProvider, MultiBlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppDialog, ScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { Navigator, PageRoute, createNavigatorKey } from "@core/navigation/index.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { left, right } from "@core/utils/either.ts";
import { UnknownFailure } from "@core/error/failures.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import * as chapter from "@feature/chapter/index.ts";
import { FetchCommentsResponseEntity, FetchCommentsUsecase } from "@feature/comment/index.ts";
import { FetchMyBookUseCase, GetMyBookUseCase, RemoveMyBookUseCase } from "@feature/mybook/index.ts";
import type { PostMyBookUseCase, PutMyBookUseCase, DeleteMyBookUseCase } from "@feature/mybook/index.ts";
import { UserByAuthUseCase, UserEntity } from "@feature/user/index.ts";
import { PaymentBookPageResult, PaymentBookPageRoute } from "@feature/finance/index.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import { userEvent } from "vitest/browser";
import { AddReactionUseCase } from "@feature/book/domain/usecases/add_reaction_use_case.ts";
import { FetchBookDetailsUseCase } from "@feature/book/domain/usecases/fetch_book_details_use_case.ts";
import { FetchBookPropertiesUsecase } from "@feature/book/domain/usecases/fetch_book_properties_usecase.ts";
import { FetchSimilarBooksUseCase } from "@feature/book/domain/usecases/fetch_similar_books_use_case.ts";
import { GetBookNextInCycleUsecase } from "@feature/book/domain/usecases/get_book_next_in_cycle_usecase.ts";
import { AuthCubit, AuthCubitUseCases } from "@feature/auth/index.ts";
import { bookPagePayload, catalogueBook, libraryEntry } from "../../testing/book_page_fixtures.ts";
import { OPEN_AFTER_PURCHASE_DELAY_MS } from "../widgets/buttons_card.tsx";
import { BookDetailsPage } from "./book_details_page.tsx";
import { BookDetailsPageParams } from "./book_details_page_params.ts";

/**
 * For the calls whose data these tests do not need: the page has to appear even when they fail.
 */
const failed = () => left(new UnknownFailure("failed"));
/**
 * Keyed by the class under which sl looks a use case up. The values are functions, run at each
 * call and not once at registration.
 */
const answers = (id: number, rating?: string) =>
  new Map<abstract new (...args: never[]) => unknown, () => unknown>([
    [FetchMyBookUseCase, () => right(libraryEntry(id))],
    [GetMyBookUseCase, () => right(libraryEntry(id))],
    [RemoveMyBookUseCase, () => right(undefined)],
    [
      FetchBookDetailsUseCase,
      () =>
        right(
          bookPagePayload(id, (book) => {
            // Without a rating the fixture's own reaction is left as it is.
            if (rating !== undefined) (book.myBook as Record<string, unknown>).reaction = { rating };
          }),
        ),
    ],
    [FetchBookPropertiesUsecase, failed],
    [FetchCommentsUsecase, () => right(new FetchCommentsResponseEntity([], 5))],
    [UserByAuthUseCase, failed],
    [FetchSimilarBooksUseCase, () => right([catalogueBook(101), catalogueBook(102), catalogueBook(301)])],
    [chapter.FetchChaptersUsecase, failed],
    [chapter.LoadChaptersUsecase, failed],
    [chapter.FetchRecentlyReadChapterUseCase, failed],
    [chapter.GetReaderPositionUsecase, failed],
    [chapter.GetReaderSettingsUsecase, failed],
    [chapter.GetPlayerPositionUsecase, failed],
    [chapter.GetPlayerSettingsUsecase, failed],
    [GetBookNextInCycleUsecase, failed],
    [AddReactionUseCase, () => right({})],
  ]);

/**
 * Registers the answers first and renders second, because the page takes its use cases from sl
 * while it is being drawn. A test that needs another dialog registers it beforehand; one that
 * needs another answer from a use case replaces it afterwards, as this function does the
 * registering.
 */
function showBookPage(
  id: number,
  options: {
    signedIn?: boolean;
    rating?: string;
    /**
     * Receives the names that reach onGenerateRoute, which is how a test learns that the reader
     * was opened.
     */
    onRoute?: (name: string) => void;
    navigatorKey?: ReturnType<typeof createNavigatorKey>;
  } = {},
) {
  // Wrapping the call in vi.fn lets a test override a single answer later, as the rating test does
  // with mockImplementationOnce.
  for (const [type, answer] of answers(id, options.rating))
    sl.registerSingleton(type, { call: vi.fn(async () => answer()) });
  // One stub that succeeds with no value serves for the shelf changes and for signing in and out
  // alike.
  const step = { call: async () => right(undefined) };
  const changer = () =>
    new ChangeBookUserStatusBloc(
      step as unknown as PostMyBookUseCase,
      step as unknown as PutMyBookUseCase,
      step as unknown as DeleteMyBookUseCase,
      async () => true,
    );
  // No library entry is passed, so the shelf button has nothing to start from until the page has
  // loaded its own. The slug comes from the same fixture as the answers.
  const params = new BookDetailsPageParams(undefined, id, libraryEntry(id).slug);
  render(
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div style={{ position: "fixed", inset: 0 }}>
        <ScaffoldMessenger>
          <MultiBlocProvider
            providers={[
              <BlocProvider
                key="auth"
                type={AuthCubit}
                create={() => {
                  const auth = new AuthCubit(new AuthCubitUseCases(step, step));
                  // Done inside create, so the page cannot get hold of the cubit before login has
                  // been called.
                  if (options.signedIn) auth.login(new UserEntity({ id: 101, name: "Анна" } as never));
                  return auth;
                }}
              />,
              <BlocProvider key="status" type={ChangeBookUserStatusBloc} create={changer} />,
            ]}
          >
            <Navigator
              browserHistory={false}
              navigatorKey={options.navigatorKey}
              initialRoute="/book"
              routes={{ "/book": () => <BookDetailsPage params={params} /> }}
              onGenerateRoute={(name) => {
                // The opened route is noted and drawn as its bare name, which keeps the reader and
                // its own dependencies out of these tests.
                options.onRoute?.(name);
                return new PageRoute({ builder: () => <p>{name}</p> });
              }}
            />
          </MultiBlocProvider>
        </ScaffoldMessenger>
      </div>
    </AppThemeProvider>,
  );
}

beforeEach(() => {
  sl.reset();
  setConnectionProbe(async () => undefined);
});
afterEach(() => {
  // Unmounts the page before sl and the probe are cleared, so nothing drawn is still relying on
  // them.
  cleanup();
  sl.reset();
  setConnectionProbe(undefined);
});

/**
 * Measured from the window's corner, so the values change with scrolling; compare only boxes taken
 * at the same scroll position.
 */
const box = (element: Element) => element.getBoundingClientRect();

describe("the book page in a 393 x 851 screen", () => {
  it("shows the info card over the whole first screen with the bar of buttons at its lower edge", async () => {
    showBookPage(201);
    // Waiting for this button means waiting for the loaded page; what follows can then be read
    // without waiting.
    const read = await screen.findByRole("button", { name: "Читать" });
    const title = screen.getByRole("heading", { name: "Тихая вода" });
    expect(screen.getByText("скидка 35%")).toBeTruthy();
    // The bar rests at the bottom edge of the screen.
    const bar = read.closest("div")!.parentElement!;
    // 851 is the height of the screen; rounding forgives a fraction of a pixel.
    expect(Math.round(box(bar).bottom)).toBe(851);
    expect(box(bar).height).toBeGreaterThanOrEqual(74);
    expect(box(title).bottom).toBeLessThan(box(bar).top);
    await page.screenshot({ path: "../../../../../test-results/book_page.png" });
    // Further down: the details, the series and the similar books, the bar moving up with them.
    const scroller = bar.parentElement!;
    // scrollHeight is beyond the furthest possible position, and the browser cuts it down to the
    // end of the page.
    scroller.scrollTop = scroller.scrollHeight;
    await screen.findByText("C этой книгой читают");
    await page.screenshot({ path: "../../../../../test-results/book_page_lower.png" });
  });

  it("lays the series' books out in two columns", async () => {
    showBookPage(201);
    const heading = await screen.findByRole("heading", { name: 'Серия "Дом у реки"' });
    // The section may hold other labelled elements, so only the cells of the two expected titles
    // are kept.
    const cells = [...heading.parentElement!.querySelectorAll("[aria-label]")].filter((cell) =>
      ["Тихая вода", "Мост через туман"].includes(cell.getAttribute("aria-label")!),
    );
    expect(cells).toHaveLength(2);
    const [first, second] = cells.map(box);
    // An equal top puts both cells in one row, and the next check asks for a gap of 30 pixels
    // between them.
    expect(first.top).toBe(second.top);
    expect(second.left - first.right).toBe(30);
    // 131 / 225 is about 0.582, and two digits allow a difference below 0.005, so a ratio of 0.585
    // passes and 0.59 fails.
    expect(first.width / first.height).toBeCloseTo(131 / 225, 2);
  });

  it("shows the author's other books when the series holds one book", async () => {
    showBookPage(104);
    await screen.findByRole("heading", { name: "Другие книги автора" });
    // Retried until the heading is absent, so one that is shown only for a moment does not fail
    // the test.
    await waitFor(() => expect(screen.queryByText(/^Серия /)).toBeNull());
  });
});

// The colour drawn on the screen at a point of the page, as [red, green, blue].
async function drawnColourAt(x: number, y: number): Promise<number[]> {
  // With save off the picture is returned as base64 text and no file is written.
  const png = await page.screenshot({ save: false });
  // Fetching a data URL only decodes the text into bytes; no request leaves the browser.
  const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d")!;
  context.drawImage(bitmap, 0, 0);
  // The picture can have more pixels than the page has CSS pixels. If it is 786 wide for a window
  // of 393, the scale is 2 and the point x = 100 is read at 200.
  const scale = bitmap.width / window.innerWidth;
  // A single pixel comes back as four numbers; the slice drops the last, its alpha.
  return [...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3)];
}

const middleOf = (element: Element): [number, number] => {
  const { left, top, width, height } = box(element);
  return [left + width / 2, top + height / 2];
};

describe("the book page's dialogs", () => {
  // The barrier dims the pinned bar too, and the dialog is drawn whole over it, to its lowest edge.
  async function expectDrawnAbovePinnedBar(card: Element) {
    // The hidden option finds the button even if the open dialog has taken the page behind it out
    // of the accessibility tree.
    const read = screen.getByRole("button", { name: "Читать", hidden: true });
    const [red, green, blue] = await drawnColourAt(...middleOf(read));
    // A button painted at full strength in 75, 150, 251 fails here, as 251 is not below 240, and
    // so does white text with its blue of 255.
    expect(blue).toBeLessThan(240);
    expect([red, green, blue]).not.toEqual([75, 150, 251]);
    const { left, width, bottom } = box(card);
    // Turns a computed colour such as "rgb(255, 255, 255)" into [255, 255, 255], dropping an alpha
    // value if there is one.
    const background = getComputedStyle(card).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number);
    // Read four pixels above the card's lower edge, halfway across. Were the bar drawn over the
    // card, its colour would turn up here instead of the card's background.
    expect(await drawnColourAt(left + width / 2, bottom - 4)).toEqual(background);
  }

  it("draw the rating grades above the pinned bar, so the last grade can be tapped", async () => {
    showBookPage(201, { signedIn: true, rating: "great" });
    // Matched by its beginning, because the label goes on with the chosen grade, as in "Оценка:
    // Читать можно".
    await userEvent.click(await screen.findByRole("button", { name: /^Оценка/ }));
    const barrier = await screen.findByRole("dialog", { name: "Оценка книги" });
    // Colours can be compared only once the fade is over; at an opacity below 1 the page still
    // shows through the card.
    await waitFor(() => expect(getComputedStyle(barrier).opacity).toBe("1"));
    // The dialog role sits on the barrier that fills the screen, and the visible card is its first
    // child.
    await expectDrawnAbovePinnedBar(barrier.firstElementChild!);
    await page.screenshot({ path: "../../../../../test-results/book_page_rating_dialog.png" });
    await userEvent.click(within(barrier).getByRole("button", { name: "Не могу оценить" }));
    // The dialog closing proves that the click reached the grade.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Оценка книги" })).toBeNull());
  });

  it("draw the whole shelf popup above the pinned bar", async () => {
    showBookPage(201, { signedIn: true });
    // Climbs from the button to its nearest div and on to that div's parent, the bar itself;
    // another wrapper in the markup would make this pick the wrong element.
    const bar = (await screen.findByRole("button", { name: "Читать" })).closest("div")!.parentElement!;
    // The shelf button is the bar's last.
    await userEvent.click(within(bar).getAllByRole("button").at(-1)!);
    const barrier = await screen.findByRole("dialog", { name: "Выбор полки" });
    await waitFor(() => expect(getComputedStyle(barrier).opacity).toBe("1"));
    await expectDrawnAbovePinnedBar(barrier.firstElementChild!);
  });
});

// A purchase dialog whose one button reports a paid purchase that asks to read on.
function PaidAndRead() {
  const close = useCloseDialog<PaymentBookPageResult>();
  return (
    <button type="button" onClick={() => close(new PaymentBookPageResult(true, false, true, false))}>
      Оплачено
    </button>
  );
}

describe("after a purchase", () => {
  afterEach(() => {
    // Runs even when a test fails halfway, so the faked clock cannot leak into the next one.
    vi.useRealTimers();
  });

  it("opens the reader once, after a pause in which the reloaded page is shown, and not again on later states", async () => {
    // The clock runs on its own, and is moved past the pause to show nothing more comes of it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    // Takes the place of the payment dialog. It can be registered ahead of showBookPage because
    // that function only adds to sl; the clearing is done in beforeEach.
    sl.registerSingleton(
      PaymentBookPageRoute,
      () => new AppDialog<PaymentBookPageResult>({ builder: () => <PaidAndRead /> }),
    );
    // Collects names in order of opening. Comparing the whole array also catches a second opening,
    // which a check for a mere "/reader" inside it would miss.
    const opened: string[] = [];
    const navigatorKey = createNavigatorKey();
    showBookPage(102, { signedIn: true, onRoute: (name) => opened.push(name), navigatorKey });
    await userEvent.click(await screen.findByRole("button", { name: /^Купить книгу за/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Оплачено" }));
    await screen.findByRole("button", { name: "Читать" });
    // The reloaded page is seen first; the reader comes after its pause.
    expect(opened).toEqual([]);
    // The default wait of one second could end before the pause does, hence the longer limit.
    await waitFor(() => expect(opened).toEqual(["/reader"]), { timeout: 10_000 });

    // Back on the page, its rebuilds and a rating's copies of the state open nothing more.
    navigatorKey.currentState!.pop();
    await userEvent.click(await screen.findByRole("button", { name: /^Оценка/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Читать можно" }));
    // The new grade in the label shows that the rating's state has arrived, so the clock is moved
    // only after that.
    await screen.findByRole("button", { name: "Оценка: Читать можно" });
    // Goes one full pause further: a second opening set off by any of these states would have
    // fired by now.
    await vi.advanceTimersByTimeAsync(OPEN_AFTER_PURCHASE_DELAY_MS);
    expect(opened).toEqual(["/reader"]);
  });

  it("still opens the reader when another state arrives before the second is up", async () => {
    // Registered anew, since sl is emptied before each test. The clock is left real here, so the
    // pause truly passes.
    sl.registerSingleton(
      PaymentBookPageRoute,
      () => new AppDialog<PaymentBookPageResult>({ builder: () => <PaidAndRead /> }),
    );
    const opened: string[] = [];
    showBookPage(102, { signedIn: true, onRoute: (name) => opened.push(name) });
    // A rating still on its way while the purchase reloads the page; its answer comes right
    // after the reloaded page is shown and brings a state of its own.
    let answerRating!: () => void;
    // The promise runs this function at once, so answerRating is already set when the next
    // statement is reached; the rating stays unanswered until it is called.
    const rating = new Promise<ReturnType<typeof right>>((resolve) => {
      answerRating = () => resolve(right({}));
    });
    // Has to follow showBookPage, which registers the mock being changed. Only the next call is
    // held back; later ones get the usual answer.
    vi.mocked(sl.get(AddReactionUseCase).call).mockImplementationOnce(() => rating as never);
    await userEvent.click(await screen.findByRole("button", { name: /^Оценка/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Читать можно" }));
    await userEvent.click(await screen.findByRole("button", { name: /^Купить книгу за/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Оплачено" }));
    // The buy button disappears when the reloaded page is shown. Answering the rating any earlier
    // would bring its state before the reload and leave the pause undisturbed.
    await waitFor(() => expect(screen.queryByRole("button", { name: /^Купить книгу за/ })).toBeNull());
    answerRating();
    // If the rating's state cancelled the waiting opening, the array would stay empty and this
    // would run out of time.
    await waitFor(() => expect(opened).toEqual(["/reader"]), { timeout: 10_000 });
  });
});
