/*
 * Turns a page request for one target into a repository call and returns its result unchanged.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { FetchCommentsResponseEntity, TargetClass } from "../entities/comment_entity.ts";
import type { CommentRepository } from "../repositories/comment_repository.ts";

export class FetchCommentsUsecaseParams {
  constructor(
    readonly targetId: number,
    readonly targetClass: TargetClass,
    readonly perPage: number,
    readonly page: number,
  ) {}
}

export class FetchCommentsUsecase {
  constructor(private readonly repository: CommentRepository) {}

  call(params: FetchCommentsUsecaseParams): FutureResult<FetchCommentsResponseEntity> {
    // The repository wants the page first and the target last; swapping the numbers would still
    // compile.
    return this.repository.fetchComments(params.page, params.perPage, params.targetClass, params.targetId);
  }
}
