/*
 * Fetches books similar to a given one, with a fixed upper count.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { BookRepository } from "../repositories/book_repository.ts";
import { SIMILAR_BOOKS_LIMIT } from "./book_request_sizes.ts";

export class FetchSimilarBooksUseCaseParams {
  constructor(
    readonly bookId: number,
    readonly limit: number,
  ) {}
}

export class FetchSimilarBooksUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: FetchSimilarBooksUseCaseParams): FutureResult<BookEntity[]> {
    // The params' limit is not forwarded: a caller that gives 30 still has 9 requested.
    return this.repository.fetchSimilarBooks(params.bookId, SIMILAR_BOOKS_LIMIT);
  }
}
