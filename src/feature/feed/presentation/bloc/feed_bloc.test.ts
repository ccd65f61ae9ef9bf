/*
 * Drives the feed bloc through its events and checks the states it emits and the requests it
 * makes. `setUp` builds a bloc on fake use cases, described by a `World` in which a test names
 * just what differs from a working feed. Requests that must overlap are kept open with `held` and
 * released at a chosen moment. The cases cover the first page, the paging of bestsellers, and a
 * changed genre selection. The last group checks how a loaded state recognises the full default
 * selection.
 */
import { describe, expect, it, vi } from "vitest";
import { SERVER_DOWN_TEXT } from "@core/error/failure_text.ts";
import { ServerFailure, UnknownFailure, type Failure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { GetDefaultFeedGenresExtension } from "@feature/feed/domain/entities/default_feed_genres.ts";
import {
  FeedGroupType,
  type FeedGenreEntity,
  type FeedGroupEntity,
} from "@feature/feed/domain/entities/feed_entities.ts";
import type { FetchFeedUseCaseParams } from "@feature/feed/domain/usecases/feed_use_cases.ts";
import type { BookEntity } from "@feature/book/index.ts";
import { discountBookIds, feedBook, feedShelf, firstPageShelves } from "../../testing/feed_fixtures.ts";
import { FeedBloc } from "./feed_bloc.ts";
import { FeedChangeGenres, FeedInit, FeedLoadBestsellersPage, FeedRefresh } from "./feed_event.ts";
import {
  FEED_ERROR_MESSAGE,
  FEED_OFFLINE_MESSAGE,
  FeedError,
  FeedLoading,
  FeedSuccess,
  type FeedState,
} from "./feed_state.ts";

/**
 * A promise is allowed so that a test can leave a request unanswered for a while or for good.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

interface World {
  // One answer per request, in order; the last one repeats.
  feed?: Answer<FeedGroupEntity[]>[];
  /**
   * When omitted, the discount request succeeds with books that do have their discount.
   */
  discount?: Result<BookEntity[]>;
  /**
   * When omitted, loading the stored genres fails, so the bloc works with the default ones.
   */
  stored?: Result<FeedGenreEntity[]>;
  save?: Result<void>;
  online?: boolean;
}

/**
 * The two failures take different paths: a server failure has its own text, while an unknown one
 * makes the bloc check whether the device is online.
 */
const unknown = (): Result<never> => left(new UnknownFailure("no answer"));
const server = (): Result<never> => left(new ServerFailure("503", undefined));
const discountBooks = () => discountBookIds().map(feedBook);

/**
 * The fakes are passed in the order of the bloc's constructor: feed, stored genres, saving,
 * discount books, connectivity. The casts to `never` switch off type checks, so a wrong order
 * would show up only when the tests run.
 */
function setUp(world: World = {}) {
  const answers = world.feed ?? [right(firstPageShelves())];
  let asked = 0;
  // `asked++` gives the current index and then advances it. With two answers the calls get indexes
  // 0, 1, 1, because `Math.min` stops at the last one.
  const fetchFeed = vi.fn(
    async (_params: FetchFeedUseCaseParams) => answers[Math.min(asked++, answers.length - 1)],
  );
  const saveGenres = vi.fn(async () => world.save ?? right(undefined));
  const isOnline = vi.fn(async () => world.online ?? true);
  const bloc = new FeedBloc(
    { call: fetchFeed } as never,
    { call: async () => world.stored ?? left(new UnknownFailure("empty box")) } as never,
    { call: saveGenres } as never,
    { call: async () => world.discount ?? right(discountBooks()) } as never,
    { isOnline },
  );
  const states: FeedState[] = [];
  // Subscribed before any event is added, so `states[0]` is the first state a test's event causes.
  bloc.stream.subscribe((state) => states.push(state));
  // Passes at once if the feed is already loaded or in error. A test that refreshes a loaded feed
  // must therefore wait for the new content instead.
  const settled = () =>
    vi.waitFor(() => expect(bloc.state instanceof FeedSuccess || bloc.state instanceof FeedError).toBe(true));
  const pages = () => fetchFeed.mock.calls.map(([params]) => params.page);
  return { bloc, states, fetchFeed, saveGenres, isOnline, settled, pages };
}

