/*
 * Holds a book's discount as three required integers, read from JSON by fromJson and written by
 * toJson under the same keys, with no null fallback needed.
 */
import { asJsonMap, readInt, type JsonMap } from "@core/utils/json_read.ts";

export class BookDiscountModel {
  constructor(
    readonly grade: number,
    readonly percent: number,
    readonly price: number,
  ) {}

  static fromJson(value: unknown): BookDiscountModel {
    const json = asJsonMap(value, "discount");
    return new BookDiscountModel(readInt(json, "grade"), readInt(json, "percent"), readInt(json, "price"));
  }

  toJson(): JsonMap {
    return { grade: this.grade, percent: this.percent, price: this.price };
  }
}
