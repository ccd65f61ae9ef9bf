/*
 * Reads a library book's cover image from JSON and writes it back; MyBookModel calls the two
 * directions for each item of coverImages.
 */
import { asJsonMap, readEnum, readString } from "@core/utils/json_read.ts";
import {
  coverImageFormatValues,
  coverImageSizeTypeValues,
  type CoverImageFormat,
  type CoverImageSizeType,
} from "@feature/mybook/index.ts";

export interface MyBookCoverImageJson {
  format: CoverImageFormat;
  sizeType: CoverImageSizeType;
  url: string;
}

// The library's cover image as JSON; not the catalogue's namesake.
export class CoverImageModel {
  /**
   * Stores the values as given; the enum names are checked in fromJson, before the constructor
   * runs.
   */
  constructor(
    readonly format: CoverImageFormat,
    readonly sizeType: CoverImageSizeType,
    readonly url: string,
  ) {}

  static fromJson(value: unknown): CoverImageModel {
    const json = asJsonMap(value, "cover image");
    return new CoverImageModel(
      readEnum(json, "format", coverImageFormatValues, "CoverImageFormat"),
      readEnum(json, "sizeType", coverImageSizeTypeValues, "CoverImageSizeType"),
      readString(json, "url"),
    );
  }

  /**
   * Writes the same three keys that fromJson reads, so the result can be read back.
   */
  toJson(): MyBookCoverImageJson {
    return { format: this.format, sizeType: this.sizeType, url: this.url };
  }
}