const kinds = (groups: readonly FeedGroupEntity[]) => groups.map((group) => group.keyword.type);
const ids = (books: readonly BookEntity[]) => books.map((book) => book.id);

// Resolves when the test says so.
function held<T>() {
  // The promise constructor runs its callback immediately, so `release` is set before it is
  // returned; the `!` tells TypeScript so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe("FeedBloc: the first page", () => {
  it("shows a preloaded feed as it is and asks for nothing, also when init comes again", async () => {
    // Built with an empty genre list, which shows that the bloc does not fill in genres for a
    // preloaded feed.
    const preloaded = FeedSuccess.firstPage([], firstPageShelves(), discountBooks());
    const { bloc, states, fetchFeed } = setUp();
    bloc.add(new FeedInit(preloaded));
    bloc.add(new FeedInit());
    bloc.add(new FeedInit(preloaded));
    await Promise.resolve();
    expect(states).toEqual([preloaded]);
    // `toEqual` would accept a copy; this requires the very object that was passed in.
    expect(states[0]).toBe(preloaded);
    expect(fetchFeed).not.toHaveBeenCalled();
  });

  it("without a preloaded feed loads the stored genres, then the first page with the bestsellers apart", async () => {
    // Two genres out of eight, so the stored selection cannot be mistaken for the defaults.
    const stored = GetDefaultFeedGenresExtension.getDefault().slice(2, 4);
    const { bloc, states, fetchFeed, settled } = setUp({
      stored: right(stored),
      feed: [
        right([
          feedShelf(FeedGroupType.bestseller, [201]),
          feedShelf(FeedGroupType.hot_and_exclusive, [101]),
          feedShelf(FeedGroupType.bestseller, [202]),
          feedShelf(FeedGroupType.latest, [302]),
        ]),
      ],
    });
    bloc.add(new FeedInit());
    await settled();
    // The loading state already carries the stored genres, so they were read before it was
    // emitted.
    expect(states[0]).toEqual(new FeedLoading(stored));
    const success = states[1] as FeedSuccess;
    expect(success).toBeInstanceOf(FeedSuccess);
    expect(fetchFeed.mock.calls[0][0]).toMatchObject({ genres: stored, page: 1 });
    // The first bestseller shelf is kept; every bestseller shelf leaves the others.
    expect(ids(success.bestsellerGroup.books)).toEqual([201]);
    expect(kinds(success.groups)).toEqual(["hot_and_exclusive", "latest"]);
    expect([success.bestsellersPage, success.bestsellersHasNextPage, success.bestsellersLoading]).toEqual([
      1,
      true,
      false,
    ]);
    // The discount books come from a separate request but arrive in the same success state as the
    // shelves.
    expect(ids(success.discountBooks)).toEqual(discountBookIds());
  });

  it("uses the default genres when the stored ones cannot be read", async () => {
    const { bloc, states, settled } = setUp();
    // A refresh without genres makes the bloc look up the stored ones, which fails in this setup.
    bloc.add(new FeedRefresh());
    await settled();
    expect(states[0].genres).toEqual(GetDefaultFeedGenresExtension.getDefault());
    expect((states[1] as FeedSuccess).isFullGenres).toBe(true);
  });

  // The last column tells whether connectivity is checked. A server failure needs no check; the
  // other failures do, and the answer picks between the general and the offline message. A failed
  // discount request fails the whole feed too.
  it.each<[string, World, string, boolean]>([
    ["the server fails", { feed: [server()] }, SERVER_DOWN_TEXT, false],
    ["the feed fails while online", { feed: [unknown()], online: true }, FEED_ERROR_MESSAGE, true],
    ["the feed fails offline", { feed: [unknown()], online: false }, FEED_OFFLINE_MESSAGE, true],
    ["the discount books fail while online", { discount: unknown(), online: true }, FEED_ERROR_MESSAGE, true],
    ["the discount books fail offline", { discount: unknown(), online: false }, FEED_OFFLINE_MESSAGE, true],
  ])("ends in its error when %s", async (_case, world, message, checked) => {
    const { bloc, isOnline, settled } = setUp(world);
    bloc.add(new FeedRefresh());
    await settled();
    expect(bloc.state).toEqual(new FeedError(GetDefaultFeedGenresExtension.getDefault(), message));
    // Once, not twice: a single failure leads to a single check.
    expect(isOnline).toHaveBeenCalledTimes(checked ? 1 : 0);
  });

  // An empty or unusable discount list is no error, in contrast to a failed request.
  it.each<[string, BookEntity[]]>([
    ["an empty discount list", []],
    ["discount books without their discount", [feedBook(101), feedBook(103)]],
  ])("shows the feed without the discount block for %s", async (_case, books) => {
    const { bloc, settled } = setUp({ discount: right(books) });
    bloc.add(new FeedRefresh());
    await settled();
    expect(bloc.state).toBeInstanceOf(FeedSuccess);
    expect((bloc.state as FeedSuccess).discountBooks).toEqual([]);
  });

  it("keeps the discount books that have their discount", async () => {
    const [withDiscount] = discountBookIds();
    // Book 101 comes without a discount and is dropped, leaving the one that has it.
    const { bloc, settled } = setUp({ discount: right([feedBook(101), feedBook(withDiscount)]) });
    bloc.add(new FeedRefresh());
    await settled();
    expect(ids((bloc.state as FeedSuccess).discountBooks)).toEqual([withDiscount]);
  });

  // The missing shelf is replaced by an empty one, so readers of the state need no null check.
  it("shows a first page without bestsellers with an empty bestseller shelf", async () => {
    const { bloc, settled } = setUp({ feed: [right([feedShelf(FeedGroupType.latest, [302])])] });
    bloc.add(new FeedRefresh());
    await settled();
    const success = bloc.state as FeedSuccess;
    expect(success.bestsellerGroup.books).toEqual([]);
    expect(kinds(success.groups)).toEqual(["latest"]);
  });

  it("lets the newest refresh win over one that answers later", async () => {
    const slow = held<Result<FeedGroupEntity[]>>();
    const genres = GetDefaultFeedGenresExtension.getDefault();
    const { bloc, settled } = setUp({
      feed: [slow.promise, right([feedShelf(FeedGroupType.bestseller, [202])])],
    });
    // The first refresh receives the held answer and the second the immediate one. The genre lists
    // differ in length, which shows whose result is on screen.
    bloc.add(new FeedRefresh(genres));
    bloc.add(new FeedRefresh(genres.slice(1)));
    await settled();
    slow.release(right([feedShelf(FeedGroupType.bestseller, [201])]));
    // A timer runs after the pending promise callbacks, so a late answer would have changed the
    // state by now if the bloc had accepted it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.genres).toEqual(genres.slice(1));
    expect(ids((bloc.state as FeedSuccess).bestsellerGroup.books)).toEqual([202]);
  });
});

