/*
 * Turns a cover image map into a value object and back. fromJson checks the map, matches both enum
 * names against the lists in this module and reads the url; the constructor then stores the
 * results without checks of its own.
 */
import { Equatable } from "@core/utils/equatable.ts";
import { enumByName } from "@feature/shared/domain/enum_by_name.ts";
import { asJsonMap, readString } from "@core/utils/json_read.ts";

// The data layer's own enumerations, member for member those of the entity.
export const CoverImageModelFormat = { png: "png", jpg: "jpg", jpeg: "jpeg", webp: "webp" } as const;
export type CoverImageModelFormat = (typeof CoverImageModelFormat)[keyof typeof CoverImageModelFormat];
/**
 * enumByName searches this list, not the object above, so a new member has to go into both. The
 * compiler accepts a list that lacks one, and fromJson would then reject that name.
 */
const formats: readonly CoverImageModelFormat[] = ["png", "jpg", "jpeg", "webp"];

export const CoverImageModelSizeType = { original: "original", s: "s", l: "l", m: "m" } as const;
export type CoverImageModelSizeType = (typeof CoverImageModelSizeType)[keyof typeof CoverImageModelSizeType];
const sizeTypes: readonly CoverImageModelSizeType[] = ["original", "s", "l", "m"];

export interface CoverImageJson {
  format: CoverImageModelFormat;
  sizeType: CoverImageModelSizeType;
  url: string;
}

export class CoverImageModel extends Equatable {
  readonly format: CoverImageModelFormat;
  readonly sizeType: CoverImageModelSizeType;
  readonly url: string;

  constructor(fields: CoverImageJson) {
    super();
    this.format = fields.format;
    this.sizeType = fields.sizeType;
    this.url = fields.url;
  }

  get props(): readonly unknown[] {
    return [this.format, this.sizeType, this.url];
  }

  static fromJson(value: unknown): CoverImageModel {
    const json = asJsonMap(value, "cover image");
    // The fields are evaluated from top to bottom: a map with format "gif" and no url fails with
    // NoSuchElementError, not with the error for the url.
    return new CoverImageModel({
      format: enumByName(formats, json.format, "CoverImageFormat"),
      sizeType: enumByName(sizeTypes, json.sizeType, "CoverImageSizeType"),
      url: readString(json, "url"),
    });
  }

  toJson(): CoverImageJson {
    return { format: this.format, sizeType: this.sizeType, url: this.url };
  }
}
