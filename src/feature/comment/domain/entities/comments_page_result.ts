import type { CommentEntity } from "./comment_entity.ts";

// What "/comments" hands back when it is left with its list loaded: the opener replaces its
// count and comments with these.
export class CommentsPageResult {
  constructor(
    readonly commentsTotal: number,
    readonly comments: readonly CommentEntity[],
  ) {}
}
