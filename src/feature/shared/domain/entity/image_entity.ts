/*
 * An image's format, size type and url as a value object; books, authors and recommenders hold
 * lists of these.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { ImageFormat, ImageSizeType } from "./book_enums.ts";

export class ImageEntity extends Equatable {
  readonly format: ImageFormat;
  readonly sizeType: ImageSizeType;
  readonly url: string;

  constructor(fields: { format: ImageFormat; sizeType: ImageSizeType; url: string }) {
    super();
    this.format = fields.format;
    this.sizeType = fields.sizeType;
    this.url = fields.url;
  }

  get props(): readonly unknown[] {
    return [this.format, this.sizeType, this.url];
  }
}
