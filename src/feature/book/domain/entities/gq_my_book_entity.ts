/*
 * Describes the user's own relation to a book: liked or not, reading status and reaction. Every
 * field is optional, so undefined has to be handled apart from values such as false or "not_read".
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { GQMyBookReadStatus, GQReactionRating } from "./gq_book_enums.ts";

export class GQReactionEntity extends Equatable {
  declare readonly rating: GQReactionRating | undefined;

  constructor(fields: { rating?: GQReactionRating }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.rating];
  }
}

// The user's library part of the book page.
export class GQMyBookEntity extends Equatable {
  declare readonly liked: boolean | undefined;
  declare readonly readStatus: GQMyBookReadStatus | undefined;
  declare readonly reaction: GQReactionEntity | undefined;

  constructor(fields: { liked?: boolean; readStatus?: GQMyBookReadStatus; reaction?: GQReactionEntity }) {
    super();
    Object.assign(this, fields);
  }

  // A reaction given replaces the old one; none keeps it.
  copyWith(changes: { reaction?: GQReactionEntity }): GQMyBookEntity {
    // Passing a GQReactionEntity whose rating is undefined still replaces the old reaction,
    // because ?? looks at the object and not at its rating. The liked flag and readStatus carry
    // over unchanged.
    return new GQMyBookEntity({
      liked: this.liked,
      readStatus: this.readStatus,
      reaction: changes.reaction ?? this.reaction,
    });
  }

  get props(): readonly unknown[] {
    return [this.liked, this.readStatus, this.reaction];
  }
}
