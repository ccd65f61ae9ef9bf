import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { BookEntity } from "@feature/book/index.ts";
import type { FeedGenreEntity, FeedGroupEntity } from "../entities/feed_entities.ts";

export abstract class FeedRepository {
  abstract fetchFeed(
    page: number,
    perPage: number,
    genres: readonly FeedGenreEntity[],
  ): Promise<Either<Failure, FeedGroupEntity[]>>;
  abstract fetchFeedDiscountBooks(limit: number): Promise<Either<Failure, BookEntity[]>>;
  abstract loadFeedGenres(): Promise<Either<Failure, FeedGenreEntity[]>>;
  abstract saveFeedGenres(genres: readonly FeedGenreEntity[]): Promise<Either<Failure, void>>;
}
