/*
 * Reads the ebook and audiobook offers of a book with their discounts, and the author's discount.
 * Both offer models read their flat members first and then pass the discount map to
 * GQBookDiscountModel, so a missing percent there fails the whole offer. toJson gives plain maps
 * under the same keys.
 */
import {
  asJsonMap,
  readBool,
  readInt,
  readObject,
  readOptionalInt,
  readOptionalString,
  type JsonMap,
} from "@core/utils/json_read.ts";

/**
 * Only expiredAt and grade may be missing; percent and price are required. { percent: 5, price: 10
 * } is a full discount with both optional members undefined.
 */
export class GQBookDiscountModel {
  constructor(
    readonly expiredAt: string | undefined,
    readonly grade: number | undefined,
    readonly percent: number,
    readonly price: number,
  ) {}

  static fromJson(value: unknown): GQBookDiscountModel {
    const json = asJsonMap(value, "discount");
    return new GQBookDiscountModel(
      readOptionalString(json, "expiredAt"),
      readOptionalInt(json, "grade"),
      readInt(json, "percent"),
      readInt(json, "price"),
    );
  }

  /**
   * The key stays in the map when an optional member is absent, with null as its value.
   */
  toJson(): JsonMap {
    return {
      expiredAt: this.expiredAt ?? null,
      grade: this.grade ?? null,
      percent: this.percent,
      price: this.price,
    };
  }
}

/**
 * Unlike in GQBookDiscountModel, grade is required here, and there is neither a price nor an
 * expiredAt.
 */
export class GQAuthorDiscountModel {
  constructor(
    readonly grade: number,
    readonly percent: number,
  ) {}

  static fromJson(value: unknown): GQAuthorDiscountModel {
    const json = asJsonMap(value, "authorDiscount");
    return new GQAuthorDiscountModel(readInt(json, "grade"), readInt(json, "percent"));
  }

  toJson(): JsonMap {
    return { grade: this.grade, percent: this.percent };
  }
}

export class GQEbookModel {
  constructor(
    readonly bought: boolean,
    readonly canBuy: boolean,
    readonly price: number,
    readonly discount: GQBookDiscountModel,
  ) {}

  static fromJson(value: unknown): GQEbookModel {
    const json = asJsonMap(value, "ebook");
    return new GQEbookModel(
      readBool(json, "bought"),
      readBool(json, "canBuy"),
      readInt(json, "price"),
      GQBookDiscountModel.fromJson(readObject(json, "discount")),
    );
  }

  toJson(): JsonMap {
    return { bought: this.bought, canBuy: this.canBuy, price: this.price, discount: this.discount.toJson() };
  }
}

export class GQAudiobookModel {
  constructor(
    readonly bookId: number,
    readonly isAvailableForMobile: boolean,
    readonly bought: boolean,
    readonly canBuy: boolean,
    readonly canListen: boolean,
    readonly price: number,
    readonly discount: GQBookDiscountModel,
  ) {}

  /**
   * The four booleans are passed by position, so a swap of two would still compile; keep the order
   * of the reads equal to that of the constructor.
   */
  static fromJson(value: unknown): GQAudiobookModel {
    const json = asJsonMap(value, "audiobook");
    return new GQAudiobookModel(
      readInt(json, "bookId"),
      readBool(json, "isAvailableForMobile"),
      readBool(json, "bought"),
      readBool(json, "canBuy"),
      readBool(json, "canListen"),
      readInt(json, "price"),
      GQBookDiscountModel.fromJson(readObject(json, "discount")),
    );
  }

  toJson(): JsonMap {
    return {
      bookId: this.bookId,
      isAvailableForMobile: this.isAvailableForMobile,
      bought: this.bought,
      canBuy: this.canBuy,
      canListen: this.canListen,
      price: this.price,
      discount: this.discount.toJson(),
    };
  }
}
