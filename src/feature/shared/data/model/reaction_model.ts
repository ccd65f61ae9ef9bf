/*
 * Wraps a book's optional reaction rating for JSON, where an unset rating is undefined in memory
 * and written as null.
 */
import { ReactionRating } from "@feature/shared/domain/entity/book_enums.ts";
import { asJsonMap, readOptionalEnum, type JsonMap } from "@core/utils/json_read.ts";

export class ReactionModel {
  constructor(readonly rating: ReactionRating | undefined) {}

  static fromJson(value: unknown): ReactionModel {
    const json = asJsonMap(value, "reaction");
    return new ReactionModel(readOptionalEnum(json, "rating", ReactionRating.values, "ReactionRating"));
  }

  toJson(): JsonMap {
    return { rating: this.rating ?? null };
  }
}
