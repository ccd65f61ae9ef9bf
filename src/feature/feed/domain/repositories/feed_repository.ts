import type { FutureResult } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/book/index.ts";
import type { FeedGenreEntity, FeedGroupEntity } from "../entities/feed_entities.ts";

// The page size and the limit are optional: without them the data source asks for its own.
export abstract class FeedRepository {
  abstract fetchFeed(
    page: number,
    perPage: number | undefined,
    genres: readonly FeedGenreEntity[],
  ): FutureResult<FeedGroupEntity[]>;
  abstract fetchFeedDiscountBooks(limit?: number): FutureResult<BookEntity[]>;
  abstract loadFeedGenres(): FutureResult<FeedGenreEntity[]>;
  abstract saveFeedGenres(genres: readonly FeedGenreEntity[]): FutureResult<void>;
}
