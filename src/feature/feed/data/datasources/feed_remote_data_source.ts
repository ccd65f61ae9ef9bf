/*
 * Sends the feed's two requests and turns each answer into a success with parsed models or a
 * failure. Parsing runs inside the same `try` as the request, so a malformed answer ends up as a
 * failure just like a refused one. Callers branch on the result and need no `catch`.
 */
import type { FutureResult } from "@core/utils/result.ts";
import { BookModel } from "@feature/shared/index.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { restFailure } from "@core/provider/remote/rest_failure.ts";
import { left, right } from "@core/utils/either.ts";
import { asJsonMap, readArray, readList } from "@core/utils/json_read.ts";
import { FeedGroupModel, type FeedGenreModel } from "../models/feed_models.ts";

export class FeedRemoteDataSource {
  // What every feed request of the app asks for, unless a caller gives its own.
  static readonly bestsellersPerPage = 9;
  static readonly discountBooksLimit = 3;

  constructor(private readonly api: ApiProvider) {}

  // The server picks the groups and their order; the page concerns the bestsellers only.
  async fetchFeed(
    page: number,
    perPage: number | undefined,
    genres: readonly FeedGenreModel[],
  ): FutureResult<FeedGroupModel[]> {
    try {
      // `??` falls back for undefined or null only, so a page size of 0 would be sent as 0.
      const response = await this.api.postRequest("/feed/main-v2", {
        data: {
          genres: genres.map((genre) => genre.toJson()),
          bestsellersPage: page,
          bestsellersPerPage: perPage ?? FeedRemoteDataSource.bestsellersPerPage,
        },
      });
      // Unknown kinds are filtered out before parsing, because `fromJson` throws on them and one
      // such shelf would then fail the whole page.
      const shelves = readArray(asJsonMap(response.data, "feed"), "data");
      return right(shelves.filter(FeedGroupModel.hasKnownKind).map((item) => FeedGroupModel.fromJson(item)));
    } catch (error) {
      return left(restFailure(error));
    }
  }

  async fetchFeedDiscountBooks(limit?: number): FutureResult<BookModel[]> {
    try {
      const response = await this.api.getRequest("/books/widget-discount-books", {
        queryParameters: { limit: limit ?? FeedRemoteDataSource.discountBooksLimit },
      });
      // Nothing is filtered here: an exception while reading one book fails the whole list.
      return right(
        readList(asJsonMap(response.data, "discount books"), "data", (item) => BookModel.fromJson(item)),
      );
    } catch (error) {
      return left(restFailure(error));
    }
  }
}
