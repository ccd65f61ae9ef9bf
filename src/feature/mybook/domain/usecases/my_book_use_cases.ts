/*
 * Gives each repository operation a small class with a call method, so a presentation class can
 * depend on just the operations it uses. A caller wraps its arguments in the matching params
 * object, and the use case unpacks them and returns the repository's result unchanged. No use case
 * keeps state beyond its repository, checks arguments or combines operations.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { FetchMyBooksPageResponseEntity } from "../entities/fetch_my_books_page_response_entity.ts";
import type { MyBookEntity } from "../entities/my_book_entity.ts";
import type { MyBookStatus } from "../entities/my_book_enums.ts";
import type { MyBookUserStatusEntity } from "../entities/my_book_user_status_entity.ts";
import type { MyBookRepository } from "../repositories/my_book_repository.ts";

/**
 * Leaving statuses out passes undefined on to the repository.
 */
export class FetchMyBooksPageUseCaseParams {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly statuses?: readonly MyBookStatus[],
  ) {}
}

/**
 * Shared shape for operations that need only a book id. The subclasses add nothing, so to the
 * structural type checker they are interchangeable.
 */
class BookIdParams {
  constructor(readonly bookId: number) {}
}
export class FetchMyBookUseCaseParams extends BookIdParams {}
export class GetMyBookUseCaseParams extends BookIdParams {}
export class RemoveMyBookUseCaseParams extends BookIdParams {}
export class DeleteMyBookUseCaseParams extends BookIdParams {}

/**
 * Shared shape for the two operations that send a user status along with the book id.
 */
class BookStatusParams {
  constructor(
    readonly bookId: number,
    readonly userStatus: MyBookUserStatusEntity,
  ) {}
}
export class PostMyBookUseCaseParams extends BookStatusParams {}
export class PutMyBookUseCaseParams extends BookStatusParams {}

/**
 * Keeps a reference to the caller's array; no copy is made here.
 */
export class SaveMyBooksUseCaseParams {
  constructor(readonly myBooks: readonly MyBookEntity[]) {}
}

/**
 * Fetches a single page; going on to the next one is up to the caller, who can consult hasNextPage
 * on the result.
 */
export class FetchMyBooksPageUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(params: FetchMyBooksPageUseCaseParams): FutureResult<FetchMyBooksPageResponseEntity> {
    return this.repository.fetchMyBooksPage(params.page, params.perPage, params.statuses);
  }
}

/**
 * Reads one book from the remote source through the repository.
 */
export class FetchMyBookUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(params: FetchMyBookUseCaseParams): FutureResult<MyBookEntity> {
    return this.repository.fetchMyBook(params.bookId);
  }
}

/**
 * The local counterpart of FetchMyBookUseCase.
 */
export class GetMyBookUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(params: GetMyBookUseCaseParams): FutureResult<MyBookEntity> {
    return this.repository.getMyBook(params.bookId);
  }
}

/**
 * Takes no params, since it loads the whole local list.
 */
export class LoadMyBooksUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(): FutureResult<MyBookEntity[]> {
    return this.repository.loadMyBooks();
  }
}

/**
 * Hands over the whole list in one call.
 */
export class SaveMyBooksUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(params: SaveMyBooksUseCaseParams): FutureResult<void> {
    return this.repository.saveMyBooks(params.myBooks);
  }
}

/**
 * Drops the book locally and sends no remote request.
 */
export class RemoveMyBookUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(params: RemoveMyBookUseCaseParams): FutureResult<void> {
    return this.repository.removeMyBook(params.bookId);
  }
}

/**
 * Differs from PutMyBookUseCase only in the repository method it calls, so the caller chooses
 * between them.
 */
export class PostMyBookUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(params: PostMyBookUseCaseParams): FutureResult<void> {
    return this.repository.postMyBook(params.bookId, params.userStatus);
  }
}

export class PutMyBookUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(params: PutMyBookUseCaseParams): FutureResult<void> {
    return this.repository.putMyBook(params.bookId, params.userStatus);
  }
}

/**
 * Deletes remotely and leaves the local copy alone; a caller wanting both must also run
 * RemoveMyBookUseCase.
 */
export class DeleteMyBookUseCase {
  constructor(private readonly repository: MyBookRepository) {}
  call(params: DeleteMyBookUseCaseParams): FutureResult<void> {
    return this.repository.deleteMyBook(params.bookId);
  }
}
