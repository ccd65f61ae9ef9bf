import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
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

  call(params: FetchCommentsUsecaseParams): Promise<Either<Failure, FetchCommentsResponseEntity>> {
    return this.repository.fetchComments(params.page, params.perPage, params.targetClass, params.targetId);
  }
}
