/*
 * Sends a new comment or a reply through the repository and returns the created comment, which
 * CommentsBloc puts at the head of its list.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { CommentEntity, TargetClass } from "../entities/comment_entity.ts";
import type { CommentRepository } from "../repositories/comment_repository.ts";

export class PostCommentUsecaseParams {
  constructor(
    readonly targetId: number,
    readonly targetClass: TargetClass,
    readonly content: string,
    // The root of the thread a reply goes into, and the comment it answers.
    readonly parentId?: number,
    readonly replyToComment?: number,
  ) {}
}

export class PostCommentUsecase {
  constructor(private readonly repository: CommentRepository) {}

  call(params: PostCommentUsecaseParams): FutureResult<CommentEntity> {
    // Passed by position: parentId and replyToComment are both optional numbers, so swapping them
    // compiles.
    return this.repository.postComment(
      params.content,
      params.parentId,
      params.replyToComment,
      params.targetClass,
      params.targetId,
    );
  }
}
