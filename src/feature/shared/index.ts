export {
  CoverImageEntity,
  CoverImageFormat,
  CoverImageSizeType,
  coverImageFormatValues,
  coverImageSizeTypeValues,
} from "./domain/entity/cover_image_entity.ts";
export { NoSuchElementError, enumByName } from "./domain/enum_by_name.ts";
export { BooksMapper } from "./domain/mapper/books_mapper.ts";
export type {
  CatalogueBook,
  CatalogueBookAuthor,
  CatalogueBookDiscount,
  CatalogueBookImage,
  CatalogueBookUserStatus,
} from "./domain/mapper/books_mapper.ts";
export {
  CoverImageModel,
  CoverImageModelFormat,
  CoverImageModelSizeType,
} from "./data/model/cover_image_model.ts";
export type { CoverImageJson } from "./data/model/cover_image_model.ts";
export { CoverImageMapper } from "./data/mapper/cover_image_mapper.ts";
export { asJsonMap, readInt, readOptionalString, readString } from "@core/utils/json_read.ts";
export type { JsonMap } from "@core/utils/json_read.ts";
