/*
 * Turns a cover image model into its entity, one way only. The format and size type are looked up
 * by name in the entity's value lists, while the url is copied unchanged.
 */
import {
  CoverImageEntity,
  coverImageFormatValues,
  coverImageSizeTypeValues,
} from "@feature/shared/domain/entity/cover_image_entity.ts";
import { enumByName } from "@feature/shared/domain/enum_by_name.ts";
import type { CoverImageModel } from "../model/cover_image_model.ts";

export const CoverImageMapper = {
  fromApi(model: CoverImageModel): CoverImageEntity {
    return new CoverImageEntity({
      format: enumByName(coverImageFormatValues, model.format, "CoverImageFormat"),
      sizeType: enumByName(coverImageSizeTypeValues, model.sizeType, "CoverImageSizeType"),
      url: model.url,
    });
  },
};
