/*
 * Reads promoted groups from JSON into typed models and writes them back. Each fromJson first
 * takes its value as a map, then reads the keys and builds the nested models. An unreadable record
 * throws to its caller, except among the books of a group, where it costs only that book.
 */
import { members } from "@core/utils/enum_members.ts";
import {
  asJsonMap,
  readArray,
  readBool,
  readEnum,
  readInt,
  readObject,
  readOptionalList,
  readString,
} from "@core/utils/json_read.ts";
import { CoverImageModel, type CoverImageJson } from "@feature/shared/index.ts";

// The wire's twin of the domain's groups, matched by member name.
export const AdvertGroupModel = members("main_page");
/**
 * Shares its name with the value above, so one import serves both as the type and as the list of
 * members.
 */
export type AdvertGroupModel = (typeof AdvertGroupModel.values)[number];

export interface AdvertAuthorJson {
  id: number;
  name: string;
  username: string;
}

export class AdvertAuthorModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly username: string,
  ) {}

  /**
   * The id and username are required although the domain author takes only the name; an author
   * without an id makes the whole book unreadable.
   */
  static fromJson(value: unknown): AdvertAuthorModel {
    const json = asJsonMap(value, "advert author");
    return new AdvertAuthorModel(readInt(json, "id"), readString(json, "name"), readString(json, "username"));
  }

  toJson(): AdvertAuthorJson {
    return { id: this.id, name: this.name, username: this.username };
  }
}

export interface AdvertBookJson {
  id: number;
  name: string;
  exclusive: boolean;
  slug: string;
  author: AdvertAuthorJson;
  price: number;
  /**
   * The wire says null for no covers, while the model holds undefined; fromJson and toJson convert
   * between the two.
   */
  coverImages: CoverImageJson[] | null;
  annotation: string;
}

/**
 * Named fields keep the several strings and numbers from being swapped, which positional arguments
 * would let through.
 */
export interface AdvertBookModelFields {
  id: number;
  name: string;
  exclusive: boolean;
  slug: string;
  author: AdvertAuthorModel;
  price: number;
  coverImages?: readonly CoverImageModel[];
  annotation: string;
}

export class AdvertBookModel {
  readonly id: number;
  readonly name: string;
  readonly exclusive: boolean;
  readonly slug: string;
  readonly author: AdvertAuthorModel;
  readonly price: number;
  readonly coverImages: readonly CoverImageModel[] | undefined;
  readonly annotation: string;

  constructor(fields: AdvertBookModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.exclusive = fields.exclusive;
    this.slug = fields.slug;
    this.author = fields.author;
    this.price = fields.price;
    this.coverImages = fields.coverImages;
    this.annotation = fields.annotation;
  }

  /**
   * A null in a required key such as slug throws; coverImages is the one key that may be null.
   */
  static fromJson(value: unknown): AdvertBookModel {
    const json = asJsonMap(value, "advert book");
    return new AdvertBookModel({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      exclusive: readBool(json, "exclusive"),
      slug: readString(json, "slug"),
      author: AdvertAuthorModel.fromJson(readObject(json, "author")),
      price: readInt(json, "price"),
      coverImages: readOptionalList(json, "coverImages", (item) => CoverImageModel.fromJson(item)),
      annotation: readString(json, "annotation"),
    });
  }

  /**
   * Absent covers are written as null, because JSON.stringify would drop an undefined key; an
   * empty list is written as [].
   */
  toJson(): AdvertBookJson {
    return {
      id: this.id,
      name: this.name,
      exclusive: this.exclusive,
      slug: this.slug,
      author: this.author.toJson(),
      price: this.price,
      coverImages: this.coverImages?.map((image) => image.toJson()) ?? null,
      annotation: this.annotation,
    };
  }
}

export interface FetchAdvertsResponseJson {
  id: number;
  group: AdvertGroupModel;
  books: AdvertBookJson[];
}

// One promoted group. A book the store sent incomplete or mistyped is left out, so that one bad
// record never hides the others.
export class FetchAdvertsResponseModel {
  constructor(
    readonly id: number,
    readonly group: AdvertGroupModel,
    readonly books: readonly AdvertBookModel[],
  ) {}

  /**
   * Throws when the id, the group name or the list of books cannot be read, and
   * AdvertRemoteDataSource then tries the next group.
   */
  static fromJson(value: unknown): FetchAdvertsResponseModel {
    const json = asJsonMap(value, "advert group");
    return new FetchAdvertsResponseModel(
      readInt(json, "id"),
      readEnum(json, "group", AdvertGroupModel.values, "AdvertGroup"),
      readArray(json, "books").flatMap((item) => {
        // flatMap joins the returned arrays, so a readable book adds one entry and an unreadable
        // one adds none: four records with three bad ones give one book.
        try {
          return [AdvertBookModel.fromJson(item)];
        } catch {
          return [];
        }
      }),
    );
  }

  /**
   * Books left out while reading are not kept, so the result can hold fewer than the JSON it came
   * from.
   */
  toJson(): FetchAdvertsResponseJson {
    return { id: this.id, group: this.group, books: this.books.map((book) => book.toJson()) };
  }
}
