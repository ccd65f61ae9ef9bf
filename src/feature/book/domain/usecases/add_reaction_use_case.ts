/*
 * Passes a reader's rating for a book, identified by its slug, to the repository. The
 * GQReactionEntity in the result has the type that GQMyBookEntity.copyWith takes as its new
 * reaction.
 */
import type { FutureResult } from "@core/utils/result.ts";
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

  call(params: AddReactionUseCaseParams): FutureResult<GQReactionEntity> {
    return this.repository.addReaction(params.bookSlug, params.rating);
  }
}
