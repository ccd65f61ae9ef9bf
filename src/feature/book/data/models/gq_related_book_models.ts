/*
 * Reads covers, authors and the short book records listed beside a book. The two related-book
 * classes share one shape: readRelatedBook checks the map and collects the fields, and the base
 * constructor copies them into the model. Their toJson is inherited, so both kinds go out with the
 * same keys.
 */
import {
  asJsonMap,
  readBool,
  readInt,
  readOptionalList,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";

export class GQCoverImageModel {
  constructor(readonly url: string) {}

  static fromJson(value: unknown): GQCoverImageModel {
    return new GQCoverImageModel(readString(asJsonMap(value, "cover image"), "url"));
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

export class GQAuthorModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): GQAuthorModel {
    const json = asJsonMap(value, "author");
    return new GQAuthorModel(readInt(json, "id"), readString(json, "name"));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

interface RelatedBook {
  id: number;
  name: string;
  slug: string;
  coverImages: GQCoverImageModel[] | undefined;
  exclusive: boolean;
}

/**
 * Runs before the model is created, so a bad map throws without leaving a partly filled object.
 */
function readRelatedBook(value: unknown): RelatedBook {
  const json = asJsonMap(value, "related book");
  return {
    id: readInt(json, "id"),
    name: readString(json, "name"),
    slug: readString(json, "slug"),
    coverImages: readOptionalList(json, "coverImages", GQCoverImageModel.fromJson),
    exclusive: readBool(json, "exclusive"),
  };
}

/**
 * The subclasses add no fields, so TypeScript treats them as interchangeable: a list of one kind
 * passes where the other is expected.
 */
abstract class GQRelatedBookModel {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly coverImages: readonly GQCoverImageModel[] | undefined;
  readonly exclusive: boolean;

  /**
   * Protected, so outside code has to go through fromJson and its checks.
   */
  protected constructor(book: RelatedBook) {
    this.id = book.id;
    this.name = book.name;
    this.slug = book.slug;
    this.coverImages = book.coverImages;
    this.exclusive = book.exclusive;
  }

  /**
   * Absent covers become null, an empty list stays empty.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      coverImages: this.coverImages?.map((image) => image.toJson()) ?? null,
      exclusive: this.exclusive,
    };
  }
}

// Another book of the same author.
export class GQAuthorBookModel extends GQRelatedBookModel {
  static fromJson(value: unknown): GQAuthorBookModel {
    return new GQAuthorBookModel(readRelatedBook(value));
  }
}

// A book of the same series.
export class GQCycleBookModel extends GQRelatedBookModel {
  static fromJson(value: unknown): GQCycleBookModel {
    return new GQCycleBookModel(readRelatedBook(value));
  }
}
