/*
 * Checks that writing an address and reading it back agree: appAddressOf turns a route into a
 * path, and pageAt turns that path into a route with equal arguments. Arguments a path cannot
 * carry must give no address, and paths that name no page must give no route without a book being
 * looked up. Comments and player pages depend on a book, so their tests pass fake lookups in place
 * of the registered use cases. The start page comes last, with its single use and its answer to a
 * failed lookup.
 */
import { describe, expect, it, vi } from "vitest";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import type { AppRouteName } from "@core/navigation/index.ts";
import {
  AllTagEntity,
  AuthorBookListPageParams,
  BookCatalogPageParams,
  BooksPageRouteArguments,
  CycleBookListPageParams,
  DiscountBookListPageParams,
  GenreFilterParams,
  TagEntity,
} from "@feature/book/index.ts";
import { ReaderPageParams } from "@feature/chapter/index.ts";
import type { AudioPlayerPageParams } from "@feature/chapter/index.ts";
import { CommentsPageArgs, FetchCommentsResponseEntity } from "@feature/comment/index.ts";
import { DISCOUNT_BOOK_LIST } from "@feature/feed/index.ts";
import { AudioBookDiscountEntity, AudioBookEntity, BookEntity } from "@feature/shared/index.ts";
import { pageAt } from "./app_address_pages.ts";
import type { AddressLookUps } from "./app_address_pages.ts";
import { appAddressOf, appReopens, startPageAt } from "./app_addresses.ts";

const routeOf = (name: string, args: unknown) =>
  new PageRoute({ builder: () => null, settings: { name, arguments: args } });

/**
 * A separate instance from the filters in the tested modules; catalogueAddress compares with
 * equals, so the same values are enough.
 */
const notFree = new GenreFilterParams({ free: false });
const dragons = new TagEntity({ id: 3, slug: "drakony", name: "Драконы", nameVin: "драконов" });

describe("the pages' own addresses", () => {
  it.each<[string, AppRouteName, unknown, string]>([
    [
      "an author's series",
      AppRoutes.authorBookList,
      new AuthorBookListPageParams("Лев Горин", 6),
      "/author/6/Лев Горин",
    ],
    [
      "an author's books",
      AppRoutes.books,
      new BooksPageRouteArguments(12, "A/B ?#%", ""),
      "/search/author/12/A/B ?#%",
    ],
    [
      "a genre",
      AppRoutes.bookCatalog,
      new BookCatalogPageParams("Фэнтези", "fentezi", notFree, []),
      "/genre/fentezi/Фэнтези",
    ],
    [
      "a topic",
      AppRoutes.bookCatalog,
      new BookCatalogPageParams(
        undefined,
        undefined,
        new GenreFilterParams({ free: false, tag: dragons }),
        [],
      ),
      "/topic/3/drakony/Драконы/драконов",
    ],
    ["a series", AppRoutes.bookList, new CycleBookListPageParams("Хроники", "a.b"), "/series/a.b/Хроники"],
    ["the discounts", AppRoutes.bookList, DISCOUNT_BOOK_LIST, "/discounts"],
  ])("%s reads back as the arguments it was written for", async (_, name, args, decoded) => {
    // Decoding comes after the split, so the name "A/B ?#%" must arrive as one segment with its
    // slash written as %2F.
    const address = appAddressOf(routeOf(name, args));
    expect(typeof address).toBe("string");
    // Each segment encoded on its own: a "/" inside a name stays inside it.
    expect(address!.split("/").map(decodeURIComponent).join("/")).toBe(decoded);
    // URL parsing cuts a path at "?" or "#" and resolves dot segments, so an unchanged pathname
    // shows that a browser keeps the address as written.
    expect(new URL(address!, "https://app.example/x/y").pathname).toBe(address);
    // Strict equality also compares classes, which matters because appAddressOf tells arguments
    // apart with instanceof.
    await expect(pageAt(address!)).resolves.toStrictEqual({ route: name, arguments: args });
  });

  // Each case holds something its address would lose or could not give back, such as the query
  // "ветер" or the further genre "g".
  it.each<[string, AppRouteName, unknown]>([
    ["books of a search query", AppRoutes.books, new BooksPageRouteArguments(12, "Анна", "ветер")],
    [
      "a catalogue with further genres",
      AppRoutes.bookCatalog,
      new BookCatalogPageParams("Ф", "f", notFree, [{ slug: "g" }]),
    ],
    [
      "a free-only catalogue",
      AppRoutes.bookCatalog,
      new BookCatalogPageParams("Ф", "f", new GenreFilterParams({ free: true }), []),
    ],
    [
      "all topics",
      AppRoutes.bookCatalog,
      new BookCatalogPageParams(
        undefined,
        undefined,
        new GenreFilterParams({ free: false, tag: AllTagEntity.instance }),
        [],
      ),
    ],
    ["another discount list", AppRoutes.bookList, new DiscountBookListPageParams("Распродажа")],
    ["a series whose slug is dots", AppRoutes.bookList, new CycleBookListPageParams("Хроники", "..")],
    ["an author named by a dot", AppRoutes.authorBookList, new AuthorBookListPageParams(".", 6)],
    [
      "comments without the book's slug",
      AppRoutes.comments,
      new CommentsPageArgs(1, 5, 4, "Б", undefined, []),
    ],
  ])("%s show the root address", (_, name, args) => {
    // Undefined means the root address; null is kept for the initial route, where the opening
    // address stays.
    expect(appAddressOf(routeOf(name, args))).toBeUndefined();
  });

  it("lets forward open again the pages with an address of their own, not the reader", () => {
    const reader = routeOf(AppRoutes.reader, new ReaderPageParams({ bookId: 5, bookSlug: "abc" }));
    expect(appAddressOf(reader)).toBe("/book/abc");
    // The reader does have an address, so it is refused by its route name; login is refused
    // because it has none.
    expect(appReopens(reader)).toBe(false);
    expect(appReopens(routeOf(AppRoutes.bookList, DISCOUNT_BOOK_LIST))).toBe(true);
    expect(appReopens(routeOf(AppRoutes.login, undefined))).toBe(false);
  });

  // The cases fail at different steps. "/author/12" has one segment after the head, so its key
  // "author/1" matches no case, while "/search/authors/12/Name" reaches "search/3" and fails on
  // the word "authors". Ids such as 0, 012 and 1e3 are refused, as is one too large for an exact
  // integer.
  it.each([
    "/",
    "/book/abc",
    "/author/0/Name",
    "/author/012/Name",
    "/author/1e3/Name",
    "/author/99999999999999999/Name",
    "/author/12",
    "/author/12/Name/more",
    "/author/12/%E0%A4%A",
    "/series/%2E%2E/Title",
    "/genre/./Title",
    "/search/authors/12/Name",
    "/topic/x/drakony/Драконы/драконов",
    "/discounts/more",
    "/comments",
  ])("reads %s as no page", async (path) => {
    const lookUps = { book: vi.fn(), firstComments: vi.fn() };
    await expect(pageAt(path, lookUps)).resolves.toBeUndefined();
    // These mocks return undefined, which would also end as no page, so only this line proves that
    // the path was refused before a lookup.
    expect(lookUps.book).not.toHaveBeenCalled();
  });
});

