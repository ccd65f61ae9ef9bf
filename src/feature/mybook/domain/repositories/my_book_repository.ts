/*
 * Declares what the domain layer can ask of the library, so use cases depend on this class and not
 * on the data sources. Results arrive as FutureResult values of entities, or of void for writes.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { FetchMyBooksPageResponseEntity } from "../entities/fetch_my_books_page_response_entity.ts";
import type { MyBookEntity } from "../entities/my_book_entity.ts";
import type { MyBookStatus } from "../entities/my_book_enums.ts";
import type { MyBookUserStatusEntity } from "../entities/my_book_user_status_entity.ts";

// Each operation goes to one fixed source; callers check connectivity themselves.
export abstract class MyBookRepository {
  /**
   * The page number counts from 1; statuses may be omitted.
   */
  abstract fetchMyBooksPage(
    page: number,
    perPage: number,
    statuses?: readonly MyBookStatus[],
  ): FutureResult<FetchMyBooksPageResponseEntity>;
  /**
   * Asks the remote source, whereas getMyBook reads the local one.
   */
  abstract fetchMyBook(bookId: number): FutureResult<MyBookEntity>;
  abstract postMyBook(bookId: number, userStatus: MyBookUserStatusEntity): FutureResult<void>;
  abstract putMyBook(bookId: number, userStatus: MyBookUserStatusEntity): FutureResult<void>;
  /**
   * Acts on the remote source only; removeMyBook is the local counterpart.
   */
  abstract deleteMyBook(bookId: number): FutureResult<void>;
  abstract getMyBook(bookId: number): FutureResult<MyBookEntity>;
  abstract loadMyBooks(): FutureResult<MyBookEntity[]>;
  abstract saveMyBooks(myBooks: readonly MyBookEntity[]): FutureResult<void>;
  abstract removeMyBook(bookId: number): FutureResult<void>;
}
