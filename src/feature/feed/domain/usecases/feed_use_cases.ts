/*
 * Wraps each feed operation in a small object with a `call` method, which the bloc receives
 * instead of the repository. Parameters travel in their own classes, and results, failures
 * included, are returned unchanged. No defaults are filled in here: an undefined page size or
 * limit is passed down to the data source.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/book/index.ts";
import type { FeedGenreEntity, FeedGroupEntity } from "../entities/feed_entities.ts";
import type { FeedRepository } from "../repositories/feed_repository.ts";

// Without a page size the request asks for the feed's usual one.
export class FetchFeedUseCaseParams {
  constructor(
    readonly genres: readonly FeedGenreEntity[],
    readonly page: number,
    readonly perPage?: number,
  ) {}
}

// Without a limit the request asks for the feed's usual number of discount books.
export class FetchFeedDiscountBooksUseCaseParams {
  constructor(readonly limit?: number) {}
}

export class SaveFeedGenresUseCaseParams {
  constructor(readonly genres: readonly FeedGenreEntity[]) {}
}

export class FetchFeedUseCase {
  constructor(private readonly repository: FeedRepository) {}
  call(params: FetchFeedUseCaseParams): FutureResult<FeedGroupEntity[]> {
    // The repository takes the page first and the genres last, unlike the parameter class, whose
    // constructor starts with the genres.
    return this.repository.fetchFeed(params.page, params.perPage, params.genres);
  }
}

export class FetchFeedDiscountBooksUseCase {
  constructor(private readonly repository: FeedRepository) {}
  call(params: FetchFeedDiscountBooksUseCaseParams): FutureResult<BookEntity[]> {
    return this.repository.fetchFeedDiscountBooks(params.limit);
  }
}

/**
 * Takes no parameters; an empty box arrives here as a failure, not as an empty list.
 */
export class LoadFeedGenresUseCase {
  constructor(private readonly repository: FeedRepository) {}
  call(): FutureResult<FeedGenreEntity[]> {
    return this.repository.loadFeedGenres();
  }
}

export class SaveFeedGenresUseCase {
  constructor(private readonly repository: FeedRepository) {}
  call(params: SaveFeedGenresUseCaseParams): FutureResult<void> {
    return this.repository.saveFeedGenres(params.genres);
  }
}
