/*
 * Drives the feed page in a real browser against a real FeedBloc whose use cases are replaced by
 * scripted answers. Each test calls showFeed, which registers a factory for the bloc in the
 * service locator, draws the page inside a root navigator and returns the spies and recorded
 * navigation. User actions then run from the widgets through the bloc to the fake use cases, and
 * the tests check both the drawn result and the arguments that arrived. The locator is shared by
 * all tests, so it is reset around each of them. The last group covers the sheet where genres are
 * chosen.
 */
import { StrictMode } from "react";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { sl } from "@core/di/sl.ts";
import { UnknownFailure } from "@core/error/failures.ts";
import { Navigator, PageRoute, createNavigatorKey } from "@core/navigation/index.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { BookDetailsPageParams, BookListPageType, type BookEntity } from "@feature/book/index.ts";
import { GetDefaultFeedGenresExtension } from "@feature/feed/domain/entities/default_feed_genres.ts";
import {
  FeedGroupType,
  type FeedGenreEntity,
  type FeedGroupEntity,
} from "@feature/feed/domain/entities/feed_entities.ts";
import type { FetchFeedUseCaseParams } from "@feature/feed/domain/usecases/feed_use_cases.ts";
import { FeedBloc } from "../bloc/feed_bloc.ts";
import { FeedSuccess } from "../bloc/feed_state.ts";
import { discountBookIds, feedBook, feedShelf, firstPageShelves } from "../../testing/feed_fixtures.ts";
import { FeedPage } from "./feed_page.tsx";
import { FeedPageParams } from "./feed_page_params.ts";

/**
 * Overrides for the use case answers. A field left out falls back to a working default in
 * showFeed, so a test names just what it changes.
 */
interface Feed {
  // The answer to each bestseller page; page 1 brings the other shelves too.
  page?: (page: number) => Result<FeedGroupEntity[]> | Promise<Result<FeedGroupEntity[]>>;
  /**
   * Without it the fixture discount books are returned; the discount request itself succeeds in
   * every test.
   */
  discount?: BookEntity[];
  /**
   * Without it loading the selection fails, which makes the bloc fall back to the default genres.
   */
  stored?: FeedGenreEntity[];
}

/**
 * Page 1 brings the full set of shelves, a later page just a bestseller shelf of nine books.
 * Because such a page holds a bestseller shelf, the bloc appends it and goes on paging instead of
 * stopping.
 */
const pageOf = (page: number): Result<FeedGroupEntity[]> =>
  page === 1
    ? right(firstPageShelves())
    : right([feedShelf(FeedGroupType.bestseller, [401, 402, 403, 404, 405, 406, 407, 408, 409])]);

/**
 * Registers the bloc before rendering, since the page can get it only through the locator. Call it
 * once per test: the spies and the navigation record belong to that one call.
 */
