/*
 * Carries out the library operations by sending each to one fixed source: fetch, post, put and
 * delete go to the remote one, while get, load, save and remove go to the local one. Reads go
 * through mapped with a mapper from models to entities, and writes go through attempted. Neither
 * source stands in for the other, and no result is copied between them here.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import type { FetchMyBooksPageResponseEntity } from "@feature/mybook/domain/entities/fetch_my_books_page_response_entity.ts";
import type { MyBookEntity } from "@feature/mybook/domain/entities/my_book_entity.ts";
import type { MyBookStatus } from "@feature/mybook/domain/entities/my_book_enums.ts";
import type { MyBookUserStatusEntity } from "@feature/mybook/domain/entities/my_book_user_status_entity.ts";
import { MyBookRepository } from "@feature/mybook/domain/repositories/my_book_repository.ts";
import { FetchMyBooksPageResponseMapper } from "../mappers/fetch_my_books_page_response_mapper.ts";
import type { MyBookLocalDataSource } from "../datasources/my_book_local_data_source.ts";
import type { MyBookRemoteDataSource } from "../datasources/my_book_remote_data_source.ts";
import { MyBookMapper, MyBookUserStatusMapper } from "@feature/shared/index.ts";

export class MyBookDataRepository extends MyBookRepository {
  constructor(
    private readonly local: MyBookLocalDataSource,
    private readonly remote: MyBookRemoteDataSource,
  ) {
    super();
  }

  fetchMyBooksPage(
    page: number,
    perPage: number,
    statuses?: readonly MyBookStatus[],
  ): FutureResult<FetchMyBooksPageResponseEntity> {
    // The request is passed as a function, so it starts only when mapped invokes it.
    return mapped(
      () => this.remote.fetchMyBooksPage(page, perPage, statuses),
      FetchMyBooksPageResponseMapper.fromApi,
    );
  }

  fetchMyBook(bookId: number): FutureResult<MyBookEntity> {
    return mapped(() => this.remote.fetchMyBook(bookId), MyBookMapper.fromApi);
  }

  postMyBook(bookId: number, userStatus: MyBookUserStatusEntity): FutureResult<void> {
    // The status is converted inside the function too, so that conversion runs as part of the
    // attempted work.
    return attempted(() => this.remote.postMyBook(bookId, MyBookUserStatusMapper.toApi(userStatus)));
  }

  putMyBook(bookId: number, userStatus: MyBookUserStatusEntity): FutureResult<void> {
    return attempted(() => this.remote.putMyBook(bookId, MyBookUserStatusMapper.toApi(userStatus)));
  }

  deleteMyBook(bookId: number): FutureResult<void> {
    return attempted(() => this.remote.deleteMyBook(bookId));
  }

  getMyBook(bookId: number): FutureResult<MyBookEntity> {
    // Gives the same entity type as fetchMyBook, but from the local source.
    return mapped(() => this.local.getMyBook(bookId), MyBookMapper.fromApi);
  }

  loadMyBooks(): FutureResult<MyBookEntity[]> {
    // The local source yields a list, so the mapper is applied to each model; an empty list stays
    // empty.
    return mapped(
      () => this.local.loadMyBooks(),
      (models) => models.map(MyBookMapper.fromApi),
    );
  }

  saveMyBooks(myBooks: readonly MyBookEntity[]): FutureResult<void> {
    // Entities are turned back into models before they reach the local source.
    return attempted(() => this.local.saveMyBooks(myBooks.map(MyBookMapper.toApi)));
  }

  removeMyBook(bookId: number): FutureResult<void> {
    return attempted(() => this.local.removeMyBook(bookId));
  }
}
