// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { FutureResult } from "@core/utils/result.ts";
import {
  startAppAgainstStubStore,
  failureOf,
  rightOf,
  type AppAgainstStubStore,
} from "../../testing/app_against_stub_store.ts";
import { UserData } from "../../../stub_store/session.ts";
import { bookById } from "../../../stub_store/fixtures/books/catalogue.ts";
import { graphqlBookJson } from "../../../stub_store/fixtures/books/book_json.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { SortingType } from "@core/enums/sorting_type.ts";
import { sl } from "@core/di/sl.ts";
import { FERRY_BOOKS_PROVIDER, GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import {
  AddReactionUseCase,
  AddReactionUseCaseParams,
  AllTagEntity,
  BookEntity,
  BookType,
  FetchAuthorCyclesUseCase,
  FetchAuthorCyclesUseCaseParams,
  FetchBookDetailsUseCase,
  FetchBookDetailsUseCaseParams,
  FetchBookPropertiesUsecase,
  FetchBookPropertiesUsecaseParams,
  FetchBooksByCycleUseCase,
  FetchBooksByCycleUseCaseParams,
  FetchBooksUseCase,
  FetchBooksUseCaseParams,
  FetchSimilarBooksUseCase,
  FetchSimilarBooksUseCaseParams,
  GetBookNextInCycleUsecase,
  GetBookNextInCycleUsecaseParams,
  GetBooksByAuthorUseCase,
  GetBooksByAuthorUseCaseParams,
  GetBookUseCase,
  GetBookUseCaseParams,
  SearchAutocompleteUseCase,
  SearchAutocompleteUseCaseParams,
  SearchBooksUseCase,
  SearchBooksUseCaseParams,
  TagEntity,
} from "./index.ts";

/**
 * Looked up at each call and not once at load, because the app is started in beforeAll, after this
 * line has run.
 */
const booksClient = (): GraphQLProvider => sl.get(GraphQLProvider, { instanceName: FERRY_BOOKS_PROVIDER });

// Every use case through the service locator's real clients against the stub store.
let app: AppAgainstStubStore;
/**
 * Set in beforeAll; stub() builds its addresses from it, so it works only inside hooks and tests.
 */
let base: string;

/**
 * Talks to the stub store directly, past the app's clients. Leaving out the body makes it a GET;
 * an empty object is still a body and makes it a POST.
 */
async function stub(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base}${path}`, {
    method: body === undefined ? "GET" : "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status is not looked at, and an answer that is not JSON rejects and fails the test.
  return response.json();
}

/**
 * Tells the stub how to answer one path. An undefined body is dropped by JSON.stringify, so
 * failWith("/books", 404) posts {"failures":[{"path":"/books","status":404}]}.
 */
const failWith = (path: string, status: number, body?: unknown) =>
  stub("/__stub/scenario", { failures: [{ path, status, body }] });

/**
 * Gives the newest entry of the stub's request log. Read it straight after the call under test,
 * since the next call to the store takes its place. On an empty log it yields undefined in spite
 * of the return type.
 */
async function lastRequest(): Promise<{ path: string; query?: Record<string, string> }> {
  const requests = (await stub("/__stub/requests")) as { path: string; query?: Record<string, string> }[];
  return requests.at(-1)!;
}

// One app and one stub store serve the whole run, so their state passes from test to test unless
// beforeEach resets it.
beforeAll(async () => {
  app = await startAppAgainstStubStore();
  base = app.base;
});

afterAll(() => app.stop());

// An empty scenario and no token before each test: failWith leaves a prepared answer behind and
// the signed-in rating test leaves its token.
beforeEach(async () => {
  await stub("/__stub/scenario", {});
  booksClient().deleteAuthToken();
});

/**
 * An undefined list stays undefined here, so an absent list can be told from an empty one.
 */
const ids = (books: readonly { id: number }[] | undefined) => books?.map((book) => book.id);

describe("REST use cases on the stub catalogue", () => {
  it("reads a book by slug with its discount, series and authors", async () => {
    const book = rightOf(await sl.get(GetBookUseCase).call(new GetBookUseCaseParams("sol-i-pepel")));
    expect(book).toBeInstanceOf(BookEntity);
    expect([book.name, book.discount?.percent, book.cycle?.slug, book.numInCycle]).toEqual([
      "Соль и пепел",
      20,
      "hroniki-severnogo-vetra",
      2,
    ]);
    expect(book.authors?.[0].name).toBe("Марина Светлова");
    // The token was dropped in beforeEach, so the book is read as a guest and carries no rating.
    expect(book.reaction?.rating).toBeUndefined();
  });

  it("asks for a catalogue page with the fixed page size and only the filters given", async () => {
    // The 50 differs on purpose from the 20 expected below: the caller's page size must not reach
    // the store.
    const page = rightOf(
      await sl.get(FetchBooksUseCase).call(
        new FetchBooksUseCaseParams({
          page: 1,
          perPage: 50,
          withAudiobook: true,
          sortingType: SortingType.lastUpdate,
          tag: AllTagEntity.instance,
        }),
      ),
    );
    // The whole query is compared, so a filter that was not given but sent anyway would fail the
    // test. Numbers and booleans are strings here because the stub reads them from the address.
    expect((await lastRequest()).query).toEqual({
      page: "1",
      perPage: "20",
      withAudiobook: "true",
      sortingType: "last-update",
      tag: "",
    });
    // The shop window's audiobooks, latest update first, ahead of the older backlist.
    expect(ids(page.data)?.slice(0, 3)).toEqual([301, 101, 201]);
    // A full page of 20, which shows the size that was sent and not the 50 asked for.
    expect(page.data).toHaveLength(20);
    expect(page.data.every((book) => book.audiobook !== undefined)).toBe(true);
    expect(page.popularTags.map((tag) => tag.slug)).toContain("doroga");
  });

  it("refuses the filter's 'all' member before any request", async () => {
    // The log's length is compared rather than its last entry, because a second identical request
    // would leave the last entry looking the same.
    const before = ((await stub("/__stub/requests")) as unknown[]).length;
    const result = await sl
      .get(FetchBooksUseCase)
      .call(new FetchBooksUseCaseParams({ page: 1, perPage: 20, type: BookType.all }));
    // The refusal arrives as a failure value like other errors, so the caller needs no try block
    // for it.
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    expect(((await stub("/__stub/requests")) as unknown[]).length).toBe(before);
  });

  it("lists an author's series and their books series after series", async () => {
    const cycles = rightOf(
      await sl.get(FetchAuthorCyclesUseCase).call(new FetchAuthorCyclesUseCaseParams(1, 1)),
    );
    expect(cycles.map((cycle) => [cycle.name, ids(cycle.books)])).toEqual([
      ["Хроники Северного ветра", [101, 102, 103]],
      ["Вне цикла", [104]],
    ]);
    // Checked before the next call, which goes to the same kind of path and would replace this
    // entry.
    expect((await lastRequest()).query).toEqual({ page: "1", withBooks: "true" });
    const books = rightOf(
      await sl.get(GetBooksByAuthorUseCase).call(new GetBooksByAuthorUseCaseParams(1, 1)),
    );
    // The same two series flattened in their order: [101, 102, 103] followed by [104].
    expect(ids(books)).toEqual([101, 102, 103, 104]);
  });

  it("reads a series, similar books, the next book and the properties", async () => {
    const series = rightOf(
      await sl.get(FetchBooksByCycleUseCase).call(new FetchBooksByCycleUseCaseParams("dom-u-reki")),
    );
    expect(ids(series)).toEqual([201, 202]);

    // The 2 is neither sent nor used to cut the answer: the query below carries 9 and four books
    // come back.
    const similar = rightOf(
      await sl.get(FetchSimilarBooksUseCase).call(new FetchSimilarBooksUseCaseParams(101, 2)),
    );
    expect((await lastRequest()).query).toEqual({ limit: "9" });
    expect(ids(similar)).toEqual([102, 103, 203, 302]);

    const next = sl.get(GetBookNextInCycleUsecase);
    expect(rightOf(await next.call(new GetBookNextInCycleUsecaseParams(101)))?.id).toBe(102);
    // Book 103 closes its series, so there is no next book. That is a successful result holding
    // undefined, not a failure.
    expect(rightOf(await next.call(new GetBookNextInCycleUsecaseParams(103)))).toBeUndefined();

    const properties = rightOf(
      await sl.get(FetchBookPropertiesUsecase).call(new FetchBookPropertiesUsecaseParams(101)),
    );
    // Three properties compared as one array, so a mismatch shows them together.
    expect([properties.chaptersCount, properties.freeChaptersCount, properties.voicingEnabled]).toEqual([
      6,
      2,
      true,
    ]);
    expect(properties.tags?.map((tag) => tag.nameVin)).toEqual(["магию", "дорогу"]);
  });

  it("searches with the fixed page size and completes books and authors", async () => {
    // Asks for 50 a page; both the query and the page size in the result must say 10.
    const found = rightOf(
      await sl.get(SearchBooksUseCase).call(new SearchBooksUseCaseParams(1, 50, "ветер")),
    );
    expect((await lastRequest()).query).toEqual({ page: "1", perPage: "10", keyword: "ветер" });
    expect([ids(found.books), found.total, found.perPage]).toEqual([[101], 1, 10]);

    const completed = rightOf(
      await sl.get(SearchAutocompleteUseCase).call(new SearchAutocompleteUseCaseParams("свет", 3)),
    );
    // The 3 passed as the limit is likewise replaced by the fixed 10.
    expect((await lastRequest()).query).toEqual({ keyword: "свет", perPage: "10" });
    expect(completed.authors.map((author) => author.username)).toEqual(["svetlova"]);
    // The text matches the author's name and not these titles alone: the ids are the same four
    // that the test of author 1's series lists.
    expect(ids(completed.books)).toEqual([101, 102, 103, 104]);
  });

  // A slash, question mark or equals sign inside a slug must be percent-encoded, or it would start
  // a new segment or a query. The second row also expects the dots encoded, which
  // encodeURIComponent leaves as they are.
  it.each([
    ["a/b?c=1", "/books/bookBySlug/a%2Fb%3Fc%3D1"],
    ["../../search/books", "/books/bookBySlug/%2E%2E%2F%2E%2E%2Fsearch%2Fbooks"],
  ])("sends the slug %j as one path segment", async (slug, path) => {
    const result = await sl.get(GetBookUseCase).call(new GetBookUseCaseParams(slug));
    expect((await lastRequest()).path).toBe(path);
    // No book has such a slug, so the call fails; what matters is that it failed at the path
    // checked above.
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
  });

  it("sends a typed text, a topic and genres whole as query values, and a series' slug as one segment", async () => {
    // Holds a space, an ampersand, an equals sign, slashes and a question mark, so a query glued
    // together without encoding would split it into further parameters.
    const text = "вода & page=9/../?x";
    // The result is ignored here and in the calls below, since only the request they leave in the
    // log is checked.
    await sl.get(SearchAutocompleteUseCase).call(new SearchAutocompleteUseCaseParams(text, 10));
    expect(await lastRequest()).toMatchObject({
      path: "/search/autocomplete",
      query: { keyword: text, perPage: "10" },
    });
    await sl.get(SearchBooksUseCase).call(new SearchBooksUseCaseParams(2, 10, text));
    expect(await lastRequest()).toMatchObject({ path: "/search/books", query: { page: "2", keyword: text } });

    // If the slug were not encoded, its tail would arrive as a second perPage. The query expected
    // below still has perPage 20 and the slug whole.
    const tag = new TagEntity({ id: 1, name: "Т", nameVin: "т", slug: "a&perPage=1" });
    await sl
      .get(FetchBooksUseCase)
      .call(new FetchBooksUseCaseParams({ page: 1, perPage: 20, tag, additionalGenres: ["x/y", "z&w=1"] }));
    // Genres travel as one value joined by a comma: ["x/y", "z&w=1"] becomes "x/y,z&w=1".
    expect(await lastRequest()).toMatchObject({
      path: "/books",
      query: { page: "1", perPage: "20", tag: "a&perPage=1", additionalGenres: "x/y,z&w=1" },
    });

    await sl.get(FetchBooksByCycleUseCase).call(new FetchBooksByCycleUseCaseParams("../feed?x=1"));
    expect((await lastRequest()).path).toBe("/books/cycle/%2E%2E%2Ffeed%3Fx%3D1");
  });

  // Encoding cannot help with these two. URL parsing treats %2E%2E standing alone as a segment
  // just like "..", and %2E like ".", so the call has to fail before anything is sent.
  it.each(["..", "."])("never sends the slug %j, which would address the path above", async (slug) => {
    const before = await lastRequest();
    const result = await sl.get(GetBookUseCase).call(new GetBookUseCaseParams(slug));
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    // The newest log entry is still the one from before the call, so nothing went out.
    expect(await lastRequest()).toEqual(before);
  });
});

/**
 * Rows of test name, path to fail and call. The path has to be exactly the one the call requests,
 * or the prepared answer would not be used. In the two author rows it ends in the second argument,
 * 2; the first is the page. The calls are wrapped in functions because the locator is not ready
 * when this table is built.
 */
const restCalls: [string, string, () => FutureResult<unknown>][] = [
  [
    "book by slug",
    "/books/bookBySlug/tihaya-voda",
    () => sl.get(GetBookUseCase).call(new GetBookUseCaseParams("tihaya-voda")),
  ],
  [
    "catalogue",
    "/books",
    () => sl.get(FetchBooksUseCase).call(new FetchBooksUseCaseParams({ page: 1, perPage: 20 })),
  ],
  [
    "author's series",
    "/books/cycles/2",
    () => sl.get(FetchAuthorCyclesUseCase).call(new FetchAuthorCyclesUseCaseParams(1, 2)),
  ],
  [
    "author's books",
    "/books/cycles/2",
    () => sl.get(GetBooksByAuthorUseCase).call(new GetBooksByAuthorUseCaseParams(1, 2)),
  ],
  [
    "series",
    "/books/cycle/dom-u-reki",
    () => sl.get(FetchBooksByCycleUseCase).call(new FetchBooksByCycleUseCaseParams("dom-u-reki")),
  ],
  [
    "similar",
    "/books/book/201/similar",
    () => sl.get(FetchSimilarBooksUseCase).call(new FetchSimilarBooksUseCaseParams(201, 9)),
  ],
  [
    "next in series",
    "/books/book/201/nextInCycle",
    () => sl.get(GetBookNextInCycleUsecase).call(new GetBookNextInCycleUsecaseParams(201)),
  ],
  [
    "properties",
    "/books/book/201/properties",
    () => sl.get(FetchBookPropertiesUsecase).call(new FetchBookPropertiesUsecaseParams(201)),
  ],
  [
    "search",
    "/search/books",
    () => sl.get(SearchBooksUseCase).call(new SearchBooksUseCaseParams(1, 10, "дом")),
  ],
  [
    "autocomplete",
    "/search/autocomplete",
    () => sl.get(SearchAutocompleteUseCase).call(new SearchAutocompleteUseCaseParams("дом", 10)),
  ],
];

describe.each(restCalls)("%s failing", (name, path, call) => {
  // 4xx answers are expected as UnknownFailure and 5xx ones as ServerFailure, for REST calls
  // alike.
  it.each([
    [404, UnknownFailure],
    [422, UnknownFailure],
    [403, UnknownFailure],
    [500, ServerFailure],
    [502, ServerFailure],
  ])("answered %i gives its failure", async (status, kind) => {
    await failWith(path, status);
    const result = await call();
    // For the next book a 404 means that the series has no further one, so the result is a success
    // holding undefined. The check goes by the row's name, so renaming that row in restCalls
    // breaks it; the other statuses fall through to the common checks.
    if (status === 404 && name === "next in series") {
      expect(rightOf(result)).toBeUndefined();
      return;
    }
    const found = failureOf(result);
    expect(found).toBeInstanceOf(kind);
    // The status has to stay readable in the failure's text, not just in its class.
    expect(found.text).toContain(`failed with status ${status}`);
  });

  it("fails as a whole on an answer whose data is of the wrong shape", async () => {
    // Status 200 gets past the status check, so the failure must come from reading the body. One
    // body serves all rows: where a single object is expected the array is wrong, where a list is
    // expected the text id is.
    await failWith(path, 200, { data: [{ id: "1" }], total: "many" });
    expect(failureOf(await call())).toBeInstanceOf(UnknownFailure);
  });
});

/**
 * The default id and slug belong to the same book; a test that changes one should change the
 * other.
 */
const details = (id = 101, slug = "veter-nad-perevalom") =>
  sl.get(FetchBookDetailsUseCase).call(new FetchBookDetailsUseCaseParams(id, slug));

describe("the book page in one GraphQL request", () => {
  it("reads the book with its offers, the author's other books and the series", async () => {
    const page = rightOf(await details());
    expect([page.book.name, page.book.author.name, page.book.additionalInfo.cycle.numInCycle]).toEqual([
      "Ветер над перевалом",
      "Марина Светлова",
      1,
    ]);
    expect([
      page.book.audiobook.isAvailableForMobile,
      page.book.ebook.price,
      page.book.myBook.readStatus,
    ]).toEqual([true, 149, "not_read"]);
    // The author's other books leave out 101 itself, while the series on the next line includes
    // it.
    expect(ids(page.otherBooksByAuthor)).toEqual([102, 103, 104]);
    expect(ids(page.cycleBooks)).toEqual([101, 102, 103]);
  });

  // Each row stops one level deeper than the last kind of gap, and the message names the first
  // level that is missing. An empty data object is expected to count as no data.
  it.each([
    ["no data", { data: null }, "response.data is null"],
    ["empty data", { data: {} }, "response.data is null"],
    ["a server error without data", { errors: [{ message: "boom" }] }, "response.data is null"],
    ["no page", { data: { getBookPage: null } }, "response.data.getBookPage is null"],
    [
      "a page without its book",
      { data: { getBookPage: { book: null, otherBooksByAuthor: [], cycleBooks: [] } } },
      "response.data.getBookPage.book is null",
    ],
  ])("fails on %s with the missing level's message", async (_case, body, message) => {
    await failWith("/graphql/books", 200, body);
    const found = failureOf(await details());
    expect(found).toBeInstanceOf(UnknownFailure);
    // The exact text is compared, so changing a path passed to missingLevel in the data source
    // shows up here.
    expect(found.message).toBe(message);
  });

  it("fails on an unknown book and on a 5xx", async () => {
    // An unknown book is no transport error: the store answers with a null page, and the failure
    // comes from that level.
    expect(failureOf(await details(1, "no-such-book")).message).toBe("response.data.getBookPage is null");
    await failWith("/graphql/books", 503, { errors: [{ message: "down" }] });
    // Unlike the REST calls, a 503 whose body carries GraphQL errors is reported by the missing
    // data and not by the status.
    expect(failureOf(await details()).message).toBe("response.data is null");
  });

  it("fails when the book lacks a part the page needs, and when the answer cannot be parsed", async () => {
    // A complete book is the base and one field is overridden at a time, so the failure can come
    // from that field alone.
    const full = graphqlBookJson(bookById(101)!, new UserData());
    await failWith("/graphql/books", 200, { data: { getBookPage: { book: { ...full, myBook: null } } } });
    // The failure's text has to name the missing part.
    expect(failureOf(await details()).text).toContain('"myBook"');
    await failWith("/graphql/books", 200, { data: { getBookPage: { book: { ...full, free: "yes" } } } });
    expect(failureOf(await details())).toBeInstanceOf(UnknownFailure);
  });

  it("skips null related books and keeps an absent list absent", async () => {
    const answer = {
      data: {
        getBookPage: {
          book: graphqlBookJson(bookById(101)!, new UserData()),
          otherBooksByAuthor: [null, { id: 7, name: "x", slug: "x", exclusive: false }],
          cycleBooks: null,
        },
      },
    };
    await failWith("/graphql/books", 200, answer);
    const read = rightOf(await details());
    // The leading null is dropped and the book after it is kept: [null, 7] gives [7].
    expect(ids(read.otherBooksByAuthor)).toEqual([7]);
    // A null list becomes undefined and not an empty array, which would say that the series has no
    // books.
    expect(read.cycleBooks).toBeUndefined();
  });
});

describe("the rating", () => {
  // Rates the book with slug tihaya-voda; the default suits tests that care about the answer and
  // not the rating.
  const rate = (rating: "great" | "bad" | "not_rated" = "great") =>
    sl.get(AddReactionUseCase).call(new AddReactionUseCaseParams("tihaya-voda", rating));

  it("is refused to a guest with the store's own text", async () => {
    // The guest's refusal comes inside the answer as addReaction.error, and its message is passed
    // on unchanged.
    expect(failureOf(await rate()).message).toBe("Необходимо войти в профиль");
  });

  it("is set for a signed-in reader and shows on the book page", async () => {
    // Signing in gives a token that is set on the GraphQL client by hand; beforeEach removes it
    // before the next test.
    booksClient().setAuthToken(await app.signIn());
    expect(rightOf(await rate("great")).rating).toBe("great");
    // Read back through a separate request for the same book, id 201, so the rating comes from the
    // store and not from the answer to addReaction.
    expect(rightOf(await details(201, "tihaya-voda")).book.myBook.reaction?.rating).toBe("great");
  });

  // The last two rows both lack a reaction. With a null error the missing level is reported; with
  // an error message that message wins, because it is checked first.
  it.each([
    ["no data", { data: null }, "response.data is null"],
    ["no result", { data: { addReaction: null } }, "response.data.addReaction is null"],
    [
      "no reaction",
      { data: { addReaction: { error: null, reaction: null } } },
      "response.data.addReaction.reaction is null",
    ],
    [
      "a problem",
      { data: { addReaction: { error: { message: "Оценка недоступна" }, reaction: null } } },
      "Оценка недоступна",
    ],
  ])("fails on %s", async (_case, body, message) => {
    await failWith("/graphql/books", 200, body);
    expect(failureOf(await rate()).message).toBe(message);
  });
});
