export { MyBookEntity } from "./my_book_entity.ts";
export type { MyBookFields } from "./my_book_entity.ts";
export { MyBookUserStatusEntity } from "./my_book_user_status_entity.ts";
export { MyBookDiscountEntity } from "./my_book_discount_entity.ts";
export { MyBookReadingPlaceEntity } from "./my_book_reading_place_entity.ts";
export {
  CoverImageEntity,
  CoverImageFormat,
  CoverImageSizeType,
  coverImageFormatValues,
  coverImageSizeTypeValues,
} from "./cover_image_entity.ts";
export {
  MyBookStatus,
  MyBookStatusComplete,
  MyBookReactionRating,
  myBookStatusValues,
  myBookStatusCompleteValues,
  myBookReactionRatingValues,
} from "./my_book_enums.ts";
