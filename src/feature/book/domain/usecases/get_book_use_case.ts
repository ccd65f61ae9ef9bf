import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { BookEntity } from "../entities/book_entity.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class GetBookUseCaseParams {
  constructor(readonly slug: string) {}
}

export class GetBookUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: GetBookUseCaseParams): Promise<Either<Failure, BookEntity>> {
    return this.repository.getBook(params.slug);
  }
}
