import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { FetchCommentsResponseEntity, TargetClass } from "../entities/comment_entity.ts";

export abstract class CommentRepository {
  abstract fetchComments(
    page: number,
    perPage: number,
    targetClass: TargetClass,
    targetId: number,
  ): Promise<Either<Failure, FetchCommentsResponseEntity>>;
}
