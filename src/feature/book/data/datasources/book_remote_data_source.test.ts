import { describe, expect, it } from "vitest";
import type { FutureResult } from "@core/utils/result.ts";
import { UserData } from "../../../../../stub_store/session.ts";
import { BOOKS, CYCLES, bookById } from "../../../../../stub_store/fixtures/books/catalogue.ts";
import {
  authorCycleJson,
  authorJson,
  bookPageJson,
  propertiesJson,
  restBookJson,
} from "../../../../../stub_store/fixtures/books/book_json.ts";
import { seededRandom } from "../../../../../stub_store/fixtures/books/russian_text.ts";
import { Failure, UnknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import { SortingType } from "@core/enums/sorting_type.ts";
import type { ApiProvider, ApiResponse, QueryParameters } from "@core/provider/remote/api_provider.ts";
import { GraphQLClient } from "@core/provider/remote/graphql/graphql_client.ts";
import { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import type { OperationRequest } from "@quirefold/graphql_runtime";
import { TagModel } from "../models/tag_model.ts";
import { BookRemoteDataSource, type FetchBooksQuery } from "./book_remote_data_source.ts";

// A REST client that answers every GET with `answer`, as the real one hands on a body.
class AnsweringApi implements ApiProvider {
  /**
   * Grows with each request, in call order; the query tests read its first entry.
   */
  sent: { path: string; query?: QueryParameters }[] = [];
  constructor(private readonly answer: (path: string) => unknown) {}
  async getRequest<T>(
    path: string,
    options?: { queryParameters?: QueryParameters },
  ): Promise<ApiResponse<T>> {
    this.sent.push({ path, query: options?.queryParameters });
    const data = this.answer(path);
    if (data instanceof HttpError) throw data;
    return { statusCode: 200, data: data as T, headers: {} };
  }
  /**
   * The other verbs share the GET path, so they are recorded in sent too, without their method.
   */
  postRequest<T>(path: string): Promise<ApiResponse<T>> {
    return this.getRequest<T>(path);
  }
  putRequest<T>(path: string): Promise<ApiResponse<T>> {
    return this.getRequest<T>(path);
  }
  deleteRequest<T>(path: string): Promise<ApiResponse<T>> {
    return this.getRequest<T>(path);
  }
  setAuthToken(): void {}
  deleteAuthToken(): void {}
}

// The real GraphQL client over a fetch that answers with the given text.
class TextGraphQL extends GraphQLProvider {
  constructor(private readonly answer: () => { status: number; text: string }) {
    super();
  }
  getRequest<TData, TVars>(request: OperationRequest<TData, TVars>) {
    // A new client for each request, with its own fetch. The answer function runs when that fetch
    // is called, so a test can change the answer between calls on the same source.
    const client = new GraphQLClient("http://store.test/graphql/books", {}, async () => {
      const { status, text } = this.answer();
      return new Response(text, { status });
    });
    return client.request(request);
  }
  setAuthToken(): void {}
  deleteAuthToken(): void {}
}

const session = new UserData();
/**
 * Fills the constructor's second place in REST tests. A call that reached it by mistake would get
 * a 500.
 */
const noGraphQL = new TextGraphQL(() => ({ status: 500, text: "" }));

describe("catalogue query", () => {
  // Returns the query as the data source hands it to the client, before it becomes text: page is
  // the number 1 and not "1". The answer is a valid empty page.
  const queryOf = async (query: FetchBooksQuery) => {
    const api = new AnsweringApi(() => ({
      data: [],
      perPage: 20,
      currentPage: 1,
      total: 0,
      popularTags: [],
    }));
    await new BookRemoteDataSource(api, noGraphQL).fetchBooks(query);
    return api.sent[0].query;
  };

  // The comparison with toEqual ignores keys whose value is undefined, so these rows prove which
  // values are set and not that no other key exists.
  it.each([
    ["only a page", { page: 1 }, { page: 1, perPage: 20 }],
    [
      "no audiobook filter and no genres",
      { page: 2, withAudiobook: false, additionalGenres: [] },
      { page: 2, perPage: 20 },
    ],
    [
      "two genres",
      { page: 1, additionalGenres: ["fentezi", "detektiv"] },
      { page: 1, perPage: 20, additionalGenres: "fentezi,detektiv" },
    ],
    [
      "the all-tags tag",
      { page: 1, tag: new TagModel(-1, "Все темы", "всех тем", "") },
      { page: 1, perPage: 20, tag: "" },
    ],
  ])("sends %s", async (_case, query, expected) => {
    expect(await queryOf(query as FetchBooksQuery)).toEqual(expected);
  });

  // The filters are given in another order than the one expected, and comparing entries makes the
  // order count. A false free is sent, whereas the table above expects a false withAudiobook to be
  // left out.
  it("sends every filter in its order", async () => {
    const query = await queryOf({
      page: 3,
      free: false,
      additionalGenres: ["a"],
      minDiscountPercent: 30,
      sortingType: SortingType.newest,
      statusComplete: "complete",
      tag: new TagModel(1, "Магия", "магию", "magiya"),
      type: "novel",
      withAudiobook: true,
    });
    expect(Object.entries(query!)).toEqual([
      ["page", 3],
      ["perPage", 20],
      ["withAudiobook", true],
      ["minDiscountPercent", 30],
      ["statusComplete", "complete"],
      ["additionalGenres", "a"],
      ["sortingType", "newest"],
      ["free", false],
      ["type", "novel"],
      ["tag", "magiya"],
    ]);
  });
});

describe("book page related books", () => {
  it("skips an item the reader cannot take as it skips a null one", async () => {
    // Book 101 has 102, 103 and 104 as the author's other books. A null is put in front and 102
    // gets a null cover, so 103 and 104 remain.
    const page = bookPageJson(bookById(101)!, session);
    const [first, ...rest] = page.otherBooksByAuthor;
    const answer = {
      data: {
        getBookPage: { ...page, otherBooksByAuthor: [null, { ...first, coverImages: [null] }, ...rest] },
      },
    };
    const source = new BookRemoteDataSource(
      new AnsweringApi(() => undefined),
      new TextGraphQL(() => ({ status: 200, text: JSON.stringify(answer) })),
    );
    const result = await source.fetchBookDetails(101, "veter-nad-perevalom");
    // A left result makes the left side false, which does not equal the array, so a failure of the
    // whole page is caught too.
    expect(result.isRight() && result.value.otherBooksByAuthor?.map((b) => b.id)).toEqual([103, 104]);
  });
});

// Malformed answers made from good ones: cut texts, dropped keys, values of other types.
function mutate(random: () => number, value: unknown): unknown {
  // A deep copy, because the same seed is damaged again in the following rounds.
  const json = JSON.parse(JSON.stringify(value)) as unknown;
  const spots: { parent: Record<string, unknown> | unknown[]; key: string | number }[] = [];
  // Collects each key and array index of the tree together with its container, so a change can hit
  // any depth.
  const walk = (node: unknown): void => {
    if (node === null || typeof node !== "object") return;
    for (const [key, item] of Object.entries(node)) {
      spots.push({ parent: node as Record<string, unknown>, key: Array.isArray(node) ? Number(key) : key });
      walk(item);
    }
  };
  walk(json);
  const odd = [null, "", 0, -1, 1.5, true, [], {}, "x", [null], { data: null }];
  // One to three changes. The spots are not collected again, so a later change may land in a part
  // that an earlier one already cut off and then has no effect.
  for (let changes = 1 + Math.floor(random() * 3); changes > 0 && spots.length > 0; changes -= 1) {
    const { parent, key } = spots[Math.floor(random() * spots.length)];
    // About a third of the changes delete an object's key. Array items are replaced instead, since
    // delete would leave a hole in the array.
    if (random() < 0.35 && !Array.isArray(parent)) delete (parent as Record<string, unknown>)[key as string];
    else (parent as Record<string, unknown>)[key as string] = odd[Math.floor(random() * odd.length)];
  }
  return json;
}

/**
 * Damages the structure in about 80% of calls and cuts the text in about 30%, independently.
 * Roughly 0.2 × 0.7 = 14% of the texts stay whole, so some rounds are expected to succeed.
 */
function malformedText(random: () => number, value: unknown): string {
  const text = JSON.stringify(random() < 0.8 ? mutate(random, value) : value);
  // The cut position is below the text's length, so at least one character is lost.
  return random() < 0.3 ? text.slice(0, Math.floor(random() * text.length)) : text;
}

// As the HTTP client does: a body that is not JSON arrives as its text.
const decoded = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const book = (id: number) => restBookJson(bookById(id)!, session);
/**
 * Rows of name, good body and call. The body must be one that the call can read, because the test
 * first requires it to give a value.
 */
const restSeeds: [string, unknown, (source: BookRemoteDataSource) => FutureResult<unknown>][] = [
  ["getBook", { data: book(101) }, (s) => s.getBook("veter-nad-perevalom")],
  [
    "fetchBooks",
    {
      data: BOOKS.slice(0, 3).map((b) => book(b.id)),
      perPage: 20,
      currentPage: 1,
      total: 3,
      popularTags: [],
    },
    (s) => s.fetchBooks({ page: 1 }),
  ],
  ["fetchAuthorCycles", { data: [authorCycleJson(CYCLES[0], 1, session)] }, (s) => s.fetchAuthorCycles(1, 1)],
  ["getBooksByAuthor", { data: [authorCycleJson(CYCLES[1], 1, session)] }, (s) => s.getBooksByAuthor(2, 1)],
  [
    "fetchBooksByCycle",
    { data: { cycle: { books: [book(201), book(202)] } } },
    (s) => s.fetchBooksByCycle("dom-u-reki"),
  ],
  ["fetchSimilarBooks", { data: [book(301), book(302)] }, (s) => s.fetchSimilarBooks(301)],
  ["getBookNextInCycle", { data: book(102) }, (s) => s.getBookNextInCycle(101)],
  ["fetchBookProperties", { data: propertiesJson(bookById(201)!) }, (s) => s.fetchBookProperties(201)],
  [
    "searchBooks",
    { data: [book(101)], perPage: 10, currentPage: 1, total: 1 },
    (s) => s.searchBooks("ветер", 1),
  ],
  [
    "searchAutocomplete",
    {
      data: {
        books: [book(101)],
        authors: [authorJson({ id: 1, name: "А", username: "a", discount: { grade: 1, percent: 1 } })],
      },
      total: 1,
    },
    (s) => s.searchAutocomplete("в"),
  ],
];

/**
 * The same rows for the two GraphQL calls, with the whole answer including its data level.
 */
const graphqlSeeds: [string, unknown, (source: BookRemoteDataSource) => FutureResult<unknown>][] = [
  [
    "fetchBookDetails",
    { data: { getBookPage: bookPageJson(bookById(201)!, session) } },
    (s) => s.fetchBookDetails(201, "tihaya-voda"),
  ],
  [
    "addReaction",
    { data: { addReaction: { error: null, reaction: { rating: "great" } } } },
    (s) => s.addReaction("tihaya-voda", "great"),
  ],
];

/**
 * Sorts a result into value or failure. Nothing is caught here, so a rejected promise fails the
 * test, and a left value must be a Failure and not some raw error.
 */
async function settles(call: () => FutureResult<unknown>): Promise<"value" | "failure"> {
  const result = await call();
  if (result.isLeft()) {
    expect(result.value).toBeInstanceOf(Failure);
    return "failure";
  }
  return "value";
}

describe("malformed answers give failures, never exceptions", () => {
  it.each(restSeeds)("%s", async (_name, seed, call) => {
    // A fixed seed instead of Math.random, so that a failing round can be run again.
    const random = seededRandom(7);
    let text = JSON.stringify(seed);
    // The closure reads text at the time of the request, so assigning a new text in the loop is
    // enough to change the answer.
    const source = new BookRemoteDataSource(new AnsweringApi(() => decoded(text)), noGraphQL);
    // Run on the undamaged body first; without this a seed that is wrong from the start would fail
    // in each round and still pass the last check.
    expect(await settles(() => call(source))).toBe("value");
    const seen = new Set<string>();
    for (let round = 0; round < 250; round += 1) {
      text = malformedText(random, seed);
      seen.add(await settles(() => call(source)));
    }
    // Guards against damage that does no harm: if 250 rounds brought no failure, the test would
    // prove nothing.
    expect(seen).toContain("failure");
  });

  it.each(graphqlSeeds)("%s", async (_name, seed, call) => {
    const random = seededRandom(11);
    let answer = { status: 200, text: JSON.stringify(seed) };
    const source = new BookRemoteDataSource(new AnsweringApi(() => undefined), new TextGraphQL(() => answer));
    expect(await settles(() => call(source))).toBe("value");
    const seen = new Set<string>();
    for (let round = 0; round < 250; round += 1) {
      // About one round in ten also answers 502, so a damaged body is tried together with a bad
      // status.
      answer = { status: random() < 0.9 ? 200 : 502, text: malformedText(random, seed) };
      seen.add(await settles(() => call(source)));
    }
    expect(seen).toContain("failure");
  });

  it("turns a client that throws something odd into an unknown failure", async () => {
    const source = new BookRemoteDataSource(
      new AnsweringApi(() => {
        // A plain string and not an Error, so code that relies on message or instanceof Error is
        // put to the test.
        throw "not an error";
      }),
      noGraphQL,
    );
    const result = await source.getBook("x");
    expect(result.isLeft() && result.value).toBeInstanceOf(UnknownFailure);
  });
});
