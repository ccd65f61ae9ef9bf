/*
 * Reads the audiobook offer of a book and its discount from JSON and writes both back under the
 * same keys. The offer's fromJson and toJson each delegate the nested discount to its own model.
 * Values that may be absent are undefined in memory and null in the output.
 */
import {
  asJsonMap,
  readBool,
  readInt,
  readObject,
  readOptionalInt,
  readOptionalString,
} from "@core/utils/json_read.ts";
import type { JsonMap } from "@core/utils/json_read.ts";

export class AudioBookDiscountModel {
  constructor(
    readonly grade: number | undefined,
    readonly percent: number,
    readonly price: number,
    readonly expiredAt: string | undefined,
  ) {}

  /**
   * Grade and expiry may be absent, but percent and price are read as required integers.
   */
  static fromJson(value: unknown): AudioBookDiscountModel {
    const json = asJsonMap(value, "audiobook discount");
    return new AudioBookDiscountModel(
      readOptionalInt(json, "grade"),
      readInt(json, "percent"),
      readInt(json, "price"),
      readOptionalString(json, "expiredAt"),
    );
  }

  /**
   * The fallback to null keeps the key in the output, as JSON.stringify drops undefined values. A
   * grade of 0 is kept.
   */
  toJson(): JsonMap {
    return {
      grade: this.grade ?? null,
      percent: this.percent,
      price: this.price,
      expiredAt: this.expiredAt ?? null,
    };
  }
}

// The audiobook offer of a catalogue book.
export class AudioBookModel {
  constructor(
    readonly price: number,
    readonly available: boolean,
    readonly canListen: boolean,
    readonly canBuy: boolean,
    readonly bought: boolean,
    readonly discount: AudioBookDiscountModel,
  ) {}

  /**
   * The discount is read as a required object, so an offer is expected to carry one.
   */
  static fromJson(value: unknown): AudioBookModel {
    const json = asJsonMap(value, "audiobook");
    return new AudioBookModel(
      readInt(json, "price"),
      readBool(json, "available"),
      readBool(json, "canListen"),
      readBool(json, "canBuy"),
      readBool(json, "bought"),
      AudioBookDiscountModel.fromJson(readObject(json, "discount")),
    );
  }

  toJson(): JsonMap {
    return {
      price: this.price,
      available: this.available,
      canListen: this.canListen,
      canBuy: this.canBuy,
      bought: this.bought,
      discount: this.discount.toJson(),
    };
  }
}
