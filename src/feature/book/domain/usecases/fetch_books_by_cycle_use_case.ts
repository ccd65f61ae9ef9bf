import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { BookEntity } from "../entities/book_entity.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class FetchBooksByCycleUseCaseParams {
  constructor(readonly cycleSlug: string) {}
}

export class FetchBooksByCycleUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: FetchBooksByCycleUseCaseParams): Promise<Either<Failure, BookEntity[]>> {
    return this.repository.fetchBooksByCycle(params.cycleSlug);
  }
}
