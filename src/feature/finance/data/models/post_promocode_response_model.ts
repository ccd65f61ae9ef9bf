/*
 * Models the two answers to a promocode, accepted and refused, and checks them as they are read.
 * Both share an abstract base, so the data source can return either one as a successful result.
 */
import { Equatable } from "@core/utils/equatable.ts";
import { asJsonMap, readBool, readInt, readObject, readString, type JsonMap } from "@core/utils/json_read.ts";

// A sum to pay is never below nothing, and a discount is a share of the price.
function readBounded(data: JsonMap, key: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  // Both bounds are inclusive: with 0 and 100, a discount of 100 is kept and 101 throws. Without a
  // max, only the largest safe integer limits the value.
  const value = readInt(data, key);
  if (value < min || value > max) throw new TypeError(`"${key}": ${value} is out of range`);
  return value;
}

export abstract class PostPromocodeResponseModel extends Equatable {
  abstract toJson(): JsonMap;
}

export class PostPromocodeSuccessResponseModel extends PostPromocodeResponseModel {
  constructor(
    readonly bookBought: boolean,
    readonly appliedDiscountPercentage: number,
    readonly appliedPrice: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookBought, this.appliedDiscountPercentage, this.appliedPrice];
  }

  // From an accepted answer, {"data": {...}}.
  static fromAnswer(answer: unknown): PostPromocodeSuccessResponseModel {
    const data = readObject(asJsonMap(answer, "answer"), "data");
    // A full discount is valid: 100 percent with a price of 0 passes both checks.
    return new PostPromocodeSuccessResponseModel(
      readBool(data, "bookBought"),
      readBounded(data, "appliedDiscountPercentage", 0, 100),
      readBounded(data, "appliedPrice", 0),
    );
  }

  toJson(): JsonMap {
    return {
      bookBought: this.bookBought,
      appliedDiscountPercentage: this.appliedDiscountPercentage,
      appliedPrice: this.appliedPrice,
    };
  }
}

export class PostPromocodeErrorResponseModel extends PostPromocodeResponseModel {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }

  // From the body of a refusal, {"message": text}.
  static fromJson(value: unknown): PostPromocodeErrorResponseModel {
    // An error thrown here for an unreadable refusal is caught by postPromocode, which returns it
    // as a failure and not as a refused code.
    return new PostPromocodeErrorResponseModel(readString(asJsonMap(value, "refusal"), "message"));
  }

  toJson(): JsonMap {
    return { message: this.message };
  }
}
