/*
 * Runs InitialPageBloc against stubbed use cases and checks where it navigates, who gets signed in
 * and in what order the requests start. Each test describes its circumstances in a World and
 * passes it to run, which builds the stubs, adds the start event, waits for the navigation and
 * returns what was recorded. Requests, logins and navigations go into one shared list, so their
 * relative order can be compared. The second suite gives network calls a delay under fake timers
 * and measures how many of them had to follow one another.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CancelFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right, type Either } from "@core/utils/either.ts";
import { NavigatorKey, type NavigatorState } from "@core/navigation/index.ts";
import type { AuthCubit } from "@feature/auth/index.ts";
import { BookEntity } from "@feature/book/index.ts";
import {
  FeedGroupEntity,
  FeedGroupKeywordEntity,
  FeedGroupType,
  GetDefaultFeedGenresExtension,
  type FeedSuccess,
} from "@feature/feed/index.ts";
import type { HomePageParams } from "@feature/home/index.ts";
import { MyBookEntity, MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import { UserEntity } from "@feature/user/index.ts";
import { OpenReaderEntity } from "@feature/app/domain/entities/open_reader_entity.ts";
import { InitialPageBloc } from "./initial_page_bloc.ts";
import { InitialPageBlocUseCases } from "./initial_page_bloc_use_cases.ts";
import { InitialPageInit } from "./initial_page_event.ts";

/**
 * The two users differ only in name, so the name passed to login shows whether the server or the
 * device supplied the user.
 */
const serverUser = new UserEntity({ id: 1, name: "Анна", uuid: "u1", username: "anna" });
const cachedUser = new UserEntity({ id: 1, name: "Анна (с устройства)", uuid: "u1", username: "anna" });
const openReader = new OpenReaderEntity({
  myBook: new MyBookEntity({
    id: 7,
    name: "Книга",
    slug: "kniga",
    authors: [],
    price: 0,
    statusComplete: "complete",
    symbols: 1,
    buy: false,
    age: "0+",
    userStatus: new MyBookUserStatusEntity(),
    free: true,
    annotation: "",
  }),
  chapterId: 3,
  chapterProgress: 40,
  openPlayer: false,
});
const book = new BookEntity({
  id: 5,
  name: "Б",
  slug: "b",
  price: 0,
  statusPublish: "published",
  statusComplete: "complete",
  type: "novel",
  free: true,
  symbols: 1,
  age: "0+",
  annotation: "",
} as ConstructorParameters<typeof BookEntity>[0]);
/**
 * The type fills all three keyword fields, so groups of equal type compare equal and the tests can
 * rebuild an expected group from its type alone.
 */
const group = (type: FeedGroupType) =>
  new FeedGroupEntity(new FeedGroupKeywordEntity(type, type, type), [book]);

/**
 * A failed answer of whatever type the caller needs; the flow looks only at which side of the
 * Either it got.
 */
const fail = <T>(): Either<UnknownFailure, T> => left(new UnknownFailure("no"));

/**
 * Circumstances of one run, where a missing field takes a default: supported version, no token,
 * online, a user from the server, a feed of two groups and discount books. Nothing is on the
 * device by default: no cached user, no saved reader position and no stored genres. A null
 * feedGroups makes the feed request fail, which an absent one does not.
 */
interface World {
  version?: Either<UnknownFailure, boolean>;
  token?: Either<UnknownFailure, string>;
  online?: boolean;
  serverUser?: boolean;
  cachedUser?: boolean;
  saved?: boolean;
  feedGroups?: FeedGroupType[] | null;
  discount?: boolean;
  storedGenres?: boolean;
}

// Requests that go over the network; with `delayMs` each of them takes that long.
const NETWORK = new Set(["checkVersion", "userByAuth", "fetchFeed", "fetchDiscount", "isOnline"]);

/**
 * Plays one start of the app and returns what it did. With delayMs at 0 it runs on real timers; a
 * positive delay needs fake timers installed by the caller, because the clock is advanced here by
 * hand.
 */
