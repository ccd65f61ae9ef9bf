/*
 * Fetches a single catalogue BookEntity by slug; the richer GQBookEntity of the book page comes
 * through FetchBookDetailsUseCase instead.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class GetBookUseCaseParams {
  constructor(readonly slug: string) {}
}

export class GetBookUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: GetBookUseCaseParams): FutureResult<BookEntity> {
    return this.repository.getBook(params.slug);
  }
}
