/*
 * Reads a book's author, with avatar images and discount, from JSON and writes it back under the
 * same keys. The author model parses its own scalars and leaves each nested part to that part's
 * model.
 */
import { ImageModel, imagesToJson } from "./image_model.ts";
import {
  asJsonMap,
  readInt,
  readObject,
  readOptionalList,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";

export class BookAuthorDiscountModel {
  constructor(
    readonly grade: number,
    readonly percent: number,
  ) {}

  /**
   * Both numbers are required here, whereas an audiobook discount may lack its grade.
   */
  static fromJson(value: unknown): BookAuthorDiscountModel {
    const json = asJsonMap(value, "author discount");
    return new BookAuthorDiscountModel(readInt(json, "grade"), readInt(json, "percent"));
  }

  toJson(): JsonMap {
    return { grade: this.grade, percent: this.percent };
  }
}

export class BookAuthorModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly username: string,
    readonly avatarImages: readonly ImageModel[] | undefined,
    readonly discount: BookAuthorDiscountModel,
  ) {}

  /**
   * The avatar list is optional but the discount is not. ImageModel.fromJson is handed over as a
   * function and builds the list's items.
   */
  static fromJson(value: unknown): BookAuthorModel {
    const json = asJsonMap(value, "author");
    return new BookAuthorModel(
      readInt(json, "id"),
      readString(json, "name"),
      readString(json, "username"),
      readOptionalList(json, "avatarImages", ImageModel.fromJson),
      BookAuthorDiscountModel.fromJson(readObject(json, "discount")),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      username: this.username,
      avatarImages: imagesToJson(this.avatarImages),
      discount: this.discount.toJson(),
    };
  }
}
