// What several features share and none owns alone: the catalogue book, images and covers, and
// the library entry's stored form. Unlike a feature's index this one also gives the data
// layer's models and mappers, because the data layers of those features read them.

// Domain
export { CoverImageEntity } from "./domain/entity/cover_image_entity.ts";
export { enumByName } from "./domain/enum_by_name.ts";
export { BooksMapper } from "./domain/mapper/books_mapper.ts";
export { BookStatusComplete, BookType, MyBookStatus } from "./domain/entity/book_enums.ts";
export { AudioBookDiscountEntity, AudioBookEntity } from "./domain/entity/audio_book_entity.ts";
export { BookAuthorDiscountEntity, BookAuthorEntity } from "./domain/entity/book_author_entity.ts";
export { BookDiscountEntity } from "./domain/entity/book_discount_entity.ts";
export { BookEntity } from "./domain/entity/book_entity.ts";
export { BookUserStatusEntity } from "./domain/entity/book_user_status_entity.ts";
export { CycleEntity } from "./domain/entity/cycle_entity.ts";
export type { CycleFields } from "./domain/entity/cycle_entity.ts";
export { ImageEntity } from "./domain/entity/image_entity.ts";
// Data
export { CoverImageModel } from "./data/model/cover_image_model.ts";
export type { CoverImageJson } from "./data/model/cover_image_model.ts";
export { CoverImageMapper } from "./data/mapper/cover_image_mapper.ts";
// The wire's own twins of the book enumerations (without the filters' `all`).
export * as BookModelEnums from "./data/model/book_model_enums.ts";
export { AudioBookModel } from "./data/model/audio_book_model.ts";
export { BookAuthorModel } from "./data/model/book_author_model.ts";
export { BookDiscountModel } from "./data/model/book_discount_model.ts";
export { BookModel } from "./data/model/book_model.ts";
export { CycleModel } from "./data/model/cycle_model.ts";
export { ImageModel, imagesToJson } from "./data/model/image_model.ts";
export {
  BookAuthorMapper,
  BookDiscountMapper,
  BookMapper,
  ImageMapper,
  byName,
} from "./data/mapper/book_mapper.ts";
// The library entry as the box store and the server hold it; its entities are the library's.
export { MyBookModel } from "./data/model/my_book_model.ts";
export type { MyBookJson } from "./data/model/my_book_model.ts";
export { MyBookUserStatusModel } from "./data/model/my_book_parts_models.ts";
export { MyBookMapper, MyBookUserStatusMapper } from "./data/mapper/my_book_mapper.ts";

export { asJsonMap, readInt, readOptionalString, readString } from "@core/utils/json_read.ts";
export type { JsonMap } from "@core/utils/json_read.ts";
