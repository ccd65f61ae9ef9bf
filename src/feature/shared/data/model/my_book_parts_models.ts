/*
 * Holds the smaller parts of a library book: the user's status, the discount and the reading
 * place. Each has a JSON shape and a model whose fromJson reads a map and whose toJson writes the
 * same keys back; MyBookModel calls them while it converts the whole book.
 */
import {
  asJsonMap,
  readInt,
  readOptionalBool,
  readOptionalEnum,
  readOptionalString,
} from "@core/utils/json_read.ts";
import { myBookStatusValues, type MyBookStatus } from "@feature/mybook/index.ts";

/**
 * Both keys are present in the written form, with null for an unset value.
 */
export interface MyBookUserStatusJson {
  status: MyBookStatus | null;
  liked: boolean | null;
}

export class MyBookUserStatusModel {
  constructor(
    readonly status: MyBookStatus | undefined,
    readonly liked: boolean | undefined,
  ) {}

  static fromJson(value: unknown): MyBookUserStatusModel {
    const json = asJsonMap(value, "userStatus");
    return new MyBookUserStatusModel(
      readOptionalEnum(json, "status", myBookStatusValues, "MyBookStatus"),
      readOptionalBool(json, "liked"),
    );
  }

  toJson(): MyBookUserStatusJson {
    // A like of false survives this line, because ?? steps in for undefined and null alone.
    return { status: this.status ?? null, liked: this.liked ?? null };
  }
}

export interface MyBookDiscountJson {
  grade: number;
  percent: number;
  /**
   * Kept as text in both directions; it is not parsed into a date here.
   */
  expiredAt: string | null;
  price: number;
}

export class MyBookDiscountModel {
  constructor(
    readonly grade: number,
    readonly percent: number,
    readonly expiredAt: string | undefined,
    readonly price: number,
  ) {}

  /**
   * MyBookModel passes this method on as a bare function, so the body has to name the class and
   * must not use this.
   */
  static fromJson(value: unknown): MyBookDiscountModel {
    const json = asJsonMap(value, "discount");
    return new MyBookDiscountModel(
      readInt(json, "grade"),
      readInt(json, "percent"),
      readOptionalString(json, "expiredAt"),
      readInt(json, "price"),
    );
  }

  toJson(): MyBookDiscountJson {
    return { grade: this.grade, percent: this.percent, expiredAt: this.expiredAt ?? null, price: this.price };
  }
}

export interface MyBookReadingPlaceJson {
  chapterId: number;
  chapterProgress: number;
}

export class MyBookReadingPlaceModel {
  constructor(
    readonly chapterId: number,
    readonly chapterProgress: number,
  ) {}

  /**
   * Handed over unbound like the discount's reader, so it must not rely on this either.
   */
  static fromJson(value: unknown): MyBookReadingPlaceModel {
    const json = asJsonMap(value, "readingPlace");
    return new MyBookReadingPlaceModel(readInt(json, "chapterId"), readInt(json, "chapterProgress"));
  }

  toJson(): MyBookReadingPlaceJson {
    return { chapterId: this.chapterId, chapterProgress: this.chapterProgress };
  }
}