describe("FeedBloc: the bestseller pages", () => {
  // Brings the bloc to a loaded first page before the paging starts.
  const loaded = async (world: World) => {
    const setup = setUp(world);
    setup.bloc.add(new FeedRefresh());
    await setup.settled();
    // Emptied in place, because the subscription keeps pushing into this same array. Afterwards
    // `states[0]` is the first state after loading.
    setup.states.length = 0;
    return setup;
  };
  // Waits for the end of a page request. It passes at once while the flag is down, so it belongs
  // after the event that raises it.
  const idle = (bloc: FeedBloc) =>
    vi.waitFor(() => expect((bloc.state as FeedSuccess).bestsellersLoading).toBe(false));

  // The second page's shelf has another name, which makes it visible that the first page's keyword
  // is kept.
  it("asks for page 2 and appends its books, keeping the first page's shelf", async () => {
    const { bloc, states, fetchFeed, pages } = await loaded({
      feed: [right(firstPageShelves()), right([feedShelf(FeedGroupType.bestseller, [401, 402], "другое")])],
    });
    bloc.add(new FeedLoadBestsellersPage());
    await idle(bloc);
    expect(pages()).toEqual([1, 2]);
    expect(fetchFeed.mock.calls[1][0].genres).toEqual(GetDefaultFeedGenresExtension.getDefault());
    expect((states[0] as FeedSuccess).bestsellersLoading).toBe(true);
    const success = bloc.state as FeedSuccess;
    expect(success.bestsellersPage).toBe(2);
    // The first page brought 201, 101 and 202; the new books follow in the server's order.
    expect(ids(success.bestsellerGroup.books)).toEqual([201, 101, 202, 401, 402]);
    expect(success.bestsellerGroup.keyword.name).toBe("bestseller");
    expect(success.bestsellersHasNextPage).toBe(true);
  });

  it.each<[string, Result<FeedGroupEntity[]>]>([
    ["a failed page", unknown()],
    ["a page without the bestseller shelf", right([feedShelf(FeedGroupType.latest, [302])])],
  ])("stops paging after %s until the next refresh", async (_case, answer) => {
    // The answers are used in turn: first page, page 2, the page that ends the paging, and the
    // first page again for the refresh.
    const { bloc, pages } = await loaded({
      feed: [
        right(firstPageShelves()),
        right([feedShelf(FeedGroupType.bestseller, [401])]),
        answer,
        right(firstPageShelves()),
      ],
    });
    bloc.add(new FeedLoadBestsellersPage());
    await idle(bloc);
    bloc.add(new FeedLoadBestsellersPage());
    await idle(bloc);
    const stopped = bloc.state as FeedSuccess;
    // The page number stays at 2, because page 3 brought nothing, and the books gathered so far
    // are kept.
    expect([stopped.bestsellersPage, stopped.bestsellersHasNextPage]).toEqual([2, false]);
    expect(ids(stopped.bestsellerGroup.books)).toEqual([201, 101, 202, 401]);
    bloc.add(new FeedLoadBestsellersPage());
    await Promise.resolve();
    // The third paging event sent no request, otherwise a fourth number would be listed.
    expect(pages()).toEqual([1, 2, 3]);

    bloc.add(new FeedRefresh(stopped.genres));
    // Waiting for the flag instead of `settled`, which could pass on the old success state.
    await vi.waitFor(() => expect((bloc.state as FeedSuccess).bestsellersHasNextPage).toBe(true));
  });

  it("asks once while a page is under way", async () => {
    const slow = held<Result<FeedGroupEntity[]>>();
    const { bloc, pages } = await loaded({ feed: [right(firstPageShelves()), slow.promise] });
    bloc.add(new FeedLoadBestsellersPage());
    // Added while the first request is still held, so it has to be ignored; otherwise page 2 or 3
    // would be asked for as well.
    bloc.add(new FeedLoadBestsellersPage());
    await Promise.resolve();
    slow.release(right([feedShelf(FeedGroupType.bestseller, [401])]));
    await idle(bloc);
    expect(pages()).toEqual([1, 2]);
  });

  // The first promise never resolves and so keeps the feed loading; the second case ends in an
  // error state.
  it.each<[string, World]>([
    ["loading", { feed: [new Promise<never>(() => undefined)] }],
    ["in error", { feed: [server()] }],
  ])("asks for no page while the feed is %s", async (_case, world) => {
    const { bloc, fetchFeed } = setUp(world);
    bloc.add(new FeedRefresh());
    await vi.waitFor(() => expect(fetchFeed).toHaveBeenCalledTimes(1));
    const before = bloc.state;
    bloc.add(new FeedLoadBestsellersPage());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchFeed).toHaveBeenCalledTimes(1);
    // The state must be the same object, not just an equal one.
    expect(bloc.state).toBe(before);
  });

  it("drops a page that answers after a refresh has replaced the feed", async () => {
    const slow = held<Result<FeedGroupEntity[]>>();
    // In order of asking: the first page, the held page 2, and the refreshed first page.
    const { bloc } = await loaded({
      feed: [right(firstPageShelves()), slow.promise, right([feedShelf(FeedGroupType.bestseller, [203])])],
    });
    bloc.add(new FeedLoadBestsellersPage());
    bloc.add(new FeedRefresh(bloc.state.genres));
    // The old feed is a success as well, so the wait looks for the new book 203.
    await vi.waitFor(() => expect(ids((bloc.state as FeedSuccess).bestsellerGroup.books)).toEqual([203]));
    slow.release(right([feedShelf(FeedGroupType.bestseller, [401])]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const success = bloc.state as FeedSuccess;
    // Had the late page been appended, the result would be page 2 with books 203 and 401.
    expect([success.bestsellersPage, ids(success.bestsellerGroup.books)]).toEqual([1, [203]]);
  });
});

describe("FeedBloc: a changed genre selection", () => {
  // Unchecks one genre and leaves the rest. Each call builds a new list, so the comparisons below
  // work by content.
  const changed = () => {
    const genres = GetDefaultFeedGenresExtension.getDefault();
    return genres.map((genre) => (genre.slug === "mistika" ? genre.copyWith(false) : genre));
  };

  // Saving is not a condition for loading: when it fails, the feed still follows the user's choice
  // and no error state appears.
  it.each<[string, Result<void>]>([
    ["saves it and loads the feed for it", right(undefined)],
    ["loads the feed for it although the save failed", left(new UnknownFailure("disk full") as Failure)],
  ])("%s", async (_case, save) => {
    const { bloc, states, saveGenres, fetchFeed, settled } = setUp({ save });
    bloc.add(new FeedChangeGenres(changed()));
    await vi.waitFor(() => expect(states.length).toBeGreaterThan(0));
    await settled();
    expect(saveGenres.mock.calls[0]).toEqual([{ genres: changed() }]);
    // Vitest numbers calls across all mocks, so the two numbers can be compared and show that
    // saving was started first.
    expect(saveGenres.mock.invocationCallOrder[0]).toBeLessThan(fetchFeed.mock.invocationCallOrder[0]);
    expect(states[0]).toEqual(new FeedLoading(changed()));
    expect(fetchFeed.mock.calls[0][0].genres).toEqual(changed());
    expect(bloc.state).toBeInstanceOf(FeedSuccess);
    expect((bloc.state as FeedSuccess).isFullGenres).toBe(false);
  });
});

describe("FeedSuccess.isFullGenres", () => {
  // The shelves and discount books are left empty, since the check concerns the genres alone.
  const feedFor = (genres: FeedGenreEntity[]) => FeedSuccess.firstPage(genres, [], []);

  it("holds for the default selection in any order, and not once anything is unchecked", () => {
    const defaults = GetDefaultFeedGenresExtension.getDefault();
    // Sorting a copy leaves `defaults` in its original order for the comparisons that follow.
    const bySlug = [...defaults].sort((a, b) => a.slug.localeCompare(b.slug));
    expect(feedFor(defaults).isFullGenres).toBe(true);
    expect(feedFor(bySlug).isFullGenres).toBe(true);

    const fantasy = defaults[0];
    // Unchecks the genre together with its first subgenre, as a partial selection would.
    const partly = fantasy.copyWith(false, [
      fantasy.subgenres[0].copyWith(false),
      ...fantasy.subgenres.slice(1),
    ]);
    expect(feedFor([partly, ...defaults.slice(1)]).isFullGenres).toBe(false);
    // A new object with the same content still counts as full, so the comparison goes by value and
    // not by identity.
    expect(feedFor([fantasy.copyWith(true, fantasy.subgenres), ...defaults.slice(1)]).isFullGenres).toBe(
      true,
    );
    // Seven genres are too few and nine with a repeated one too many, although everything in both
    // lists is checked.
    expect(feedFor(defaults.slice(1)).isFullGenres).toBe(false);
    expect(feedFor([...defaults, defaults[3]]).isFullGenres).toBe(false);
  });
});
