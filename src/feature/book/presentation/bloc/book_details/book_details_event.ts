import type { GQReactionRating } from "@feature/book/domain/entities/gq_book_enums.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";

// Which offer a purchase bought: the e-book or the audiobook.
export const BuyedBookType = { normal: "normal", audio: "audio" } as const;
export type BuyedBookType = (typeof BuyedBookType)[keyof typeof BuyedBookType];

export abstract class BookDetailsEvent {}

export class BookDetailsInit extends BookDetailsEvent {
  constructor(
    readonly id: number,
    readonly slug: string,
  ) {
    super();
  }
}

// After a paid purchase; the flags ask to go straight on to reading or listening.
export class BookDetailsBuyBook extends BookDetailsEvent {
  constructor(
    readonly type: BuyedBookType,
    readonly openReader?: boolean,
    readonly openPlayer?: boolean,
  ) {
    super();
  }
}

// The reader opened from the page has been closed.
export class BookDetailsUpdateReader extends BookDetailsEvent {
  constructor(readonly myBook: MyBookEntity) {
    super();
  }
}

export class BookDetailsChangeReaction extends BookDetailsEvent {
  constructor(readonly rating: GQReactionRating) {
    super();
  }
}