function showFeed(options: { preloaded?: FeedSuccess; feed?: Feed; strict?: boolean } = {}) {
  const feed = options.feed ?? {};
  // The async wrapper lets a script answer with a plain result or with a promise the test settles
  // later; the bloc awaits both alike. The spy keeps the whole params object, so tests can read
  // page and genres from it.
  const fetchFeed = vi.fn(async (params: FetchFeedUseCaseParams) => (feed.page ?? pageOf)(params.page));
  const saveGenres = vi.fn(async () => right(undefined));
  const created = vi.fn();
  // Every request to the locator runs this factory again, so the count in created equals the
  // number of blocs made.
  sl.registerFactory(FeedBloc, () => {
    created();
    // The casts to never let bare objects with a call method take the place of the use case types;
    // the bloc uses nothing else of them.
    return new FeedBloc(
      { call: fetchFeed } as never,
      { call: async () => (feed.stored ? right(feed.stored) : left(new UnknownFailure("empty"))) } as never,
      { call: saveGenres } as never,
      { call: async () => right(feed.discount ?? discountBookIds().map(feedBook)) } as never,
      { isOnline: async () => true },
    );
  });
  const pushed: [string, unknown][] = [];
  // Made once outside app, so that rerenders hand the page the same key. A key made inside app
  // would change with every draw.
  const tabKey = createNavigatorKey();
  const app = (params: FeedPageParams) => (
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div style={{ position: "fixed", inset: 0 }}>
        <Navigator
          browserHistory={false}
          routes={{ "/": () => <FeedPage params={params} navigatorKey={tabKey} active /> }}
          onGenerateRoute={(name, args) => {
            // Records the route asked for and draws its name as a heading instead of the real
            // page. Tests wait for that heading and then read pushed.
            pushed.push([name, args]);
            return new PageRoute({ builder: () => <h1>{name}</h1> });
          }}
        />
      </div>
    </AppThemeProvider>
  );
  const tree = (params: FeedPageParams) =>
    options.strict ? <StrictMode>{app(params)}</StrictMode> : app(params);
  const view = render(tree(new FeedPageParams(options.preloaded)));
  // Wraps the same preloaded feed in a new params object, so the page sees new props of equal
  // content, as it would when its parent is redrawn.
  const rerender = () => view.rerender(tree(new FeedPageParams(options.preloaded)));
  return {
    fetchFeed,
    saveGenres,
    created,
    pushed,
    rerender,
    // The page numbers in the order they were requested, for example [1, 2] after one further
    // bestseller page.
    pages: () => fetchFeed.mock.calls.map(([p]) => p.page),
  };
}

/**
 * Titles in document order, which is what the order checks rely on. It throws when no shelf is
 * drawn, so wait for a heading first.
 */
const shelfTitles = () =>
  screen.getAllByTestId("feed-shelf").map((shelf) => within(shelf).getByRole("heading").textContent);
const row = (title: string) => screen.getByRole("list", { name: title });
const sheet = () => screen.getByRole("dialog", { name: "Любимые жанры" });
/**
 * Searches inside the sheet only, and throws unless exactly one checkbox has that name.
 */
const genreBox = (name: string) => within(sheet()).getByRole("checkbox", { name });

beforeEach(() => sl.reset());
// The tree is unmounted before the locator is reset, so whatever components do on unmount still
// finds the registrations.
afterEach(() => {
  cleanup();
  sl.reset();
});