async function run(world: World, delayMs = 0) {
  const calls: string[] = [];
  const wait = async (name: string) => {
    // Checking a stored token asks the server; without one there is nothing to ask.
    const network = NETWORK.has(name) || (name === "checkAuth" && world.token !== undefined);
    if (delayMs > 0 && network) await new Promise((resolve) => setTimeout(resolve, delayMs));
  };
  // Builds a stub that logs its name, waits if it counts as a network call, and then answers. The
  // answer is computed after the wait.
  const step =
    <T>(name: string, answer: () => T) =>
    async (...args: unknown[]) => {
      // Logged before the wait, so the list gives the order in which requests start, not the order
      // in which they finish.
      calls.push(name);
      void args;
      await wait(name);
      return answer();
    };
  // Kept as a spy in its own variable because a test reads the arguments of its first call; the
  // other stubs only log their names.
  const fetchFeed = vi.fn(
    step("fetchFeed", () =>
      world.feedGroups === null
        ? fail()
        : right((world.feedGroups ?? [FeedGroupType.hot_and_exclusive, FeedGroupType.bestseller]).map(group)),
    ),
  );
  // The stubs are positional and must follow the constructor's order. The casts to never switch
  // off type checking, so the compiler would not report two swapped stubs.
  const useCases = new InitialPageBlocUseCases(
    { call: step("checkAuth", () => world.token ?? left(new CancelFailure("no token"))) } as never,
    { call: step("userByAuth", () => (world.serverUser === false ? fail() : right(serverUser))) } as never,
    { call: step("loadAppUser", () => (world.cachedUser ? right(cachedUser) : fail())) } as never,
    { call: step("saveAppUser", () => right(undefined)) } as never,
    { call: step("loadOpenReader", () => (world.saved ? right(openReader) : fail())) } as never,
    { call: step("removeOpenReader", () => right(undefined)) } as never,
    { call: fetchFeed } as never,
    { call: step("loadFeedGenres", () => (world.storedGenres ? right([]) : fail())) } as never,
    { call: step("fetchDiscount", () => (world.discount === false ? fail() : right([book]))) } as never,
    { call: step("checkVersion", () => world.version ?? right(true)) } as never,
  );
  // Logins join the same list as the requests, which lets a test require that the user is saved
  // before the login and that home opens after it.
  const login = vi.fn((user: UserEntity) => calls.push(`login ${user.name}`));
  const started = Date.now();
  let openedAfter = Number.NaN;
  const pushReplacementNamed = vi.fn((name: string) => {
    calls.push(`open ${name}`);
    // Under fake timers Date.now follows the simulated clock, so this is the exact sum of the
    // delays waited through before navigation.
    openedAfter = Date.now() - started;
    return Promise.resolve(undefined);
  });
  const key = new NavigatorKey();
  // The bloc uses nothing of the navigator but pushReplacementNamed, so an object with that one
  // method is enough.
  key.currentState = { pushReplacementNamed } as unknown as NavigatorState;
  const bloc = new InitialPageBloc(useCases, { login } as unknown as AuthCubit, {
    navigatorKey: key,
    isOnline: step("isOnline", () => world.online ?? true),
  });
  bloc.add(new InitialPageInit("1.0.0"));
  // Twenty delays leave room beyond the longest expected chain of three; advancing the clock
  // asynchronously also lets promise callbacks run between timers. Without a delay, waitFor polls
  // until the navigation happens.
  if (delayMs > 0) await vi.advanceTimersByTimeAsync(20 * delayMs);
  else await vi.waitFor(() => expect(pushReplacementNamed).toHaveBeenCalled());
  // Only the first navigation is read here; the spy is returned as well so that tests can check
  // there was no second one.
  const [route, params] = pushReplacementNamed.mock.calls[0] as unknown as [
    string,
    HomePageParams | undefined,
  ];
  const signedIn = calls
    .filter((call) => call.startsWith("login"))
    .map((call) => call.slice("login ".length));
  return { calls, route, params, fetchFeed, pushReplacementNamed, signedIn, openedAfter };
}

