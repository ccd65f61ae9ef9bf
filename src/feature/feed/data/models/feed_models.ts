/*
 * Defines the JSON shapes of genres and feed groups and reads them into typed models. Reading
 * starts from `unknown` and throws on a wrong shape; the data sources catch that and return a
 * failure. Genres can also be written back, and the same JSON serves the feed request and the
 * local box. Groups are checked with `hasKnownKind` first and parsed with `fromJson` after that.
 */
import { BookModel } from "@feature/shared/index.ts";
import { asJsonMap, readBool, readEnum, readList, readObject, readString } from "@core/utils/json_read.ts";
import { feedGroupTypeValues, type FeedGroupType } from "@feature/feed/domain/entities/feed_entities.ts";

export interface FeedSubgenreJson {
  name: string;
  slug: string;
  checked: boolean;
}

export interface FeedGenreJson extends FeedSubgenreJson {
  subgenres: FeedSubgenreJson[];
}

export class FeedSubgenreModel {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly checked: boolean,
  ) {}

  static fromJson(value: unknown): FeedSubgenreModel {
    const json = asJsonMap(value, "subgenre");
    return new FeedSubgenreModel(
      readString(json, "name"),
      readString(json, "slug"),
      readBool(json, "checked"),
    );
  }

  /**
   * The keys must match those `fromJson` reads, because stored genres go through both.
   */
  toJson(): FeedSubgenreJson {
    return { name: this.name, slug: this.slug, checked: this.checked };
  }
}

// Read strictly: every key with exactly its type.
export class FeedGenreModel {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly checked: boolean,
    readonly subgenres: readonly FeedSubgenreModel[],
  ) {}

  /**
   * The subgenre list must be present even when it is empty; a genre without subgenres is written
   * with `[]`.
   */
  static fromJson(value: unknown): FeedGenreModel {
    const json = asJsonMap(value, "genre");
    return new FeedGenreModel(
      readString(json, "name"),
      readString(json, "slug"),
      readBool(json, "checked"),
      readList(json, "subgenres", (item) => FeedSubgenreModel.fromJson(item)),
    );
  }

  toJson(): FeedGenreJson {
    return {
      name: this.name,
      slug: this.slug,
      checked: this.checked,
      subgenres: this.subgenres.map((subgenre) => subgenre.toJson()),
    };
  }
}

export class FeedGroupKeywordModel {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly type: FeedGroupType,
  ) {}

  /**
   * A type outside the known values throws here, which is why the shelves are filtered beforehand.
   */
  static fromJson(value: unknown): FeedGroupKeywordModel {
    const json = asJsonMap(value, "keyword");
    return new FeedGroupKeywordModel(
      readString(json, "name"),
      readString(json, "slug"),
      readEnum(json, "type", feedGroupTypeValues, "FeedGroupType"),
    );
  }
}

export class FeedGroupModel {
  constructor(
    readonly keyword: FeedGroupKeywordModel,
    readonly books: readonly BookModel[],
  ) {}

  // A shelf whose keyword names no kind this app draws (absent, or one the server added later)
  // is left out of the feed rather than failing the whole page; everything else is read strictly.
  static hasKnownKind(value: unknown): boolean {
    // The value is still unchecked here, so a null shelf or a missing keyword must give undefined
    // instead of throwing.
    const keyword = (value as { keyword?: { type?: unknown } } | null)?.keyword;
    // A keyword that is plain text, such as "latest", has no type of its own and counts as
    // unknown.
    const type = typeof keyword === "object" && keyword !== null ? keyword.type : undefined;
    return feedGroupTypeValues.some((kind) => kind === type);
  }

  static fromJson(value: unknown): FeedGroupModel {
    const json = asJsonMap(value, "feed group");
    return new FeedGroupModel(
      FeedGroupKeywordModel.fromJson(readObject(json, "keyword")),
      readList(json, "books", (item) => BookModel.fromJson(item)),
    );
  }
}
