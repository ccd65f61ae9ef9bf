/*
 * Checks the feed's data layer from the request or the box up to the repository. The remote source
 * runs against hand-made API objects that record what was sent or answer with fixed data. The
 * local source runs on the real genre box provider, and the repository on fake sources whose
 * content breaks the mappers. Between them the cases pin down the exact request bodies, which
 * shelves are dropped, and that errors come back as failures instead of exceptions.
 */
import { describe, expect, it } from "vitest";
import { LocalSourceNotFoundFailure, ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { FeedGenresLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { GetDefaultFeedGenresExtension } from "../domain/entities/default_feed_genres.ts";
import { FeedLocalDataSource } from "./datasources/feed_local_data_source.ts";
import { FeedRemoteDataSource } from "./datasources/feed_remote_data_source.ts";
import { FeedGenreMapper } from "./mappers/feed_mappers.ts";
import { FeedGroupKeywordModel, FeedGroupModel } from "./models/feed_models.ts";
import { FeedDataRepository } from "./repositories/feed_data_repository.ts";
import { FeedGenreEntity, FeedGroupType } from "../domain/entities/feed_entities.ts";
import { right } from "@core/utils/either.ts";

describe("FeedRemoteDataSource", () => {
  it("asks for a bestseller page with the genres and reads the groups", async () => {
    const sent: unknown[] = [];
    // Just the method under test exists on this object, hence the cast through `unknown`; calling
    // another one would throw.
    const api = {
      postRequest: async (path: string, options: unknown) => {
        sent.push([path, options]);
        return {
          statusCode: 200,
          headers: {},
          data: { data: [{ keyword: { name: "Б", slug: "b", type: "latest" }, books: [] }] },
        };
      },
    } as unknown as ApiProvider;
    // Index 2 is a default genre without subgenres, which keeps the expected body short.
    const genre = FeedGenreMapper.toApi(GetDefaultFeedGenresExtension.getDefault()[2]);
    // The page size is the data source's own: the caller gives none.
    const result = await new FeedRemoteDataSource(api).fetchFeed(3, undefined, [genre]);
    expect(sent).toEqual([
      [
        "/feed/main-v2",
        {
          data: {
            genres: [{ name: "Молодежная проза", slug: "molodezhnaya-proza", checked: true, subgenres: [] }],
            bestsellersPage: 3,
            bestsellersPerPage: 9,
          },
        },
      ],
    ]);
    // On a failure the expression is `false`, which does not equal the expected list, so the test
    // fails without a separate check.
    expect(result.isRight() && result.value.map((group) => group.keyword.type)).toEqual(["latest"]);
  });

  it("asks for its fixed number of discount books", async () => {
    const sent: unknown[] = [];
    const api = {
      getRequest: async (path: string, options: unknown) => {
        sent.push([path, options]);
        return { statusCode: 200, headers: {}, data: { data: [] } };
      },
    } as unknown as ApiProvider;
    const result = await new FeedRemoteDataSource(api).fetchFeedDiscountBooks();
    expect(sent).toEqual([["/books/widget-discount-books", { queryParameters: { limit: 3 } }]]);
    expect(result.isRight() && result.value).toEqual([]);
  });

  it("leaves out a shelf without a kind or of a kind it does not know, and reads the others", async () => {
    // Called without an argument, `type` is undefined, which stands for a shelf whose keyword
    // names no kind.
    const shelf = (type?: string) => ({ keyword: { name: "Полка", slug: "s", type }, books: [] });
    const api = {
      postRequest: async () => ({
        data: { data: [shelf("other"), shelf("hot_and_exclusive"), shelf(), shelf("bestseller")] },
      }),
    } as unknown as ApiProvider;
    // Of the four shelves, "other" and the one without a type go; the remaining two keep the
    // server's order.
    const result = await new FeedRemoteDataSource(api).fetchFeed(1, 9, []);
    expect(result.isRight() && result.value.map((group) => group.keyword.type)).toEqual([
      "hot_and_exclusive",
      "bestseller",
    ]);
  });

  // The last column is the failure class: 503 counts as a server failure, while 404 and an
  // unreadable shelf both end as unknown. The third case has a known kind, so it passes the filter
  // and fails in parsing.
  it.each([
    ["status 503", () => Promise.reject(new HttpError(503, "POST", "/feed/main-v2")), ServerFailure],
    ["status 404", () => Promise.reject(new HttpError(404, "POST", "/feed/main-v2")), UnknownFailure],
    [
      "a shelf of a known kind without its books",
      async () => ({ data: { data: [{ keyword: { name: "x", slug: "x", type: "latest" } }] } }),
      UnknownFailure,
    ],
  ])("turns %s into its failure", async (_case, answer, kind) => {
    const api = { postRequest: answer } as unknown as ApiProvider;
    const result = await new FeedRemoteDataSource(api).fetchFeed(1, 9, []);
    expect(result.isLeft() && result.value).toBeInstanceOf(kind);
  });
});

describe("FeedLocalDataSource", () => {
  it("reads nothing as an untracked not-found, and saved genres back in slug order", async () => {
    const source = new FeedLocalDataSource(new FeedGenresLocalProvider());
    const empty = await source.loadFeedGenres();
    expect(empty.isLeft() && empty.value).toBeInstanceOf(LocalSourceNotFoundFailure);
    // `isTrack` is false because an empty box is an expected state, as on a first start.
    expect(empty.isLeft() && [empty.value.message, empty.value.isTrack]).toEqual([
      "feed genres items not found in feed_genres_box",
      false,
    ]);

    const defaults = GetDefaultFeedGenresExtension.getDefault();
    // The counts follow the table's row order, with zeros for genres that have no subgenres.
    expect(defaults.map((genre) => genre.subgenres.length)).toEqual([10, 6, 0, 0, 6, 0, 10, 7]);
    await source.saveFeedGenres(defaults.map(FeedGenreMapper.toApi));
    const loaded = await source.loadFeedGenres();
    // The genres were saved starting with "fantastika" but come back starting with "detektiv": the
    // box returns them by key, not in the order they were written.
    expect(loaded.isRight() && loaded.value.map((genre) => genre.slug)).toEqual([
      "detektiv",
      "erotika",
      "fantastika",
      "fentezi",
      "lyubovnyi-roman",
      "mistika",
      "molodezhnaya-proza",
      "popadantsy",
    ]);
  });
});

describe("FeedDataRepository", () => {
  // A model the mappers cannot take: a shelf whose book list is missing, a genre without subgenres.
  const brokenGroup = new FeedGroupModel(
    new FeedGroupKeywordModel("Б", "b", FeedGroupType.latest),
    undefined as never,
  );
  // The entity's constructor spreads `subgenres` and would throw on undefined, so a valid genre is
  // built first and the property is replaced afterwards.
  const brokenGenre = new FeedGenreEntity("Мистика", "mistika", true, []);
  Object.defineProperty(brokenGenre, "subgenres", { value: undefined });
  // Both fakes answer with a success, so a failure seen below can come only from mapping the
  // content.
  const remote = {
    fetchFeed: async () => right([brokenGroup]),
    fetchFeedDiscountBooks: async () => right([undefined]),
  } as unknown as FeedRemoteDataSource;
  const local = {
    loadFeedGenres: async () => right([undefined]),
    saveFeedGenres: async () => right(undefined),
  } as unknown as FeedLocalDataSource;
  const repository = new FeedDataRepository(remote, local);

  // The first three cases break while mapping the answer, the last while mapping the argument,
  // before the local source is reached.
  it.each([
    ["the feed", () => repository.fetchFeed(1, 9, [])],
    ["the discount books", () => repository.fetchFeedDiscountBooks(3)],
    ["the stored genres", () => repository.loadFeedGenres()],
    ["genres to store", () => repository.saveFeedGenres([brokenGenre])],
  ])("gives a failure, not an exception, when a mapper cannot take %s", async (_case, call) => {
    const result = await call();
    expect(result.isLeft() && result.value).toBeInstanceOf(UnknownFailure);
  });
});
