import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { FetchMyBooksPageResponseEntity } from "../entities/fetch_my_books_page_response_entity.ts";
import type { MyBookEntity } from "../entities/my_book_entity.ts";
import type { MyBookStatus } from "../entities/my_book_enums.ts";
import type { MyBookUserStatusEntity } from "../entities/my_book_user_status_entity.ts";

// Each operation goes to one fixed source; callers check connectivity themselves.
export abstract class MyBookRepository {
  abstract fetchMyBooksPage(
    page: number,
    perPage: number,
    statuses?: readonly MyBookStatus[],
  ): Promise<Either<Failure, FetchMyBooksPageResponseEntity>>;
  abstract fetchMyBook(bookId: number): Promise<Either<Failure, MyBookEntity>>;
  abstract postMyBook(bookId: number, userStatus: MyBookUserStatusEntity): Promise<Either<Failure, void>>;
  abstract putMyBook(bookId: number, userStatus: MyBookUserStatusEntity): Promise<Either<Failure, void>>;
  abstract deleteMyBook(bookId: number): Promise<Either<Failure, void>>;
  abstract getMyBook(bookId: number): Promise<Either<Failure, MyBookEntity>>;
  abstract loadMyBooks(): Promise<Either<Failure, MyBookEntity[]>>;
  abstract saveMyBooks(myBooks: readonly MyBookEntity[]): Promise<Either<Failure, void>>;
  abstract removeMyBook(bookId: number): Promise<Either<Failure, void>>;
}
