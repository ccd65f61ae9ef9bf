import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import { FetchMyBooksPageResponseEntity } from "@feature/mybook/domain/entities/fetch_my_books_page_response_entity.ts";
import type { MyBookEntity } from "@feature/mybook/domain/entities/my_book_entity.ts";
import type { MyBookStatus } from "@feature/mybook/domain/entities/my_book_enums.ts";
import type { MyBookUserStatusEntity } from "@feature/mybook/domain/entities/my_book_user_status_entity.ts";
import { MyBookRepository } from "@feature/mybook/domain/repositories/my_book_repository.ts";
import type { MyBookLocalDataSource } from "../datasources/my_book_local_data_source.ts";
import type { MyBookRemoteDataSource } from "../datasources/my_book_remote_data_source.ts";
import { MyBookMapper, MyBookUserStatusMapper } from "../mappers/my_book_mapper.ts";

export class MyBookDataRepository extends MyBookRepository {
  constructor(
    private readonly local: MyBookLocalDataSource,
    private readonly remote: MyBookRemoteDataSource,
  ) {
    super();
  }

  async fetchMyBooksPage(
    page: number,
    perPage: number,
    statuses?: readonly MyBookStatus[],
  ): Promise<Either<Failure, FetchMyBooksPageResponseEntity>> {
    return (await this.remote.fetchMyBooksPage(page, perPage, statuses)).map(
      (model) =>
        new FetchMyBooksPageResponseEntity(
          model.data.map(MyBookMapper.fromApi),
          model.perPage,
          model.total,
          model.currentPage,
        ),
    );
  }

  async fetchMyBook(bookId: number): Promise<Either<Failure, MyBookEntity>> {
    return (await this.remote.fetchMyBook(bookId)).map(MyBookMapper.fromApi);
  }

  postMyBook(bookId: number, userStatus: MyBookUserStatusEntity): Promise<Either<Failure, void>> {
    return this.remote.postMyBook(bookId, MyBookUserStatusMapper.toApi(userStatus));
  }

  putMyBook(bookId: number, userStatus: MyBookUserStatusEntity): Promise<Either<Failure, void>> {
    return this.remote.putMyBook(bookId, MyBookUserStatusMapper.toApi(userStatus));
  }

  deleteMyBook(bookId: number): Promise<Either<Failure, void>> {
    return this.remote.deleteMyBook(bookId);
  }

  async getMyBook(bookId: number): Promise<Either<Failure, MyBookEntity>> {
    return (await this.local.getMyBook(bookId)).map(MyBookMapper.fromApi);
  }

  async loadMyBooks(): Promise<Either<Failure, MyBookEntity[]>> {
    return (await this.local.loadMyBooks()).map((models) => models.map(MyBookMapper.fromApi));
  }

  saveMyBooks(myBooks: readonly MyBookEntity[]): Promise<Either<Failure, void>> {
    return this.local.saveMyBooks(myBooks.map(MyBookMapper.toApi));
  }

  removeMyBook(bookId: number): Promise<Either<Failure, void>> {
    return this.local.removeMyBook(bookId);
  }
}
