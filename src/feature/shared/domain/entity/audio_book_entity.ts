/*
 * Describes the audiobook offer of a book as two value objects, the offer and its discount. fromGQ
 * builds both from the book page's audiobook, and each class lists its fields in props for
 * Equatable to work with.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { GQAudiobookEntity } from "@feature/book/index.ts";

export class AudioBookDiscountEntity extends Equatable {
  /**
   * Undefined for offers made by fromGQ, which passes neither a grade nor an end date.
   */
  readonly grade: number | undefined;
  readonly percent: number;
  readonly price: number;
  readonly expiredAt: string | undefined;

  constructor(fields: { grade?: number; percent: number; price: number; expiredAt?: string }) {
    super();
    this.grade = fields.grade;
    this.percent = fields.percent;
    this.price = fields.price;
    this.expiredAt = fields.expiredAt;
  }

  get props(): readonly unknown[] {
    // A grade counts here even when unset: [undefined, 20, 159, undefined] and [1, 20, 159,
    // undefined] are different values for the same percent and price.
    return [this.grade, this.percent, this.price, this.expiredAt];
  }
}

export interface AudioBookFields {
  price: number;
  available: boolean;
  canListen: boolean;
  canBuy: boolean;
  bought: boolean;
  /**
   * Required, so callers can read its percent and price without first checking that a discount
   * exists.
   */
  discount: AudioBookDiscountEntity;
}

// The audiobook offer of a catalogue book.
export class AudioBookEntity extends Equatable {
  readonly price: number;
  readonly available: boolean;
  readonly canListen: boolean;
  readonly canBuy: boolean;
  readonly bought: boolean;
  readonly discount: AudioBookDiscountEntity;

  constructor(fields: AudioBookFields) {
    super();
    this.price = fields.price;
    this.available = fields.available;
    this.canListen = fields.canListen;
    this.canBuy = fields.canBuy;
    this.bought = fields.bought;
    this.discount = fields.discount;
  }

  // The book page's offer as the reader, the player and the purchase expect it; the page's
  // discount grade and end date are not carried over.
  static fromGQ(audiobook: GQAudiobookEntity): AudioBookEntity {
    // Fields are copied under the same names except available, which comes from
    // isAvailableForMobile. The discount is rebuilt as this module's own class and not passed
    // through.
    return new AudioBookEntity({
      price: audiobook.price,
      available: audiobook.isAvailableForMobile,
      canListen: audiobook.canListen,
      canBuy: audiobook.canBuy,
      bought: audiobook.bought,
      discount: new AudioBookDiscountEntity({
        percent: audiobook.discount.percent,
        price: audiobook.discount.price,
      }),
    });
  }

  get props(): readonly unknown[] {
    // The discount goes in as an entity, so its own props describe the nested part.
    return [this.price, this.available, this.canListen, this.canBuy, this.bought, this.discount];
  }
}
