import type { FutureResult } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/book/index.ts";
import type { FeedGenreEntity, FeedGroupEntity } from "../entities/feed_entities.ts";

export abstract class FeedRepository {
  abstract fetchFeed(
    page: number,
    perPage: number,
    genres: readonly FeedGenreEntity[],
  ): FutureResult<FeedGroupEntity[]>;
  abstract fetchFeedDiscountBooks(limit: number): FutureResult<BookEntity[]>;
  abstract loadFeedGenres(): FutureResult<FeedGenreEntity[]>;
  abstract saveFeedGenres(genres: readonly FeedGenreEntity[]): FutureResult<void>;
}