describe("InitialPageBloc", () => {
  it.each([
    ["a refused version", { version: right(false) }, "/not-supported-version"],
    ["a failed version check", { version: fail<boolean>() }, "/home"],
    ["a supported version", { version: right(true) }, "/home"],
  ])("on %s opens %s", async (_case, world, expected) => {
    const { route, calls, pushReplacementNamed } = await run(world);
    expect(route).toBe(expected);
    expect(pushReplacementNamed).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a token check, connectivity probe or feed request after a
    // refused version would fail the test.
    if (expected !== "/home") expect(calls).toEqual(["checkVersion", `open ${expected}`]);
  });

  it.each<[string, World, string | undefined, boolean, string[]]>([
    // case, world, who is signed in, reader reopened, the calls that must happen in this order
    ["a guest online", { online: true }, undefined, false, ["checkAuth", "loadFeedGenres"]],
    [
      "a guest offline with a cached user",
      { online: false, cachedUser: true, saved: true },
      undefined,
      true,
      ["checkAuth", "loadOpenReader", "removeOpenReader"],
    ],
    [
      "a valid token online",
      { token: right("t"), saved: true },
      "Анна",
      true,
      ["userByAuth", "saveAppUser", "login Анна", "loadOpenReader", "removeOpenReader", "open /home"],
    ],
    [
      "a valid token offline",
      { token: right("t"), online: false, cachedUser: true, saved: true },
      "Анна (с устройства)",
      true,
      ["loadAppUser", "loadOpenReader", "login Анна (с устройства)", "removeOpenReader", "open /home"],
    ],
    [
      "a valid token whose user cannot be fetched",
      { token: right("t"), serverUser: false, cachedUser: true },
      "Анна (с устройства)",
      false,
      ["userByAuth", "loadAppUser", "login Анна (с устройства)"],
    ],
  ])("starts %s", async (_case, world, signedIn, reopened, order) => {
    const { calls, route, params } = await run(world);
    expect(route).toBe("/home");
    const logins = calls.filter((call) => call.startsWith("login"));
    expect(logins).toEqual(signedIn ? [`login ${signedIn}`] : []);
    expect(params?.openReader).toEqual(reopened ? openReader : undefined);
    // Filtering keeps the recorded order and any repeats, so the listed calls must each happen
    // once and in this sequence, while unlisted ones, such as the feed running alongside, are
    // ignored.
    expect(calls.filter((call) => order.includes(call))).toEqual(order);
    // A guest online never reads the device's cache.
    if (world.online === true && world.token === undefined) {
      expect(calls).not.toContain("loadAppUser");
      expect(calls).not.toContain("loadOpenReader");
    }
  });

  it("preloads the first feed page with the default genres, the bestsellers apart", async () => {
    const { params, fetchFeed } = await run({
      feedGroups: [
        FeedGroupType.hot_and_exclusive,
        FeedGroupType.bestseller,
        FeedGroupType.latest,
        FeedGroupType.bestseller,
      ],
    });
    const [fetched] = fetchFeed.mock.calls[0] as unknown as [
      { genres: unknown; page: number; perPage?: number },
    ];
    // The page size is the feed data source's own.
    expect([fetched.page, fetched.perPage]).toEqual([1, undefined]);
    // This run has no stored genres, so the request must fall back to the default ones.
    expect(fetched.genres).toEqual(GetDefaultFeedGenresExtension.getDefault());
    const feed = params?.feed as FeedSuccess;
    expect(feed.bestsellerGroup).toEqual(group(FeedGroupType.bestseller));
    // The answer holds the bestseller group twice, and neither copy may remain here, while the
    // other groups keep their order.
    expect(feed.groups.map((g) => g.keyword.type)).toEqual(["hot_and_exclusive", "latest"]);
    expect([feed.bestsellersPage, feed.bestsellersHasNextPage, feed.bestsellersLoading]).toEqual([
      1,
      true,
      false,
    ]);
  });

  it.each<[string, World]>([
    ["the feed fails", { feedGroups: null }],
    ["the discount books fail", { discount: false }],
  ])("opens home without a preloaded feed when %s", async (_case, world) => {
    const { route, params } = await run(world);
    expect(route).toBe("/home");
    expect(params?.feed).toBeUndefined();
  });
});

describe("InitialPageBloc with a slow network", () => {
  const DELAY = 3000;
  // Fake timers would otherwise stay installed for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The longest chain of requests that depend on each other: the version check, the token
  // check, then the user and the feed side by side.
  it.each<[string, World, string, string[], number]>([
    ["a refused version", { version: right(false), token: right("t") }, "/not-supported-version", [], 1],
    ["a guest online", {}, "/home", [], 2],
    ["a refused token", { token: left(new UnknownFailure("refused")) }, "/home", [], 3],
    ["a valid token online", { token: right("t"), saved: true }, "/home", ["Анна"], 3],
    [
      "a valid token offline",
      { token: right("t"), online: false, cachedUser: true },
      "/home",
      ["Анна (с устройства)"],
      3,
    ],
  ])(
    "on %s decides as before, within the longest chain of requests",
    async (_, world, route, users, chain) => {
      // Must come before run, which reads the start time and sets its timers on this clock.
      vi.useFakeTimers();
      const outcome = await run(world, DELAY);
      expect(outcome.route).toBe(route);
      expect(outcome.pushReplacementNamed).toHaveBeenCalledTimes(1);
      expect(outcome.signedIn).toEqual(users);
      // The time is counted in delays of 3000 ms. With a valid token online, the version check
      // ends at 3000, the token check at 6000, and the user and feed together at 9000, which gives
      // 3. A guest has no token to check over the network, so the feed already ends at 6000, which
      // gives 2. Running the user and the feed one after the other would raise the first result to
      // 4.
      expect(outcome.openedAfter / DELAY).toBe(chain);
    },
  );
});
