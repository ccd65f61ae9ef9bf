/*
 * Holds the whole book record of the book page and the payload that joins it with the related
 * books. GQBookModel.fromJson makes sure it has a map, reads the plain values itself and gives
 * each nested map to the model that knows its shape; the first missing required part ends the read
 * with an error. toJson calls the same models to build one plain map.
 */
import { GQBookAdditionalInfoModel } from "./gq_book_additional_info_model.ts";
import { GQMyBookModel } from "./gq_my_book_model.ts";
import { GQAudiobookModel, GQAuthorDiscountModel, GQEbookModel } from "./gq_offer_models.ts";
import {
  GQAuthorModel,
  GQCoverImageModel,
  type GQAuthorBookModel,
  type GQCycleBookModel,
} from "./gq_related_book_models.ts";
import {
  asJsonMap,
  readBool,
  readInt,
  readObject,
  readOptionalList,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";

// The book part of the book page; every member the page needs must be there.
export class GQBookModel {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly name: string,
    readonly coverImages: readonly GQCoverImageModel[] | undefined,
    readonly author: GQAuthorModel,
    readonly annotation: string,
    readonly additionalInfo: GQBookAdditionalInfoModel,
    readonly authorDiscount: GQAuthorDiscountModel,
    readonly free: boolean,
    readonly ebook: GQEbookModel,
    readonly audiobook: GQAudiobookModel,
    readonly myBook: GQMyBookModel,
  ) {}

  static fromJson(value: unknown): GQBookModel {
    const json = asJsonMap(value, "book");
    // These details have no key of their own in the input: symbols, cycle, genres and the rest lie
    // beside id and slug, so the same map is read a second time.
    const additionalInfo = GQBookAdditionalInfoModel.fromJson(json);
    return new GQBookModel(
      readInt(json, "id"),
      readString(json, "slug"),
      readString(json, "name"),
      readOptionalList(json, "coverImages", GQCoverImageModel.fromJson),
      GQAuthorModel.fromJson(readObject(json, "author")),
      readString(json, "annotation"),
      additionalInfo,
      GQAuthorDiscountModel.fromJson(readObject(json, "authorDiscount")),
      readBool(json, "free"),
      GQEbookModel.fromJson(readObject(json, "ebook")),
      GQAudiobookModel.fromJson(readObject(json, "audiobook")),
      GQMyBookModel.fromJson(readObject(json, "myBook")),
    );
  }

  // The additional information goes out nested under its own key.
  toJson(): JsonMap {
    // Because of that nesting the result is not input for fromJson, which looks for statusComplete
    // and its siblings at the top level. Absent covers go out as null, an empty list as [].
    return {
      id: this.id,
      slug: this.slug,
      name: this.name,
      coverImages: this.coverImages?.map((image) => image.toJson()) ?? null,
      author: this.author.toJson(),
      annotation: this.annotation,
      additionalInfo: this.additionalInfo.toJson(),
      authorDiscount: this.authorDiscount.toJson(),
      free: this.free,
      ebook: this.ebook.toJson(),
      audiobook: this.audiobook.toJson(),
      myBook: this.myBook.toJson(),
    };
  }
}

// The book page as the data source hands it on; it has no reader of its own.
export class BookPagePayloadModel {
  /**
   * Either list may be undefined, so callers must check before looping.
   */
  constructor(
    readonly book: GQBookModel,
    readonly otherBooksByAuthor: readonly GQAuthorBookModel[] | undefined,
    readonly cycleBooks: readonly GQCycleBookModel[] | undefined,
  ) {}
}