describe("the feed tab", () => {
  it("is loaded once per tab, however often it is drawn", async () => {
    // StrictMode runs renders and effects twice in development, which would expose a bloc made or
    // started in a place that can run again.
    const { fetchFeed, created, rerender } = showFeed({ strict: true });
    await screen.findByRole("heading", { name: "Горячие новинки" });
    rerender();
    rerender();
    // The rerenders are drawn and their effects run within act; a bloc made anew would ask for
    // the feed only after its promises settle, which a turn of the event loop lets happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(created).toHaveBeenCalledTimes(1);
    expect(fetchFeed).toHaveBeenCalledTimes(1);
  });

  it("shows placeholder shelves until the first page comes, then its shelves in their order", async () => {
    // The promise executor runs at once and sets answer, but the type checker cannot see that,
    // hence the definite assignment mark.
    let answer!: (result: Result<FeedGroupEntity[]>) => void;
    const first = new Promise<Result<FeedGroupEntity[]>>((resolve) => (answer = resolve));
    showFeed({ feed: { page: (page) => (page === 1 ? first : pageOf(page)) } });
    await waitFor(() => expect(screen.getAllByTestId("feed-placeholder-shelf")).toHaveLength(3));
    expect(screen.queryByTestId("feed-shelf")).toBeNull();

    // The server's order is not the page's: the page has its own.
    const [hot, best, recommended, latest] = firstPageShelves();
    // Sent fully reversed, so the expected order below cannot come from simply keeping the order
    // of the answer.
    answer(right([latest, recommended, best, hot]));
    await screen.findByRole("heading", { name: "Горячие новинки" });
    expect(shelfTitles()).toEqual([
      "Горячие новинки",
      "Бестселлеры",
      "Квайрфолд рекомендует",
      "Недавно обновлены",
    ]);
    expect(screen.getByText("НАБЛЮДАЙ ЗА СОЗДАНИЕМ НЕЗАБЫВАЕМЫХ ИСТОРИЙ")).toBeTruthy();
    expect(screen.getByText("САМЫЕ ЛЮБИМЫЕ ЧИТАТЕЛЯМИ КНИГИ")).toBeTruthy();
    // The discount block sits between the recommended and the latest shelf.
    const discount = screen.getByRole("region", { name: "Скидки сегодня" });
    const latestShelf = screen.getByRole("region", { name: "Недавно обновлены" });
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the latest shelf
    // comes after the discount block in the document.
    expect(discount.compareDocumentPosition(latestShelf) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("builds no cards in a shelf far below the screen until the page is scrolled near it", async () => {
    showFeed();
    await screen.findByRole("heading", { name: "Горячие новинки" });
    expect(within(row("Горячие новинки")).getAllByRole("listitem").length).toBeGreaterThan(0);
    // The list element is already there while its cards are not, so the row can be found by name
    // and be empty. The query form is needed because the get form throws on no match.
    expect(within(row("Недавно обновлены")).queryAllByRole("listitem")).toHaveLength(0);
    // Scrolled again until the page is laid out far enough to scroll there; to the shelf itself,
    // since the page's end may lie more than a screen below it.
    await waitFor(
      () => {
        row("Недавно обновлены").scrollIntoView({ block: "center" });
        expect(within(row("Недавно обновлены")).getAllByRole("listitem").length).toBeGreaterThan(0);
        // A busy machine takes longer to lay the page out after each scroll.
      },
      { timeout: 10_000 },
    );
  });

  it("leaves out the shelves a page did not bring", async () => {
    showFeed({ feed: { page: () => right([feedShelf(FeedGroupType.recommended, [103, 104])]) } });
    await screen.findByRole("heading", { name: "Квайрфолд рекомендует" });
    expect(shelfTitles()).toEqual(["Квайрфолд рекомендует"]);
    expect(screen.getByRole("region", { name: "Скидки сегодня" })).toBeTruthy();
  });

  // Deliberately without any await: the shelves have to be there as soon as render returns. The
  // bloc emits the preloaded feed on FeedInit and adds no FeedRefresh, so the fetch spy stays
  // untouched.
  it("shows a preloaded feed in its first frame and asks for nothing", () => {
    const preloaded = FeedSuccess.firstPage(
      GetDefaultFeedGenresExtension.getDefault(),
      firstPageShelves(),
      discountBookIds().map(feedBook),
    );
    const { fetchFeed } = showFeed({ preloaded });
    expect(screen.getByRole("heading", { name: "Бестселлеры" })).toBeTruthy();
    expect(screen.queryByTestId("feed-placeholder-shelf")).toBeNull();
    expect(fetchFeed).not.toHaveBeenCalled();
  });

  it("builds only the cards near the screen and asks for the next bestseller page at the row's end", async () => {
    // Nine ids, repeated three times below to give 27 books. The ids therefore occur more than
    // once in the row, which must still draw one card per position.
    const many = Array.from({ length: 9 }, (_, i) => [101, 102, 103, 104, 201, 202, 203, 301, 302][i]);
    const { pages } = showFeed({
      feed: {
        page: (page) =>
          page === 1
            ? right([feedShelf(FeedGroupType.bestseller, [...many, ...many, ...many])])
            : pageOf(page),
      },
    });
    const bestsellers = await waitFor(() => row("Бестселлеры"));
    // 27 books and the placeholder card, of which a phone's width shows three.
    const built = within(bestsellers).getAllByRole("listitem").length;
    expect(built).toBeGreaterThanOrEqual(3);
    expect(built).toBeLessThan(10);

    // The list's parent is the element that scrolls; the list itself spans the row's content.
    const scroller = bestsellers.parentElement!;
    scroller.scrollLeft = scroller.scrollWidth / 2;
    // Halfway along, the cards built are those there, not the first ones.
    const firstLeft = () => parseFloat(within(bestsellers).getAllByRole("listitem")[0].style.left);
    // Cards are placed by an inline left offset. Once the first built card starts beyond one
    // visible width, the cards from the row's start are no longer built.
    await waitFor(() => expect(firstLeft()).toBeGreaterThan(scroller.clientWidth));
    expect(within(bestsellers).getAllByRole("listitem").length).toBeLessThan(10);
    // Being halfway along is not near enough to the end to request page 2; the next scroll is what
    // triggers it.
    expect(pages()).toEqual([1]);
    scroller.scrollLeft = scroller.scrollWidth;
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    await waitFor(() =>
      expect(within(bestsellers).getAllByRole("button", { name: /^Тени старого маяка/ })).toHaveLength(1),
    );
    // The row still ends with a placeholder card.
    scroller.scrollLeft = scroller.scrollWidth;
    // Page 2 brought a bestseller shelf, so bestsellersHasNextPage stays true and the row keeps a
    // busy card at its end for the page to come.
    await waitFor(() =>
      expect(within(bestsellers).getAllByRole("listitem").at(-1)!.getAttribute("aria-busy")).toBe("true"),
    );
  });

  it("opens a book's page on the root navigator", async () => {
    const { pushed } = showFeed();
    await screen.findByRole("heading", { name: "Горячие новинки" });
    // The pattern is anchored at the start only, so the button's accessible name may go on after
    // the title.
    await userEvent.click(within(row("Горячие новинки")).getByRole("button", { name: /^Соль и пепел/ }));
    await screen.findByRole("heading", { name: "/book" });
    // Entries in pushed come only from the outer navigator's onGenerateRoute, so finding the route
    // there shows that it was opened above the tab.
    expect(pushed[0]).toEqual(["/book", new BookDetailsPageParams(undefined, 102, "sol-i-pepel")]);
  });

  it("opens today's discount books from the discount block's title", async () => {
    const { pushed } = showFeed();
    const title = await screen.findByRole("button", { name: "Скидки сегодня" });
    await userEvent.click(title);
    await screen.findByRole("heading", { name: "/book-list" });
    const [name, args] = pushed[0] as [string, { title: string; type: string }];
    // Compares the title and type alone, so other fields of the page's arguments may change
    // without breaking this test.
    expect([name, args.title, args.type]).toEqual([
      "/book-list",
      "Скидки сегодня",
      BookListPageType.discount,
    ]);
  });

  it("shows each discount book with its genres, its old and new price and its badges", async () => {
    const bought = feedBook(201);
    // defineProperty gets past the readonly typing of the entity. Marking the book as bought is
    // what should remove the discount badge from the first tile.
    Object.defineProperty(bought, "buy", { value: true });
    const noGenres = feedBook(102);
    Object.defineProperty(noGenres, "genres", { value: [] });
    const threeGenres = feedBook(301);
    // Joins the genres of two books into one longer list. The tile is expected to print two names,
    // and the exact text match fails if another one follows them in the same element.
    Object.defineProperty(threeGenres, "genres", {
      value: [...(threeGenres.genres ?? []), ...(feedBook(101).genres ?? [])],
    });
    // A separate call for the same id as the bought book, left unchanged, so that its tile still
    // shows the badge, both prices and the age mark.
    const adult = feedBook(201);
    showFeed({ feed: { discount: [bought, noGenres, threeGenres, adult] } });
    const block = await screen.findByRole("region", { name: "Скидки сегодня" });
    const tiles = within(block).getAllByRole("listitem");
    expect(tiles).toHaveLength(4);
    expect(within(tiles[0]).queryByText("-35%")).toBeNull();
    expect(within(tiles[1]).queryByText("Фэнтези")).toBeNull();
    expect(within(tiles[2]).getByText("Любовный роман, Фэнтези")).toBeTruthy();
    // The old price has to sit in an s element, which is struck through. The figures agree with
    // the badge: 179 less 35% is 116.35, shown as 116.
    expect(within(tiles[3]).getByText("179 ₽").tagName).toBe("S");
    expect(within(tiles[3]).getByText("116 ₽")).toBeTruthy();
    const badge = within(tiles[3]).getByText("-35%").getBoundingClientRect();
    const cover = within(tiles[3]).getByText("18+").parentElement!.getBoundingClientRect();
    // Distance from the right edge of the badge to that of the age mark's parent element, in CSS
    // pixels. Rounding absorbs fractions from layout.
    expect(Math.round(cover.right - badge.right)).toBe(32);
  });

  it("retries after an error with the genres it failed for", async () => {
    // Read on every request, so switching it off changes the answer of the next request without
    // rendering again.
    let fail = true;
    const { fetchFeed } = showFeed({
      feed: { page: (page) => (fail ? left(new UnknownFailure("down")) : pageOf(page)) },
    });
    // The bloc is told it is online, so it reports the general error text and not the one about a
    // lost connection.
    await screen.findByText("Ошибка. Что-то пошло не так");
    fail = false;
    await userEvent.click(screen.getByRole("button", { name: "Обновить" }));
    await screen.findByRole("heading", { name: "Горячие новинки" });
    expect(fetchFeed).toHaveBeenCalledTimes(2);
    // No selection is stored here, so the failed attempt ran with the default genres and the retry
    // has to ask for the same.
    expect(fetchFeed.mock.calls[1][0].genres).toEqual(GetDefaultFeedGenresExtension.getDefault());
  });
});

describe("the favourite-genre sheet", () => {
  // Waits for the button first, then for the dialog, so it can be called right after a reload as
  // well as on a settled page.
  const openSheet = async () => {
    await userEvent.click(await screen.findByRole("button", { name: "Любимые жанры" }));
    return waitFor(sheet);
  };
  // Uses the query form so that a missing dot is null and both its absence and its presence can be
  // checked.
  const dot = () => screen.queryByTestId("feed-genres-changed");

  it("closed without a change sends nothing", async () => {
    const { fetchFeed, saveGenres } = showFeed();
    await screen.findByRole("heading", { name: "Горячие новинки" });
    await openSheet();
    await userEvent.click(within(sheet()).getByRole("button", { name: "Закрыть" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The one request is the first load of the feed; closing the sheet must not add a second.
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    expect(saveGenres).not.toHaveBeenCalled();
    expect(dot()).toBeNull();
  });

  it("unchecking a genre and tapping outside saves it, reloads the feed for it and shows the dot", async () => {
    const { fetchFeed, saveGenres } = showFeed();
    await screen.findByRole("heading", { name: "Горячие новинки" });
    await openSheet();
    await userEvent.click(genreBox("Мистика"));
    expect(genreBox("Мистика").getAttribute("aria-checked")).toBe("false");
    // A click goes to the middle of an element by default. The offset moves it near the barrier's
    // top left corner, away from the sheet lying over it.
    await userEvent.click(screen.getByTestId("sheet-barrier"), { position: { x: 20, y: 20 } });
    await waitFor(() => expect(fetchFeed).toHaveBeenCalledTimes(2));
    const sent = fetchFeed.mock.calls[1][0].genres;
    expect(sent.find((genre) => genre.slug === "mistika")?.checked).toBe(false);
    // The bloc awaits the save before it adds the refresh, so once the second fetch is seen the
    // save has already been called. Both must carry the same genres. toEqual ignores the class, so
    // a plain object matches the params instance.
    expect(saveGenres.mock.calls[0]).toEqual([{ genres: sent }]);
    // The reload passes through a loading state before the new feed is shown, so the dot is waited
    // for.
    await waitFor(() => expect(dot()).not.toBeNull());
  });

  it("returns a subgenre change when closed from the subgenres page, with the partial mark on its genre", async () => {
    const { fetchFeed } = showFeed();
    await screen.findByRole("heading", { name: "Горячие новинки" });
    await openSheet();
    // This genre has subgenres, so a tap opens its subgenres page instead of switching it off.
    await userEvent.click(genreBox("Фантастика"));
    await userEvent.click(await waitFor(() => genreBox("Киберпанк")));
    expect(genreBox("Фантастика").getAttribute("aria-checked")).toBe("mixed");
    await userEvent.click(within(sheet()).getByRole("button", { name: "Закрыть" }));
    await waitFor(() => expect(fetchFeed).toHaveBeenCalledTimes(2));
    const fantasy = fetchFeed.mock.calls[1][0].genres.find((genre) => genre.slug === "fantastika")!;
    // A genre with even one subgenre off counts as unchecked itself; the mixed mark is drawn from
    // the subgenres, of which only one is off here.
    expect(fantasy.checked).toBe(false);
    expect(
      fantasy.subgenres.filter((subgenre) => !subgenre.checked).map((subgenre) => subgenre.slug),
    ).toEqual(["kiberpank"]);

    // Back on the main list the genre shows its partial mark.
    await openSheet();
    expect(genreBox("Фантастика").getAttribute("aria-checked")).toBe("mixed");
    expect(within(genreBox("Фантастика")).getByTestId("partial-tick")).toBeTruthy();
  });

  it("refuses to leave fewer than two main genres chosen", async () => {
    // The default selection with all but two genres switched off, together with their subgenres.
    // It is handed over as the stored selection, so the sheet opens exactly at the lower limit.
    const two = GetDefaultFeedGenresExtension.getDefault().map((genre) =>
      ["mistika", "fantastika"].includes(genre.slug)
        ? genre
        : genre.copyWith(
            false,
            genre.subgenres.map((subgenre) => subgenre.copyWith(false)),
          ),
    );
    const { fetchFeed } = showFeed({ feed: { stored: two } });
    await screen.findByRole("heading", { name: "Горячие новинки" });
    await openSheet();
    // Confirms the warning and waits until it is gone, since it would otherwise cover the next
    // tap. The last check looks for the warning by name because the sheet is a dialog too and
    // stays open.
    const refused = async () => {
      const warning = await screen.findByRole("dialog", { name: "Выберите 2 или более основных жанров" });
      await userEvent.click(within(warning).getByRole("button", { name: "Хорошо" }));
      await waitFor(() => expect(screen.queryByRole("dialog", { name: /Выберите/ })).toBeNull());
    };
    await userEvent.click(genreBox("Мистика"));
    await refused();
    expect(genreBox("Мистика").getAttribute("aria-checked")).toBe("true");

    // Neither the other chosen genre as a whole nor any of its subgenres.
    await userEvent.click(genreBox("Фантастика"));
    // Dropping one subgenre would leave this genre only partly chosen and so unchecked, which
    // would bring the main genres from two down to one.
    await userEvent.click(await waitFor(() => genreBox("Киберпанк")));
    await refused();
    expect(genreBox("Киберпанк").getAttribute("aria-checked")).toBe("true");
    // On the subgenres page the genre's own box stands for the whole genre, so this tap tries to
    // switch it off entirely.
    await userEvent.click(genreBox("Фантастика"));
    await refused();
    expect(genreBox("Фантастика").getAttribute("aria-checked")).toBe("true");
    await userEvent.click(within(sheet()).getByRole("button", { name: "Закрыть" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Every change was refused, so the selection is as it was and closing the sheet asks for no
    // new feed.
    expect(fetchFeed).toHaveBeenCalledTimes(1);
  });
});
