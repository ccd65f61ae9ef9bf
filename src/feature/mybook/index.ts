export * from "./domain/entities/index.ts";
export { FetchMyBooksPageResponseEntity } from "./domain/entities/fetch_my_books_page_response_entity.ts";
export { MyBookRepository } from "./domain/repositories/my_book_repository.ts";
export * from "./domain/usecases/my_book_use_cases.ts";
export { MyBookModel } from "./data/models/my_book_model.ts";
export type { MyBookJson, MyBookModelFields } from "./data/models/my_book_model.ts";
export { CoverImageModel as MyBookCoverImageModel } from "./data/models/my_book_cover_image_model.ts";
export {
  MyBookDiscountModel,
  MyBookReadingPlaceModel,
  MyBookUserStatusModel,
} from "./data/models/my_book_parts_models.ts";
export { FetchMyBooksPageResponseModel } from "./data/models/fetch_my_books_page_response_model.ts";
export {
  CoverImageMapper as MyBookCoverImageMapper,
  MyBookDiscountMapper,
  MyBookMapper,
  MyBookReadingPlaceMapper,
  MyBookUserStatusMapper,
} from "./data/mappers/my_book_mapper.ts";
export {
  MY_BOOK_BOX,
  MyBookLocalDataSource,
  myBookKey,
} from "./data/datasources/my_book_local_data_source.ts";
export {
  DELETE_BOUGHT_BOOK_MESSAGE,
  MyBookRemoteDataSource,
} from "./data/datasources/my_book_remote_data_source.ts";
export { MyBookDataRepository } from "./data/repositories/my_book_data_repository.ts";
export { BuyedBooksCubit } from "./presentation/cubit/buyed_books_cubit.ts";
