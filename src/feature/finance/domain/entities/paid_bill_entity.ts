import { Equatable } from "@core/utils/equatable.ts";
import type { AuthorEntity } from "@feature/author/index.ts";
import type { BookDiscountEntity, BookStatusComplete, CoverImageEntity } from "@feature/shared/index.ts";

export interface PaidBookFields {
  id: number;
  name: string;
  slug: string;
  authors: readonly AuthorEntity[];
  price: number;
  discount: BookDiscountEntity;
  statusComplete: BookStatusComplete;
  coverImages?: readonly CoverImageEntity[];
}

abstract class PaidItemEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly authors: readonly AuthorEntity[];
  readonly price: number;
  readonly discount: BookDiscountEntity;
  readonly statusComplete: BookStatusComplete;
  readonly coverImages: readonly CoverImageEntity[] | undefined;

  constructor(fields: PaidBookFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.authors = Object.freeze([...fields.authors]);
    this.price = fields.price;
    this.discount = fields.discount;
    this.statusComplete = fields.statusComplete;
    this.coverImages = fields.coverImages && Object.freeze([...fields.coverImages]);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.slug,
      this.authors,
      this.price,
      this.discount,
      this.statusComplete,
      this.coverImages,
    ];
  }
}

// An e-book of a paid bill; it may come without covers.
export class PaidBookEntity extends PaidItemEntity {}

// An audiobook of a paid bill; it always has its cover list.
export class PaidAudiobookEntity extends PaidItemEntity {
  declare readonly coverImages: readonly CoverImageEntity[];

  constructor(fields: PaidBookFields & { coverImages: readonly CoverImageEntity[] }) {
    super(fields);
  }
}

export class PaidBillEntity extends Equatable {
  readonly books: readonly PaidBookEntity[];
  readonly audiobooks: readonly PaidAudiobookEntity[];

  constructor(
    readonly billId: number,
    readonly amount: number,
    // As the server wrote it.
    readonly createdAt: string,
    books: readonly PaidBookEntity[],
    audiobooks: readonly PaidAudiobookEntity[],
  ) {
    super();
    this.books = Object.freeze([...books]);
    this.audiobooks = Object.freeze([...audiobooks]);
  }

  get props(): readonly unknown[] {
    return [this.billId, this.amount, this.createdAt, this.books, this.audiobooks];
  }
}

// The user's paid bills in the store's order, and how many the store has: a bill that could not
// be read is not in the list but still counts.
export class PaidBillsEntity extends Equatable {
  readonly bills: readonly PaidBillEntity[];

  constructor(
    bills: readonly PaidBillEntity[],
    readonly count: number = bills.length,
  ) {
    super();
    this.bills = Object.freeze([...bills]);
  }

  get props(): readonly unknown[] {
    return [this.bills, this.count];
  }
}
