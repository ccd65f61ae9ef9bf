/*
 * Carries a book's optional shelf status and like flag between JSON and a typed object, with
 * undefined in memory and null in the JSON.
 */
import { MyBookStatus } from "./book_model_enums.ts";
import { asJsonMap, readOptionalBool, readOptionalEnum, type JsonMap } from "@core/utils/json_read.ts";

export class BookUserStatusModel {
  constructor(
    readonly status: MyBookStatus | undefined,
    readonly liked: boolean | undefined,
  ) {}

  static fromJson(value: unknown): BookUserStatusModel {
    const json = asJsonMap(value, "user status");
    return new BookUserStatusModel(
      readOptionalEnum(json, "status", MyBookStatus.values, "MyBookStatus"),
      readOptionalBool(json, "liked"),
    );
  }

  toJson(): JsonMap {
    // The ?? operator replaces undefined but not false, so liked: false is written as false and
    // stays distinct from an unset like.
    return { status: this.status ?? null, liked: this.liked ?? null };
  }
}
