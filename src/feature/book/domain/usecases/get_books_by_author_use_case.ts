/*
 * Fetches one page of an author's books through the repository.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class GetBooksByAuthorUseCaseParams {
  constructor(
    readonly page: number,
    readonly authorId: number,
  ) {}
}

export class GetBooksByAuthorUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: GetBooksByAuthorUseCaseParams): FutureResult<BookEntity[]> {
    // Params take the page first and the repository the author first, so (2, 6) becomes
    // getBooksByAuthor(6, 2).
    return this.repository.getBooksByAuthor(params.authorId, params.page);
  }
}
