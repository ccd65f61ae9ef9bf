/*
 * Looks up the book that follows a given one in its series. A successful result may hold
 * undefined, so success alone does not mean that there is a next book.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class GetBookNextInCycleUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class GetBookNextInCycleUsecase {
  constructor(private readonly repository: BookRepository) {}

  call(params: GetBookNextInCycleUsecaseParams): FutureResult<BookEntity | undefined> {
    return this.repository.getBookNextInCycle(params.bookId);
  }
}
