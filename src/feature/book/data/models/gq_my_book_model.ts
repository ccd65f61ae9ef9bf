/*
 * Reads the myBook part of a book map, in which each member may be absent, and writes it back with
 * null for what is absent.
 */
import { GQMyBookReadStatus, GQReactionRating } from "@feature/book/domain/entities/gq_book_enums.ts";
import {
  asJsonMap,
  readOptionalBool,
  readOptionalEnum,
  readOptionalObject,
  type JsonMap,
} from "@core/utils/json_read.ts";

export class GQReactionModel {
  constructor(readonly rating: GQReactionRating | undefined) {}

  static fromJson(value: unknown): GQReactionModel {
    const json = asJsonMap(value, "reaction");
    return new GQReactionModel(readOptionalEnum(json, "rating", GQReactionRating.values, "GQReactionRating"));
  }

  /**
   * A reaction without a rating goes out as { rating: null }, which differs from a missing
   * reaction, written as plain null by GQMyBookModel.
   */
  toJson(): JsonMap {
    return { rating: this.rating ?? null };
  }
}

export class GQMyBookModel {
  constructor(
    readonly liked: boolean | undefined,
    readonly readStatus: GQMyBookReadStatus | undefined,
    readonly reaction: GQReactionModel | undefined,
  ) {}

  static fromJson(value: unknown): GQMyBookModel {
    const json = asJsonMap(value, "myBook");
    // Fetched first because GQReactionModel.fromJson needs a map; when there is no reaction, the
    // && below passes undefined on without calling it.
    const reaction = readOptionalObject(json, "reaction");
    return new GQMyBookModel(
      readOptionalBool(json, "liked"),
      readOptionalEnum(json, "readStatus", GQMyBookReadStatus.values, "GQMyBookReadStatus"),
      reaction && GQReactionModel.fromJson(reaction),
    );
  }

  toJson(): JsonMap {
    return {
      liked: this.liked ?? null,
      readStatus: this.readStatus ?? null,
      reaction: this.reaction?.toJson() ?? null,
    };
  }
}
