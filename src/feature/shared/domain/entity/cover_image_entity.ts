/*
 * Defines a cover image as a value object, along with the format and size names it may use. Each
 * enumeration has an object for named access, a union type and a list for lookups at run time.
 */
import { Equatable } from "@core/utils/equatable.ts";

export const CoverImageFormat = { png: "png", jpg: "jpg", jpeg: "jpeg", webp: "webp" } as const;
export type CoverImageFormat = (typeof CoverImageFormat)[keyof typeof CoverImageFormat];
/**
 * The type does not force this list to be complete, so a member added to the object above must be
 * added here by hand.
 */
export const coverImageFormatValues: readonly CoverImageFormat[] = ["png", "jpg", "jpeg", "webp"];

export const CoverImageSizeType = { original: "original", s: "s", l: "l", m: "m" } as const;
export type CoverImageSizeType = (typeof CoverImageSizeType)[keyof typeof CoverImageSizeType];
export const coverImageSizeTypeValues: readonly CoverImageSizeType[] = ["original", "s", "l", "m"];

export class CoverImageEntity extends Equatable {
  readonly format: CoverImageFormat;
  readonly sizeType: CoverImageSizeType;
  readonly url: string;

  constructor(fields: { format: CoverImageFormat; sizeType: CoverImageSizeType; url: string }) {
    super();
    this.format = fields.format;
    this.sizeType = fields.sizeType;
    this.url = fields.url;
  }

  get props(): readonly unknown[] {
    return [this.format, this.sizeType, this.url];
  }
}
