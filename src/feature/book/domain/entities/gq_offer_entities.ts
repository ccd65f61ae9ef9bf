/*
 * Describes how a book is offered as an ebook and as an audiobook, with the discounts that go with
 * them. Both offers carry a GQBookDiscountEntity, while the author's discount is a separate value
 * that GQBookEntity holds beside them. Prices and percentages are stored as given; nothing here
 * derives one from the other.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class GQBookDiscountEntity extends Equatable {
  declare readonly expiredAt: string | undefined;
  declare readonly grade: number | undefined;
  /**
   * Percent and price are both required, whereas expiredAt and grade may be missing. The offers
   * require a discount object too, so a reader cannot expect undefined where no discount applies.
   */
  declare readonly percent: number;
  declare readonly price: number;

  constructor(fields: { expiredAt?: string; grade?: number; percent: number; price: number }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.expiredAt, this.grade, this.percent, this.price];
  }
}

export class GQAuthorDiscountEntity extends Equatable {
  declare readonly grade: number;
  declare readonly percent: number;

  constructor(fields: { grade: number; percent: number }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.grade, this.percent];
  }
}

export class GQEbookEntity extends Equatable {
  declare readonly bought: boolean;
  declare readonly canBuy: boolean;
  declare readonly price: number;
  declare readonly discount: GQBookDiscountEntity;

  constructor(fields: { bought: boolean; canBuy: boolean; price: number; discount: GQBookDiscountEntity }) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.bought, this.canBuy, this.price, this.discount];
  }
}

export interface GQAudiobookFields {
  bookId: number;
  isAvailableForMobile: boolean;
  bought: boolean;
  canBuy: boolean;
  canListen: boolean;
  price: number;
  discount: GQBookDiscountEntity;
}

export class GQAudiobookEntity extends Equatable {
  declare readonly bookId: number;
  declare readonly isAvailableForMobile: boolean;
  declare readonly bought: boolean;
  declare readonly canBuy: boolean;
  declare readonly canListen: boolean;
  declare readonly price: number;
  declare readonly discount: GQBookDiscountEntity;

  constructor(fields: GQAudiobookFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Makes a copy in which only bought can differ; canBuy, canListen and the price are not adjusted
   * to it. The result can be handed to GQBookEntity.copyWith as the new audiobook.
   */
  copyWith(changes: { bought?: boolean }): GQAudiobookEntity {
    // With bought true, copyWith({ bought: false }) gives false and copyWith({}) keeps true, since
    // ?? falls back only on null and undefined. Using || here would turn that false back into
    // true.
    return new GQAudiobookEntity({
      bookId: this.bookId,
      isAvailableForMobile: this.isAvailableForMobile,
      bought: changes.bought ?? this.bought,
      canBuy: this.canBuy,
      canListen: this.canListen,
      price: this.price,
      discount: this.discount,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.bookId,
      this.isAvailableForMobile,
      this.bought,
      this.canBuy,
      this.canListen,
      this.price,
      this.discount,
    ];
  }
}
