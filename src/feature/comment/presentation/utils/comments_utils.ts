import type { CommentEntity } from "@feature/comment/domain/entities/comment_entity.ts";

// One thread: a root comment and its replies, earliest first. The key names the thread's
// reply input.
export class CommentsGroup {
  constructor(
    readonly key: string,
    readonly comment: CommentEntity,
    readonly children: readonly CommentEntity[],
  ) {}
}

let nextGroupKey = 1;

const createdAtMs = (comment: CommentEntity): number => {
  const ms = Date.parse(comment.createdAt);
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
};

export const CommentsUtils = {
  // Threads in the order of their roots in the list. A reply is shown under every root that
  // lists it; a reply whose root is not loaded yet is not shown.
  group(comments: readonly CommentEntity[]): CommentsGroup[] {
    const groups: CommentsGroup[] = [];
    for (const root of comments) {
      if (root.parentId !== undefined) continue;
      const pieces = new Set(root.childrenIds.split(","));
      const children = comments
        .filter((comment) => pieces.has(String(comment.id)))
        .sort((a, b) => createdAtMs(a) - createdAtMs(b));
      groups.push(new CommentsGroup(`thread-${nextGroupKey++}`, root, children));
    }
    return groups;
  },
};
