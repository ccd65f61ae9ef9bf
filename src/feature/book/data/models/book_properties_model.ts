/*
 * Holds the detailed properties of one book and converts them from and to JSON. fromJson checks
 * each value and passes a single object to the constructor, which copies it onto the instance;
 * toJson lists the same keys again. A property is therefore named in four places here (interface,
 * class, reader and writer), and a new one needs all four.
 */
import {
  asJsonMap,
  readBool,
  readInt,
  readOptionalBool,
  readOptionalList,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";
import { TagModel } from "./tag_model.ts";

/**
 * Named fields instead of positional arguments keep the many numbers and flags from being mixed
 * up. Only voicingEnabled and tags may be left out.
 */
export interface BookPropertiesModelFields {
  id: number;
  bookId: number;
  cycleId: number;
  chaptersCount: number;
  freeChaptersCount: number;
  symbols: number;
  annotation: string;
  ageRating: string;
  note: string;
  isFoulLanguage: boolean;
  voicingEnabled?: boolean;
  redLine: boolean;
  download: boolean;
  containsEroticScenes: boolean;
  tags?: readonly TagModel[];
  canComment: boolean;
  commentAccessStatus: string;
  canAuthorEditGenres: boolean;
}

export class BookPropertiesModel {
  /**
   * "declare" gives the property a type and emits no code for it. The compiler does not check that
   * it gets assigned, so the guarantee comes from the constructor's parameter type.
   */
  declare readonly id: number;
  declare readonly bookId: number;
  declare readonly cycleId: number;
  declare readonly chaptersCount: number;
  declare readonly freeChaptersCount: number;
  declare readonly symbols: number;
  declare readonly annotation: string;
  declare readonly ageRating: string;
  declare readonly note: string;
  declare readonly isFoulLanguage: boolean;
  declare readonly voicingEnabled: boolean | undefined;
  declare readonly redLine: boolean;
  declare readonly download: boolean;
  declare readonly containsEroticScenes: boolean;
  declare readonly tags: readonly TagModel[] | undefined;
  declare readonly canComment: boolean;
  declare readonly commentAccessStatus: string;
  declare readonly canAuthorEditGenres: boolean;

  constructor(fields: BookPropertiesModelFields) {
    // Copies every own property of the argument, without checks and one level deep: the tags array
    // is shared with the caller, not cloned.
    Object.assign(this, fields);
  }

  /**
   * The two optional readers let voicingEnabled and tags be absent, which leaves them undefined.
   * The other keys are required.
   */
  static fromJson(value: unknown): BookPropertiesModel {
    const json = asJsonMap(value, "properties");
    return new BookPropertiesModel({
      id: readInt(json, "id"),
      bookId: readInt(json, "bookId"),
      cycleId: readInt(json, "cycleId"),
      chaptersCount: readInt(json, "chaptersCount"),
      freeChaptersCount: readInt(json, "freeChaptersCount"),
      symbols: readInt(json, "symbols"),
      annotation: readString(json, "annotation"),
      ageRating: readString(json, "ageRating"),
      note: readString(json, "note"),
      isFoulLanguage: readBool(json, "isFoulLanguage"),
      voicingEnabled: readOptionalBool(json, "voicingEnabled"),
      redLine: readBool(json, "redLine"),
      download: readBool(json, "download"),
      containsEroticScenes: readBool(json, "containsEroticScenes"),
      tags: readOptionalList(json, "tags", TagModel.fromJson),
      canComment: readBool(json, "canComment"),
      commentAccessStatus: readString(json, "commentAccessStatus"),
      canAuthorEditGenres: readBool(json, "canAuthorEditGenres"),
    });
  }

  /**
   * Absent values are written as null, because JSON.stringify would drop an undefined key. "??"
   * replaces only null and undefined, so a voicingEnabled of false stays false and an empty tag
   * list stays an empty list.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      bookId: this.bookId,
      cycleId: this.cycleId,
      chaptersCount: this.chaptersCount,
      freeChaptersCount: this.freeChaptersCount,
      symbols: this.symbols,
      annotation: this.annotation,
      ageRating: this.ageRating,
      note: this.note,
      isFoulLanguage: this.isFoulLanguage,
      voicingEnabled: this.voicingEnabled ?? null,
      redLine: this.redLine,
      download: this.download,
      containsEroticScenes: this.containsEroticScenes,
      tags: this.tags?.map((tag) => tag.toJson()) ?? null,
      canComment: this.canComment,
      commentAccessStatus: this.commentAccessStatus,
      canAuthorEditGenres: this.canAuthorEditGenres,
    };
  }
}
