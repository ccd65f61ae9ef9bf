/*
 * Fetches one page of an author's series through the repository.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AuthorCycleEntity } from "../entities/author_cycle_entity.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class FetchAuthorCyclesUseCaseParams {
  constructor(
    readonly page: number,
    readonly authorId: number,
  ) {}
}

export class FetchAuthorCyclesUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: FetchAuthorCyclesUseCaseParams): FutureResult<AuthorCycleEntity[]> {
    // The order turns round here: params built as (1, 6), page then author, become
    // fetchAuthorCycles(6, 1).
    return this.repository.fetchAuthorCycles(params.authorId, params.page);
  }
}
