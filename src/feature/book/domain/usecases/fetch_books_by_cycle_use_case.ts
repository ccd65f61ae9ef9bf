/*
 * Fetches the books of one series, chosen by slug and not by id. There is no page argument, so a
 * caller cannot ask for a further part.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class FetchBooksByCycleUseCaseParams {
  constructor(readonly cycleSlug: string) {}
}

export class FetchBooksByCycleUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: FetchBooksByCycleUseCaseParams): FutureResult<BookEntity[]> {
    return this.repository.fetchBooksByCycle(params.cycleSlug);
  }
}