const audioBook = (canListen: boolean) =>
  new AudioBookEntity({
    price: 99,
    available: true,
    canListen,
    canBuy: false,
    bought: false,
    discount: new AudioBookDiscountEntity({ percent: 0, price: 99 }),
  });

/**
 * The slug holds a slash on purpose, so a step that forgets to encode or decode it fails the
 * tests.
 */
const book = (audiobook?: AudioBookEntity) =>
  new BookEntity({
    id: 5,
    name: "Ветер",
    slug: "a/b",
    price: 0,
    statusPublish: "published",
    statusComplete: "complete",
    type: "novel",
    free: true,
    symbols: 1,
    age: "0+",
    annotation: "",
    authors: [{ id: 4, name: "Марина" }] as never,
    audiobook,
  });

// The store as the lookups see it: one book, and its comments when it has some.
function store(found: BookEntity | undefined, comments?: FetchCommentsResponseEntity) {
  // The same book is given for whatever slug is asked, so a test must check the slug itself.
  // Leaving out the comments stands for a lookup that gave none.
  return {
    book: vi.fn<AddressLookUps["book"]>(async () => found),
    firstComments: vi.fn<AddressLookUps["firstComments"]>(async () => comments),
  };
}

describe("a book's pages at an address", () => {
  it("looks the book up by the decoded slug and opens its comments with their first page", async () => {
    const first = new FetchCommentsResponseEntity([], 45);
    const lookUps = store(book(), first);
    const found = await pageAt("/comments/a%2Fb", lookUps);
    // The path is split before decoding: "a%2Fb" stays one segment and the key is "comments/1".
    // Decoded first, it would be "comments/2" and match nothing.
    expect(lookUps.book).toHaveBeenCalledWith("a/b");
    expect(lookUps.firstComments).toHaveBeenCalledWith(5);
    // The 45 is the total of the response and not the length of its empty list; the 4 is the id of
    // the book's first author.
    expect(found).toStrictEqual({
      route: AppRoutes.comments,
      arguments: new CommentsPageArgs(45, 5, 4, "Ветер", undefined, [], "a/b"),
    });
    expect(appAddressOf(routeOf(AppRoutes.comments, found!.arguments))).toBe("/comments/a%2Fb");
    // Comments that fail to load open the page empty, as the book page opens it then.
    const empty = await pageAt("/comments/a%2Fb", store(book()));
    expect(empty?.arguments).toStrictEqual(new CommentsPageArgs(0, 5, 4, "Ветер", undefined, [], "a/b"));
  });

  it("opens the player only for an audiobook one may listen to, and nothing for a book not found", async () => {
    const player = await pageAt("/player/a%2Fb", store(book(audioBook(true))));
    expect(player?.route).toBe(AppRoutes.player);
    const args = player!.arguments as AudioPlayerPageParams;
    expect([args.myBook.id, args.myBook.slug, args.audioBook]).toEqual([5, "a/b", audioBook(true)]);
    expect(appAddressOf(routeOf(AppRoutes.player, args))).toBe("/player/a%2Fb");

    // A book with an audiobook that may not be heard, one without an audiobook, and no book at all
    // end the same way.
    await expect(pageAt("/player/a%2Fb", store(book(audioBook(false))))).resolves.toBeUndefined();
    await expect(pageAt("/player/a%2Fb", store(book()))).resolves.toBeUndefined();
    await expect(pageAt("/comments/a%2Fb", store(undefined))).resolves.toBeUndefined();
  });

  it("gives the start page once per run, and none when a lookup fails", async () => {
    const start = startPageAt("/discounts");
    await expect(start.take()).resolves.toEqual({ route: AppRoutes.bookList, arguments: DISCOUNT_BOOK_LIST });
    // The flag belongs to the object startPageAt returned and is set before the first await, so a
    // second take gets nothing even while the first is still loading.
    await expect(start.take()).resolves.toBeUndefined();
    // A rejected lookup, unlike one that gives undefined, passes through pageAt and is caught in
    // take.
    const offline = { book: () => Promise.reject(new Error("offline")), firstComments: vi.fn() };
    await expect(startPageAt("/comments/x", offline).take()).resolves.toBeUndefined();
  });
});
