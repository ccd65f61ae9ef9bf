/*
 * Connects the domain's feed repository to the remote and local sources. Entities are mapped to
 * models on the way in and models to entities on the way out, so callers see neither models nor
 * exceptions from the mapping. Failures of the sources are passed on as results.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import { BookMapper, type BookEntity } from "@feature/shared/index.ts";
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

  fetchFeed(
    page: number,
    perPage: number,
    genres: readonly FeedGenreEntity[],
  ): FutureResult<FeedGroupEntity[]> {
    // The genres travel with the request as full models, subgenres and checked flags included.
    return mapped(
      () => this.remote.fetchFeed(page, perPage, genres.map(FeedGenreMapper.toApi)),
      (groups) => groups.map(FeedGroupMapper.fromApi),
    );
  }

  fetchFeedDiscountBooks(limit?: number): FutureResult<BookEntity[]> {
    return mapped(
      () => this.remote.fetchFeedDiscountBooks(limit),
      (books) => books.map(BookMapper.fromApi),
    );
  }

  loadFeedGenres(): FutureResult<FeedGenreEntity[]> {
    return mapped(
      () => this.local.loadFeedGenres(),
      (genres) => genres.map(FeedGenreMapper.fromApi),
    );
  }

  saveFeedGenres(genres: readonly FeedGenreEntity[]): FutureResult<void> {
    // The mapping sits inside the callback so that an exception from it becomes a failure;
    // evaluated outside, it would escape to the caller.
    return attempted(() => this.local.saveFeedGenres(genres.map(FeedGenreMapper.toApi)));
  }
}
