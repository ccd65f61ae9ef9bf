/*
 * Reads an e-book chapter from JSON, keeps its fields read-only and writes them back under the
 * same keys. The shared fields go through the reader and the constructor of the chapter base,
 * while the e-book's own optional fields are handled here.
 */
import type { EbookChapterFields } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import { ChapterModel, readChapterBase, readChapterStatus } from "./chapter_model.ts";
import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  type JsonMap,
} from "@core/utils/json_read.ts";

/**
 * Leaving status out of the input type means that fromJson and other callers have no status to
 * supply.
 */
export type EbookChapterModelFields = Omit<EbookChapterFields, "status">;

// An e-book chapter as the server sends it and as the device keeps it. No e-book chapter
// carries a status: the key is checked on reading and always written as null.
export class EbookChapterModel extends ChapterModel {
  readonly associatedAudioChapterId: number | undefined;
  readonly symbols: number | undefined;
  readonly views: number | undefined;
  /**
   * This spelling is also the JSON key in fromJson and toJson, so texts already stored depend on
   * it.
   */
  readonly publicationSheduledFor: string | undefined;
  readonly protected: boolean | undefined;
  /**
   * Unlike symbols and views, this need not be a whole number.
   */
  readonly authorPages: number | undefined;
  readonly content: string | undefined;

  constructor(fields: EbookChapterModelFields) {
    // status comes after the spread, so undefined wins even if the object passed in still carries
    // a status at run time.
    super({ ...fields, status: undefined });
    this.associatedAudioChapterId = fields.associatedAudioChapterId;
    this.symbols = fields.symbols;
    this.views = fields.views;
    this.publicationSheduledFor = fields.publicationSheduledFor;
    this.protected = fields.protected;
    this.authorPages = fields.authorPages;
    this.content = fields.content;
  }

  static fromJson(value: unknown): EbookChapterModel {
    const json = asJsonMap(value, "ebook chapter");
    // The result is dropped; the call matters because it throws on an unknown status, so a record
    // with "gone" fails here instead of loading.
    readChapterStatus(json);
    return new EbookChapterModel({
      ...readChapterBase(json),
      associatedAudioChapterId: readOptionalInt(json, "associatedAudioChapterId"),
      symbols: readOptionalInt(json, "symbols"),
      views: readOptionalInt(json, "views"),
      publicationSheduledFor: readOptionalString(json, "publicationSheduledFor"),
      protected: readOptionalBool(json, "protected"),
      authorPages: readOptionalNumber(json, "authorPages"),
      content: readOptionalString(json, "content"),
    });
  }

  /**
   * A chapter without any of the seven e-book fields still writes all seven keys, each as null.
   */
  toJson(): JsonMap {
    return {
      chapterId: this.chapterId,
      name: this.name,
      position: this.position,
      status: null,
      available: this.available,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt,
      firstPublishedAt: this.firstPublishedAt ?? null,
      free: this.free,
      associatedAudioChapterId: this.associatedAudioChapterId ?? null,
      symbols: this.symbols ?? null,
      views: this.views ?? null,
      publicationSheduledFor: this.publicationSheduledFor ?? null,
      protected: this.protected ?? null,
      authorPages: this.authorPages ?? null,
      content: this.content ?? null,
    };
  }
}
