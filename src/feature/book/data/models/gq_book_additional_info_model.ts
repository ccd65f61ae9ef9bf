/*
 * Reads a book's secondary details out of a parsed JSON map into read-only records and writes them
 * back as plain maps. GQBookAdditionalInfoModel sits on top: its fromJson takes the whole book
 * map, reads the flat values itself and hands the nested counters, cycle, genre and tag maps to
 * the smaller classes. A missing required value makes the read fail, so no half-filled record
 * comes out. toJson walks the same tree and uses the same keys.
 */
import { GQBookStatusComplete, GQBookType } from "@feature/book/domain/entities/gq_book_enums.ts";
import {
  asJsonMap,
  readEnum,
  readInt,
  readList,
  readObject,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";

export class GQBookCountersModel {
  constructor(
    readonly comments: number,
    readonly libraryAdditions: number,
    readonly views: number,
  ) {}

  static fromJson(value: unknown): GQBookCountersModel {
    const json = asJsonMap(value, "counters");
    return new GQBookCountersModel(
      readInt(json, "comments"),
      readInt(json, "libraryAdditions"),
      readInt(json, "views"),
    );
  }

  toJson(): JsonMap {
    return { comments: this.comments, libraryAdditions: this.libraryAdditions, views: this.views };
  }
}

export class GQCycleModel {
  constructor(
    readonly name: string,
    readonly slug: string,
    readonly numInCycle: number,
  ) {}

  /**
   * All three members are required: { name: "c", slug: "c" } throws a TypeError because numInCycle
   * is missing, rather than giving a cycle with number 0.
   */
  static fromJson(value: unknown): GQCycleModel {
    const json = asJsonMap(value, "cycle");
    return new GQCycleModel(readString(json, "name"), readString(json, "slug"), readInt(json, "numInCycle"));
  }

  toJson(): JsonMap {
    return { name: this.name, slug: this.slug, numInCycle: this.numInCycle };
  }
}

export class GQGenreModel {
  constructor(
    readonly name: string,
    readonly slug: string,
  ) {}

  /**
   * Builds through the class name and not through this, because the method is handed to readList
   * as a bare function and would lose its receiver there.
   */
  static fromJson(value: unknown): GQGenreModel {
    const json = asJsonMap(value, "genre");
    return new GQGenreModel(readString(json, "name"), readString(json, "slug"));
  }

  toJson(): JsonMap {
    return { name: this.name, slug: this.slug };
  }
}

export class GQTagModel {
  /**
   * Three of the four parameters are strings, so swapping two of them still compiles. The order
   * here is slug, name, nameVin, while TagModel takes name, nameVin, slug.
   */
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly name: string,
    readonly nameVin: string,
  ) {}

  static fromJson(value: unknown): GQTagModel {
    const json = asJsonMap(value, "tag");
    return new GQTagModel(
      readInt(json, "id"),
      readString(json, "slug"),
      readString(json, "name"),
      readString(json, "nameVin"),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, slug: this.slug, name: this.name, nameVin: this.nameVin };
  }
}

// The book part's additional information, read from the book's own map.
export class GQBookAdditionalInfoModel {
  constructor(
    readonly statusComplete: GQBookStatusComplete,
    readonly updatedAt: string,
    readonly symbols: number,
    readonly counters: GQBookCountersModel,
    readonly type: GQBookType,
    readonly cycle: GQCycleModel,
    readonly genres: readonly GQGenreModel[],
    readonly tags: readonly (GQTagModel | null)[],
  ) {}

  static fromJson(value: unknown): GQBookAdditionalInfoModel {
    const json = asJsonMap(value, "book");
    return new GQBookAdditionalInfoModel(
      readEnum(json, "statusComplete", GQBookStatusComplete.values, "GQBookStatusComplete"),
      readString(json, "updatedAt"),
      readInt(json, "symbols"),
      GQBookCountersModel.fromJson(readObject(json, "counters")),
      readEnum(json, "type", GQBookType.values, "GQBookType"),
      GQCycleModel.fromJson(readObject(json, "cycle")),
      readList(json, "genres", GQGenreModel.fromJson),
      // A null tag stays in its place.
      readList(json, "tags", (tag) => (tag === null ? null : GQTagModel.fromJson(tag))),
    );
  }

  /**
   * A null tag is written as null, so positions survive a round trip: a null followed by tag 5
   * goes out as null followed by the map of tag 5.
   */
  toJson(): JsonMap {
    return {
      statusComplete: this.statusComplete,
      updatedAt: this.updatedAt,
      symbols: this.symbols,
      counters: this.counters.toJson(),
      type: this.type,
      cycle: this.cycle.toJson(),
      genres: this.genres.map((genre) => genre.toJson()),
      tags: this.tags.map((tag) => tag?.toJson() ?? null),
    };
  }
}
