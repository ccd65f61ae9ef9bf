import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { BookPropertiesEntity } from "../entities/book_properties_entity.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class FetchBookPropertiesUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class FetchBookPropertiesUsecase {
  constructor(private readonly repository: BookRepository) {}

  call(params: FetchBookPropertiesUsecaseParams): Promise<Either<Failure, BookPropertiesEntity>> {
    return this.repository.fetchBookPropertis(params.bookId);
  }
}
