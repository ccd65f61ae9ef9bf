/*
 * Converts an image's format, size type and url between a JSON map and a typed model, and turns
 * lists of such models into JSON.
 */
import { ImageFormat, ImageSizeType } from "./book_model_enums.ts";
import { asJsonMap, readEnum, readString, type JsonMap } from "@core/utils/json_read.ts";

export class ImageModel {
  constructor(
    readonly format: ImageFormat,
    readonly sizeType: ImageSizeType,
    readonly url: string,
  ) {}

  static fromJson(value: unknown): ImageModel {
    const json = asJsonMap(value, "image");
    return new ImageModel(
      readEnum(json, "format", ImageFormat.values, "ImageFormat"),
      readEnum(json, "sizeType", ImageSizeType.values, "ImageSizeType"),
      readString(json, "url"),
    );
  }

  toJson(): JsonMap {
    return { format: this.format, sizeType: this.sizeType, url: this.url };
  }
}

/**
 * A missing list becomes null while an empty one stays [], so the two remain distinct in the JSON.
 */
export const imagesToJson = (images: readonly ImageModel[] | undefined): JsonMap[] | null =>
  images?.map((image) => image.toJson()) ?? null;
