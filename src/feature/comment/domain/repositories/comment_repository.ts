import type { FutureResult } from "@core/utils/result.ts";
import type { FetchCommentsResponseEntity, TargetClass } from "../entities/comment_entity.ts";

export abstract class CommentRepository {
  abstract fetchComments(
    page: number,
    perPage: number,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<FetchCommentsResponseEntity>;
}
