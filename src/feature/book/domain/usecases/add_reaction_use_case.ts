import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { GQReactionEntity } from "../entities/gq_my_book_entity.ts";
import type { GQReactionRating } from "../entities/gq_book_enums.ts";
import type { BookRepository } from "../repositories/book_repository.ts";

export class AddReactionUseCaseParams {
  constructor(
    readonly bookSlug: string,
    readonly rating: GQReactionRating,
  ) {}
}

export class AddReactionUseCase {
  constructor(private readonly repository: BookRepository) {}

  call(params: AddReactionUseCaseParams): Promise<Either<Failure, GQReactionEntity>> {
    return this.repository.addReaction(params.bookSlug, params.rating);
  }
}
