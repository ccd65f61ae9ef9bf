/*
 * Joins the remote and the local comment source behind the domain's repository contract. Fetching
 * and posting go to the remote source and have their models mapped to entities; hiding and
 * blocking go to the local source, whose plain ids and void results need no mapping. Results are
 * passed on as values of the same result type, without a second wrapping.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import type {
  CommentEntity,
  FetchCommentsResponseEntity,
  TargetClass,
} from "@feature/comment/domain/entities/comment_entity.ts";
import { CommentRepository } from "@feature/comment/domain/repositories/comment_repository.ts";
import type { CommentLocalDataSource } from "../datasources/comment_local_data_source.ts";
import type { CommentRemoteDataSource } from "../datasources/comment_remote_data_source.ts";
import { CommentMapper, FetchCommentsResponseMapper } from "../mappers/comment_mapper.ts";

export class CommentDataRepository extends CommentRepository {
  constructor(
    private readonly localDataSource: CommentLocalDataSource,
    private readonly remoteDataSource: CommentRemoteDataSource,
  ) {
    super();
  }

  /**
   * The source is called inside the function given to `mapped`, and the mapper sees the page model
   * only, not the result around it. `received` survives the mapping, so paging code can still use
   * it.
   */
  fetchComments(
    page: number,
    perPage: number,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<FetchCommentsResponseEntity> {
    return mapped(
      () => this.remoteDataSource.fetchComments(page, perPage, targetClass, targetId),
      FetchCommentsResponseMapper.fromApi,
    );
  }

  /**
   * Both ids are handed on untouched, undefined included, because the remote source decides by
   * that whether to send the keys.
   */
  postComment(
    content: string,
    parentId: number | undefined,
    replyToComment: number | undefined,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<CommentEntity> {
    return mapped(
      () => this.remoteDataSource.postComment(content, parentId, replyToComment, targetClass, targetId),
      CommentMapper.fromApi,
    );
  }

  /**
   * The local source already returns a result, which `attempted` takes as it is; the methods below
   * follow the same pattern.
   */
  hideComment(bookId: number, commentId: number): FutureResult<void> {
    return attempted(() => this.localDataSource.hideComment(bookId, commentId));
  }

  showComment(bookId: number, commentId: number): FutureResult<void> {
    return attempted(() => this.localDataSource.showComment(bookId, commentId));
  }

  loadHiddenComments(bookId: number): FutureResult<number[]> {
    return attempted(() => this.localDataSource.loadHiddenComments(bookId));
  }

  blockUserComments(userId: number): FutureResult<void> {
    return attempted(() => this.localDataSource.blockUserComments(userId));
  }

  unblockUserComments(userId: number): FutureResult<void> {
    return attempted(() => this.localDataSource.unblockUserComments(userId));
  }

  loadBlockedUsersComments(): FutureResult<number[]> {
    return attempted(() => this.localDataSource.loadBlockedUsersComments());
  }
}
