import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import { BookMapper, type BookEntity } from "@feature/book/index.ts";
import type { FeedGenreEntity, FeedGroupEntity } from "@feature/feed/domain/entities/feed_entities.ts";
import { FeedRepository } from "@feature/feed/domain/repositories/feed_repository.ts";
import type { FeedLocalDataSource } from "../datasources/feed_local_data_source.ts";
import type { FeedRemoteDataSource } from "../datasources/feed_remote_data_source.ts";
import { FeedGenreMapper, FeedGroupMapper } from "../mappers/feed_mappers.ts";

export class FeedDataRepository extends FeedRepository {
  constructor(
    private readonly remote: FeedRemoteDataSource,
    private readonly local: FeedLocalDataSource,
  ) {
    super();
  }

  async fetchFeed(
    page: number,
    perPage: number,
    genres: readonly FeedGenreEntity[],
  ): Promise<Either<Failure, FeedGroupEntity[]>> {
    const result = await this.remote.fetchFeed(page, perPage, genres.map(FeedGenreMapper.toApi));
    return result.map((groups) => groups.map(FeedGroupMapper.fromApi));
  }

  async fetchFeedDiscountBooks(limit: number): Promise<Either<Failure, BookEntity[]>> {
    return (await this.remote.fetchFeedDiscountBooks(limit)).map((books) => books.map(BookMapper.fromApi));
  }

  async loadFeedGenres(): Promise<Either<Failure, FeedGenreEntity[]>> {
    return (await this.local.loadFeedGenres()).map((genres) => genres.map(FeedGenreMapper.fromApi));
  }

  saveFeedGenres(genres: readonly FeedGenreEntity[]): Promise<Either<Failure, void>> {
    return this.local.saveFeedGenres(genres.map(FeedGenreMapper.toApi));
  }
}
