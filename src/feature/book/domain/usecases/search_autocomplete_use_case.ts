/*
 * Fetches search suggestions for a keyword, which is passed on as typed, without trimming or a
 * length check.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { SearchAutocompleteEntity } from "../entities/book_list_entities.ts";
import type { BookRepository } from "../repositories/book_repository.ts";
import { SEARCH_PER_PAGE } from "./book_request_sizes.ts";

export class SearchAutocompleteUseCaseParams {
  constructor(
    readonly keyword: string,
    readonly perPage: number,
  ) {}
}

export class SearchAutocompleteUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: SearchAutocompleteUseCaseParams): FutureResult<SearchAutocompleteEntity> {
    // The params' perPage is not forwarded: a caller that gives 5 still has 10 requested.
    return this.repository.searchAutocomplete(params.keyword, SEARCH_PER_PAGE);
  }
}
