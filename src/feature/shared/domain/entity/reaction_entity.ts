/*
 * Wraps an optional reaction rating as a value object; undefined means unset, which differs from
 * the member "not_rated".
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { ReactionRating } from "./book_enums.ts";

export class ReactionEntity extends Equatable {
  readonly rating: ReactionRating | undefined;

  constructor(fields: { rating?: ReactionRating }) {
    super();
    this.rating = fields.rating;
  }

  get props(): readonly unknown[] {
    return [this.rating];
  }
}
