/*
 * Sets out what the domain needs from comment storage without naming a server or a device store.
 * Each method answers with a FutureResult, so callers handle failures as values.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { CommentEntity, FetchCommentsResponseEntity, TargetClass } from "../entities/comment_entity.ts";

export abstract class CommentRepository {
  abstract fetchComments(
    page: number,
    perPage: number,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<FetchCommentsResponseEntity>;

  abstract postComment(
    content: string,
    parentId: number | undefined,
    replyToComment: number | undefined,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<CommentEntity>;

  /**
   * Hiding is tied to a book: a comment has to be shown again under the same `bookId`. Blocking
   * takes a user id alone.
   */
  abstract hideComment(bookId: number, commentId: number): FutureResult<void>;
  abstract showComment(bookId: number, commentId: number): FutureResult<void>;
  abstract loadHiddenComments(bookId: number): FutureResult<number[]>;
  abstract blockUserComments(userId: number): FutureResult<void>;
  abstract unblockUserComments(userId: number): FutureResult<void>;
  abstract loadBlockedUsersComments(): FutureResult<number[]>;
}
