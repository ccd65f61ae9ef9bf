/*
 * Converts a whole library book between JSON and a typed model. fromJson checks the outer map,
 * then reads field by field and leaves authors, covers, user status, discount and reading place to
 * their own models; toJson walks the same tree the other way. Two values need helpers because
 * their place in the JSON is special: buy may sit in one of two places, and the reaction is nested
 * two levels deep. What toJson writes can be read again by fromJson.
 */
import { AuthorModel, type AuthorJson } from "@feature/author/index.ts";
import {
  asJsonMap,
  readBool,
  readEnum,
  readInt,
  readList,
  readObject,
  readOptionalEnum,
  readOptionalList,
  readOptionalObject,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";
import {
  myBookReactionRatingValues,
  myBookStatusCompleteValues,
  type MyBookReactionRating,
  type MyBookStatusComplete,
} from "@feature/mybook/index.ts";
import { CoverImageModel, type MyBookCoverImageJson } from "./my_book_cover_image_model.ts";
import {
  MyBookDiscountModel,
  MyBookReadingPlaceModel,
  MyBookUserStatusModel,
  type MyBookDiscountJson,
  type MyBookReadingPlaceJson,
  type MyBookUserStatusJson,
} from "./my_book_parts_models.ts";

export interface MyBookJson {
  id: number;
  name: string;
  slug: string;
  authors: AuthorJson[];
  price: number;
  coverImages: MyBookCoverImageJson[] | null;
  statusComplete: MyBookStatusComplete;
  symbols: number;
  buy: boolean;
  age: string;
  userStatus: MyBookUserStatusJson;
  free: boolean;
  annotation: string;
  discount: MyBookDiscountJson | null;
  readingPlace: MyBookReadingPlaceJson | null;
  /**
   * Nested because readReaction looks for the rating under these keys. There is no buy in here, so
   * readBuy depends on the top-level key when it reads this form back.
   */
  myBook: { reaction: { rating: MyBookReactionRating | null } };
}

export interface MyBookModelFields {
  id: number;
  name: string;
  slug: string;
  authors: readonly AuthorModel[];
  price: number;
  coverImages: readonly CoverImageModel[] | undefined;
  statusComplete: MyBookStatusComplete;
  symbols: number;
  buy: boolean;
  age: string;
  userStatus: MyBookUserStatusModel;
  free: boolean;
  annotation: string;
  discount: MyBookDiscountModel | undefined;
  readingPlace: MyBookReadingPlaceModel | undefined;
  /**
   * Held flat in the model; the JSON form wraps it as myBook.reaction.rating.
   */
  reaction: MyBookReactionRating | undefined;
}

// "buy" is read at the top level, else inside "myBook"; one of the two must be there.
function readBuy(json: JsonMap): boolean {
  // The test is for absence, not truth: with buy: false at the top and buy: true inside myBook the
  // result is false, while buy: null at the top falls through to the nested value.
  if (json.buy !== undefined && json.buy !== null) return readBool(json, "buy");
  return readBool(readObject(json, "myBook"), "buy");
}

function readReaction(json: JsonMap): MyBookReactionRating | undefined {
  // The empty map stands in for a missing myBook, so the inner lookup finds no reaction and the
  // result is undefined instead of an error.
  const reaction = readOptionalObject(readOptionalObject(json, "myBook") ?? {}, "reaction");
  return reaction && readOptionalEnum(reaction, "rating", myBookReactionRatingValues, "MyBookReactionRating");
}

// A library entry as the server sends it and as "my_book_box" keeps it.
export class MyBookModel {
  readonly fields: MyBookModelFields;

  constructor(fields: MyBookModelFields) {
    this.fields = fields;
  }

  static fromJson(value: unknown): MyBookModel {
    const json = asJsonMap(value, "my book");
    // Arguments are evaluated in the order written, so when several fields are bad, the error
    // comes from the first of them.
    return new MyBookModel({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      slug: readString(json, "slug"),
      authors: readList(json, "authors", (item) => AuthorModel.fromJson(item)),
      price: readInt(json, "price"),
      coverImages: readOptionalList(json, "coverImages", (item) => CoverImageModel.fromJson(item)),
      statusComplete: readEnum(json, "statusComplete", myBookStatusCompleteValues, "MyBookStatusComplete"),
      symbols: readInt(json, "symbols"),
      buy: readBuy(json),
      age: readString(json, "age"),
      userStatus: MyBookUserStatusModel.fromJson(readObject(json, "userStatus")),
      free: readBool(json, "free"),
      annotation: readString(json, "annotation"),
      discount: mapOptional(readOptionalObject(json, "discount"), MyBookDiscountModel.fromJson),
      readingPlace: mapOptional(readOptionalObject(json, "readingPlace"), MyBookReadingPlaceModel.fromJson),
      reaction: readReaction(json),
    });
  }

  // Sixteen keys in a fixed order; empty values are written as null.
  toJson(): MyBookJson {
    // Optional parts use ?? null so that their keys stay in the JSON text; JSON.stringify drops
    // keys whose value is undefined. An empty cover list is still written as [], not null.
    const f = this.fields;
    return {
      id: f.id,
      name: f.name,
      slug: f.slug,
      authors: f.authors.map((author) => author.toJson()),
      price: f.price,
      coverImages: f.coverImages?.map((image) => image.toJson()) ?? null,
      statusComplete: f.statusComplete,
      symbols: f.symbols,
      buy: f.buy,
      age: f.age,
      userStatus: f.userStatus.toJson(),
      free: f.free,
      annotation: f.annotation,
      discount: f.discount?.toJson() ?? null,
      readingPlace: f.readingPlace?.toJson() ?? null,
      myBook: { reaction: { rating: f.reaction ?? null } },
    };
  }
}

/**
 * Calls the reader just for a present value, since the part models' fromJson expects a map and has
 * no result for a missing one.
 */
function mapOptional<T>(value: JsonMap | undefined, read: (json: JsonMap) => T): T | undefined {
  return value === undefined ? undefined : read(value);
}
