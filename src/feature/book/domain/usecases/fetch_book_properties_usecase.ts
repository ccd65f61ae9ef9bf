/*
 * Fetches the properties of one book by its numeric id, handing the repository's result back
 * unchanged, so a failure reaches the caller as the repository reported it.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { BookPropertiesEntity } from "../entities/book_properties_entity.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class FetchBookPropertiesUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class FetchBookPropertiesUsecase {
  constructor(private readonly repository: BookRepository) {}

  call(params: FetchBookPropertiesUsecaseParams): FutureResult<BookPropertiesEntity> {
    return this.repository.fetchBookPropertis(params.bookId);
  }
}
