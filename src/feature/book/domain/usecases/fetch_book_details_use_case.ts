/*
 * Fetches the whole book page payload, the book with its related lists, in one repository call.
 * The book is identified by both its id and its slug, and both are required.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { BookPagePayloadEntity } from "../entities/gq_book_entity.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class FetchBookDetailsUseCaseParams {
  constructor(
    readonly id: number,
    readonly slug: string,
  ) {}
}

export class FetchBookDetailsUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: FetchBookDetailsUseCaseParams): FutureResult<BookPagePayloadEntity> {
    return this.repository.fetchBookDetails(params.id, params.slug);
  }
}
