export * from "./domain/entities/index.ts";
export { FetchMyBooksPageResponseEntity } from "./domain/entities/fetch_my_books_page_response_entity.ts";
export { MyBookRepository } from "./domain/repositories/my_book_repository.ts";
export * from "./domain/usecases/my_book_use_cases.ts";
export { BuyedBooksCubit } from "./presentation/cubit/buyed_books_cubit.ts";
