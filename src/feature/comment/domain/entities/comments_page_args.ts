import type { CommentEntity } from "./comment_entity.ts";

// The arguments of "/comments".
export class CommentsPageArgs {
  constructor(
    readonly commentsTotal: number,
    readonly bookId: number,
    // The book's first author: that user's comments carry the author's badge.
    readonly authorId: number,
    readonly bookName: string,
    readonly avatarUrl: string | undefined,
    readonly comments: readonly CommentEntity[],
    // The book's slug, for the page's own address.
    readonly bookSlug?: string,
  ) {}
}

declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/comments": CommentsPageArgs;
  }
}
