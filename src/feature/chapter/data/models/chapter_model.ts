/*
 * Holds the fields that the e-book and audio chapter models share, with the functions that read
 * them from JSON. A subclass's fromJson merges the base fields with its own and passes them up
 * through the protected constructor. Reading the status stands apart, so a subclass can store it
 * or merely check it.
 */
import {
  chapterStatusValues,
  type ChapterFields,
  type ChapterStatus,
} from "@feature/chapter/domain/entities/chapter_entity.ts";
import {
  readBool,
  readInt,
  readOptionalEnum,
  readOptionalString,
  readString,
  type JsonMap,
} from "@core/utils/json_read.ts";

export type ChapterModelFields = ChapterFields;

// The JSON twin of the chapter base that e-book and audio chapters share.
export abstract class ChapterModel {
  readonly chapterId: number;
  readonly name: string;
  readonly position: number;
  readonly status: ChapterStatus | undefined;
  readonly available: boolean;
  /**
   * The date fields stay the text they arrived as; nothing here parses them.
   */
  readonly createdAt: string | undefined;
  readonly updatedAt: string;
  readonly firstPublishedAt: string | undefined;
  readonly free: boolean;

  protected constructor(fields: ChapterModelFields) {
    this.chapterId = fields.chapterId;
    this.name = fields.name;
    this.position = fields.position;
    this.status = fields.status;
    this.available = fields.available;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.firstPublishedAt = fields.firstPublishedAt;
    this.free = fields.free;
  }
}

/**
 * An absent status gives undefined, but a text outside chapterStatusValues, such as "gone", is
 * refused.
 */
export function readChapterStatus(json: JsonMap): ChapterStatus | undefined {
  return readOptionalEnum(json, "status", chapterStatusValues, "ChapterStatus");
}

// The base fields as every chapter record carries them; "status" is the caller's.
export function readChapterBase(json: JsonMap): Omit<ChapterModelFields, "status"> {
  // Only createdAt and firstPublishedAt may be absent; a null name, for one, fails the read.
  return {
    chapterId: readInt(json, "chapterId"),
    name: readString(json, "name"),
    position: readInt(json, "position"),
    available: readBool(json, "available"),
    createdAt: readOptionalString(json, "createdAt"),
    updatedAt: readString(json, "updatedAt"),
    firstPublishedAt: readOptionalString(json, "firstPublishedAt"),
    free: readBool(json, "free"),
  };
}
