/*
 * Reads a catalogue book from JSON into a typed model and writes one out as JSON. fromJson
 * collects the values, passes each nested object or list item to the fromJson of its own model,
 * and gives the result to the constructor, which copies it onto the instance. toJson walks the
 * same tree through the nested toJson methods. The "myBook" object is not kept as such: its values
 * are lifted onto the book itself.
 */
import { AudioBookModel } from "./audio_book_model.ts";
import { BookAuthorModel } from "./book_author_model.ts";
import { BookDiscountModel } from "./book_discount_model.ts";
import { BookGenreModel } from "./book_genre_model.ts";
import { BookStatusComplete, BookStatusPublish, BookType } from "./book_model_enums.ts";
import { BookRecommendationModel } from "./book_recommendation_model.ts";
import { BookUserStatusModel } from "./book_user_status_model.ts";
import { CycleModel } from "./cycle_model.ts";
import { ImageModel, imagesToJson } from "./image_model.ts";
import {
  asJsonMap,
  readBool,
  readEnum,
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";
import { ReactionModel } from "./reaction_model.ts";

/**
 * Named fields spare callers a long positional argument list. A required key here is one fromJson
 * has to supply; an optional one may be left out or undefined.
 */
export interface BookModelFields {
  id: number;
  name: string;
  slug: string;
  price: number;
  audiobook?: AudioBookModel;
  hideCover?: boolean;
  coverImages?: readonly ImageModel[];
  statusPublish: BookStatusPublish;
  statusComplete: BookStatusComplete;
  type: BookType;
  free: boolean;
  exclusive?: boolean;
  buy?: boolean;
  symbols: number;
  age: string;
  annotation: string;
  numInCycle?: number;
  cycle?: CycleModel;
  authors?: readonly BookAuthorModel[];
  genres?: readonly BookGenreModel[];
  userStatus?: BookUserStatusModel;
  updatedAt?: string;
  recommendation?: BookRecommendationModel;
  discount?: BookDiscountModel;
  reaction?: ReactionModel;
}

// The catalogue book as every REST answer that carries books describes it.
export class BookModel {
  /**
   * These declarations give types only and emit no fields, since the constructor assigns the
   * values in bulk. The compiler therefore cannot tell whether a name is ever filled: a property
   * added here but not to BookModelFields compiles and reads as undefined, so the two lists have
   * to change together.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly price: number;
  declare readonly audiobook: AudioBookModel | undefined;
  declare readonly hideCover: boolean | undefined;
  declare readonly coverImages: readonly ImageModel[] | undefined;
  declare readonly statusPublish: BookStatusPublish;
  declare readonly statusComplete: BookStatusComplete;
  declare readonly type: BookType;
  declare readonly free: boolean;
  declare readonly exclusive: boolean | undefined;
  declare readonly buy: boolean | undefined;
  declare readonly symbols: number;
  declare readonly age: string;
  declare readonly annotation: string;
  declare readonly numInCycle: number | undefined;
  declare readonly cycle: CycleModel | undefined;
  declare readonly authors: readonly BookAuthorModel[] | undefined;
  declare readonly genres: readonly BookGenreModel[] | undefined;
  declare readonly userStatus: BookUserStatusModel | undefined;
  declare readonly updatedAt: string | undefined;
  declare readonly recommendation: BookRecommendationModel | undefined;
  declare readonly discount: BookDiscountModel | undefined;
  declare readonly reaction: ReactionModel | undefined;

  constructor(fields: BookModelFields) {
    // The copy is shallow: the lists and nested models stay the very objects the caller passed in.
    // A key left out of fields is not created on the instance and simply reads as undefined.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): BookModel {
    const json = asJsonMap(value, "book");
    const coverImages = readOptionalList(json, "coverImages", ImageModel.fromJson);
    const authors = readOptionalList(json, "authors", BookAuthorModel.fromJson);
    const genres = readOptionalList(json, "genres", BookGenreModel.fromJson);
    const audiobook = readOptionalObject(json, "audiobook");
    // With "myBook" present, "buy" and "reaction" come from inside it only.
    const myBook = readOptionalObject(json, "myBook");
    // The cycle object serves two targets: its identity becomes the CycleModel and its
    // "numInCycle" becomes a field of the book. A cycle with "numInCycle" 2 gives the book
    // numInCycle 2, and with no cycle the number is undefined.
    const cycle = readOptionalObject(json, "cycle");
    const userStatus = readOptionalObject(json, "userStatus");
    const recommendation = readOptionalObject(json, "recommendation");
    const discount = readOptionalObject(json, "discount");
    // A reaction has no fallback at the top level: without "myBook" it is undefined even if the
    // book carries a "reaction" key of its own. This differs from "buy", which is then read from
    // the book.
    const reaction = myBook && readOptionalObject(myBook, "reaction");
    // The guards on nested parts test for presence, not content. An empty object is truthy, so an
    // empty "discount" still goes to BookDiscountModel.fromJson, which reads its three numbers as
    // required.
    return new BookModel({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      slug: readString(json, "slug"),
      price: readInt(json, "price"),
      audiobook: audiobook && AudioBookModel.fromJson(audiobook),
      hideCover: readOptionalBool(json, "hideCover"),
      coverImages,
      statusPublish: readEnum(json, "statusPublish", BookStatusPublish.values, "BookStatusPublish"),
      statusComplete: readEnum(json, "statusComplete", BookStatusComplete.values, "BookStatusComplete"),
      type: readEnum(json, "type", BookType.values, "BookType"),
      free: readBool(json, "free"),
      exclusive: readOptionalBool(json, "exclusive"),
      buy: myBook ? readOptionalBool(myBook, "buy") : readOptionalBool(json, "buy"),
      symbols: readInt(json, "symbols"),
      age: readString(json, "age"),
      annotation: readString(json, "annotation"),
      numInCycle: cycle && readOptionalInt(cycle, "numInCycle"),
      cycle: cycle && CycleModel.fromJson(cycle),
      authors,
      genres,
      userStatus: userStatus && BookUserStatusModel.fromJson(userStatus),
      updatedAt: readOptionalString(json, "updatedAt"),
      recommendation: recommendation && BookRecommendationModel.fromJson(recommendation),
      discount: discount && BookDiscountModel.fromJson(discount),
      reaction: reaction && ReactionModel.fromJson(reaction),
    });
  }

  // "numInCycle" and "buy" go out at the top level and "myBook" holds only the reaction.
  toJson(): JsonMap {
    // Each absent optional value is written as null, so its key survives JSON.stringify. The
    // fallback applies to null and undefined only: a buy of false or a numInCycle of 0 goes out
    // unchanged, and an empty author list goes out as an empty list, not null. "myBook" is present
    // even when there is no reaction.
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      price: this.price,
      audiobook: this.audiobook?.toJson() ?? null,
      hideCover: this.hideCover ?? null,
      coverImages: imagesToJson(this.coverImages),
      statusPublish: this.statusPublish,
      statusComplete: this.statusComplete,
      type: this.type,
      free: this.free,
      exclusive: this.exclusive ?? null,
      buy: this.buy ?? null,
      symbols: this.symbols,
      age: this.age,
      annotation: this.annotation,
      numInCycle: this.numInCycle ?? null,
      cycle: this.cycle?.toJson() ?? null,
      authors: this.authors?.map((author) => author.toJson()) ?? null,
      genres: this.genres?.map((genre) => genre.toJson()) ?? null,
      userStatus: this.userStatus?.toJson() ?? null,
      updatedAt: this.updatedAt ?? null,
      recommendation: this.recommendation?.toJson() ?? null,
      discount: this.discount?.toJson() ?? null,
      myBook: { reaction: this.reaction?.toJson() ?? null },
    };
  }
}
