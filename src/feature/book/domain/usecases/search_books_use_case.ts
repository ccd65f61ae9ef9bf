/*
 * Fetches one page of search results for a keyword.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { SearchBooksEntity } from "../entities/book_list_entities.ts";
import type { BookRepository } from "../repositories/book_repository.ts";
import { SEARCH_PER_PAGE } from "./book_request_sizes.ts";

export class SearchBooksUseCaseParams {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly keyword: string,
  ) {}
}

export class SearchBooksUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: SearchBooksUseCaseParams): FutureResult<SearchBooksEntity> {
    // Params hold the page first, the repository takes the keyword first. The page size is fixed,
    // so params (3, 50, "x") become searchBooks("x", 3, 10).
    return this.repository.searchBooks(params.keyword, params.page, SEARCH_PER_PAGE);
  }
}
