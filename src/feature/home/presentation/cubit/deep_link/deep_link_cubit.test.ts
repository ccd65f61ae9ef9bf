/*
 * Tests the path of an incoming link from its text to its effect: the resolver's reading of
 * addresses, the cubit's book and partner handling, and the web source of the start link. The
 * cubit runs against fakes from setUp, with a Subject standing for links that arrive while the app
 * runs. Since the cubit works in promises nobody hands back, the tests call settle before they
 * check anything.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { SilentAnalyticsClient, analytics, type AnalyticsClient } from "@core/services/analytics/index.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { BookEntity } from "@feature/book/index.ts";
import { DeepLinkCubit } from "./deep_link_cubit.ts";
import { DeepLinkType, parseLink, resolveUri, slugOf } from "./deep_link_resolver.ts";
import type { DeepLinkState, DeepLinkToBook } from "./deep_link_state.ts";
import { WebIncomingLinks, type IncomingLinks } from "./incoming_links.ts";

/**
 * For texts known to parse only; the assertion hides the undefined that parseLink gives for
 * others.
 */
const uri = (text: string) => parseLink(text)!;

describe("the link resolver", () => {
  // Each row holds the text, the expected kind and the expected slug. The slug is decoded once:
  // "%252E%252E" becomes "%2E%2E", which is not a pair of dots and so stays a slug. In
  // "/x/../book/abc" the URL parser has already removed "x", so "book" is the first segment.
  it.each([
    ["https://store.example/book/abc", DeepLinkType.book, "abc"],
    ["https://store.example/book/abc=", DeepLinkType.book, "abc"],
    ["https://store.example/books/abc", DeepLinkType.book, "abc"],
    ["https://store.example/book/a%2Fb%3Fc", DeepLinkType.book, "a/b?c"],
    ["https://store.example/book", DeepLinkType.book, undefined],
    ["https://store.example/book/=", DeepLinkType.book, undefined],
    // Dots alone, after the clean-up, name no book: no lookup would stay on its path.
    ["https://store.example/book/..=", DeepLinkType.book, undefined],
    ["https://store.example/book/.=", DeepLinkType.book, undefined],
    ["https://store.example/book/.%2E=", DeepLinkType.book, undefined],
    ["https://store.example/book/%252E%252E", DeepLinkType.book, "%2E%2E"],
    ["https://store.example/book/...", DeepLinkType.book, "..."],
    ["https://store.example/x/../book/abc", DeepLinkType.book, "abc"],
    ["https://store.example/book/abc?click_id=1", DeepLinkType.book, "abc"],
    ["https://store.example/?click_id=1&utm_medium=x", DeepLinkType.partner, undefined],
    ["https://store.example/catalog?utm_medium=cpa", DeepLinkType.partner, undefined],
    ["https://store.example/?utm_source=x&utm_medium=cpa", undefined, undefined],
    ["https://store.example/authors/1", undefined, undefined],
  ])("reads %s as %s with the slug %j", (text, kind, slug) => {
    expect(resolveUri(uri(text))).toBe(kind);
    // The slug is compared for book links only; in the other rows that column is not checked.
    if (kind === DeepLinkType.book) expect(slugOf(uri(text))).toBe(slug);
  });

  // The first two are turned away before parsing, while "not a link" makes the URL constructor
  // throw.
  it("gives no link for no text or text that is no address", () => {
    expect([parseLink(undefined), parseLink(""), parseLink("not a link")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

/**
 * This has to be a book that the mapper accepts: the cubit swallows a mapping error, so a broken
 * fixture would show up merely as missing states.
 */
const book = new BookEntity({
  id: 5,
  name: "Б",
  slug: "abc",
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
 * Builds the fakes once, while each create() makes a new cubit over them. Two calls of create()
 * therefore act like a home page rebuilt within one run of the app.
 */
function setUp(initial: string | undefined, found = true) {
  const stream = new Subject<string | undefined>();
  // Emptied by the first take, as the IncomingLinks contract asks, and shared by all cubits of
  // this setup.
  let initialLink = initial;
  const links: IncomingLinks = {
    takeInitialLink: async () => {
      const link = initialLink;
      initialLink = undefined;
      return link;
    },
    linkStream: stream,
  };
  // A missing book is a left value and not a rejection, which is how the cubit expects to learn of
  // it.
  const getBook = {
    call: vi.fn(async (): FutureResult<BookEntity> =>
      found ? right(book) : left(new UnknownFailure("404")),
    ),
  };
  const putPartner = { call: vi.fn(async () => right(undefined)) };
  const reportAppOpen = vi.fn(async () => undefined);
  analytics.set({ reportAppOpen } as unknown as AnalyticsClient);
  // Subscribing right after construction misses nothing, because the cubit emits only after
  // awaiting at least one promise.
  const create = () => {
    const cubit = new DeepLinkCubit(getBook as never, putPartner as never, links);
    const states: DeepLinkState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    return { cubit, states };
  };
  return { stream, getBook, putPartner, reportAppOpen, create };
}

/**
 * A timer's callback runs after the promise callbacks already queued and those they queue in turn,
 * so chains of resolved promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The analytics client is shared by the whole module, so the fake set in setUp has to be replaced
// after each test.
afterEach(() => analytics.set(new SilentAnalyticsClient()));

describe("DeepLinkCubit", () => {
  it("reports the start link and opens its book, and a rebuilt home does neither again", async () => {
    const { getBook, reportAppOpen, create } = setUp("https://store.example/book/abc");
    const first = create();
    await settle();
    expect(reportAppOpen).toHaveBeenCalledWith("https://store.example/book/abc");
    expect(getBook.call).toHaveBeenCalledWith({ slug: "abc" });
    // One state and not two: the initial state is given to the constructor and does not come
    // through the stream.
    expect(first.states).toHaveLength(1);
    expect((first.states[0] as DeepLinkToBook).myBook.slug).toBe("abc");

    await first.cubit.close();
    const second = create();
    await settle();
    expect(reportAppOpen).toHaveBeenCalledTimes(1);
    expect(getBook.call).toHaveBeenCalledTimes(1);
    expect(second.states).toEqual([]);
  });

  it("reports a partner visit per arriving link, and none once closed", async () => {
    const { stream, putPartner, create } = setUp(undefined);
    const { cubit } = create();
    // Of these three, only the first counts as a partner visit. The undefined event is ignored,
    // and the last one has a path that starts with "/book", which is tested before the query.
    stream.next("https://store.example/?click_id=7&x=1");
    stream.next(undefined);
    stream.next("https://store.example/book/abc?click_id=7");
    await settle();
    expect(putPartner.call).toHaveBeenCalledTimes(1);
    // The whole address is reported, including parameters that play no part in recognising the
    // link.
    expect(putPartner.call).toHaveBeenCalledWith({ visitedUrl: "https://store.example/?click_id=7&x=1" });

    await cubit.close();
    stream.next("https://store.example/?click_id=8");
    await settle();
    expect(putPartner.call).toHaveBeenCalledTimes(1);
  });

  it("opens the same book twice for two links, and nothing for a book not found", async () => {
    const found = setUp(undefined);
    const { cubit, states } = found.create();
    found.stream.next("https://store.example/book/abc");
    found.stream.next("https://store.example/book/abc");
    await settle();
    // The second state reaches the listeners although it holds the same book, because the states
    // are not compared by value.
    expect(states).toHaveLength(2);
    await cubit.close();

    const missing = setUp("https://store.example/book/nope", false);
    const created = missing.create();
    await settle();
    expect(created.states).toEqual([]);
  });

  it("emits nothing when the book answers after the home page has closed", async () => {
    const { getBook, create } = setUp("https://store.example/book/abc");
    let answer!: () => void;
    // The answer is held back until the test calls it. The resolver function exists only once the
    // cubit has asked for the book, hence the settle before closing.
    getBook.call.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(right(book)))));
    const { cubit, states } = create();
    await settle();
    await cubit.close();
    answer();
    await settle();
    expect(states).toEqual([]);
  });
});

describe("WebIncomingLinks", () => {
  it("gives the start address once per run", async () => {
    const links = new WebIncomingLinks(() => "https://store.example/book/abc");
    expect(await links.takeInitialLink()).toBe("https://store.example/book/abc");
    expect(await links.takeInitialLink()).toBeUndefined();
  });
});
