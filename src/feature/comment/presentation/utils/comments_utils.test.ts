/*
 * Checks how a flat list of comments becomes threads: which roots appear, in what order, and which
 * replies stand under them. Each group is cut down to its root's id and its reply ids, so a
 * failure shows the order at a glance.
 */
import { describe, expect, it } from "vitest";
import { comment } from "@feature/comment/testing/comment_fixtures.ts";
import { CommentsUtils } from "./comments_utils.ts";

/**
 * Padded because ISO minutes need two digits: 5 gives 12:05.
 */
const at = (minute: number) => `2024-05-10T12:${String(minute).padStart(2, "0")}:00+03:00`;
const threads = (groups: ReturnType<typeof CommentsUtils.group>) =>
  groups.map((group) => [group.comment.id, group.children.map((c) => c.id)]);

describe("CommentsUtils.group", () => {
  it("makes one thread per root in list order, replies earliest first", () => {
    const groups = CommentsUtils.group([
      comment(3, { parentId: 1, createdAt: at(30) }),
      comment(1, { childrenIds: "3,2" }),
      comment(5),
      comment(2, { parentId: 1, createdAt: at(10) }),
    ]);
    expect(threads(groups)).toEqual([
      [1, [2, 3]],
      [5, []],
    ]);
    // Keys come from a counter that outlives one call, so only their difference is checked.
    expect(new Set(groups.map((g) => g.key)).size).toBe(2);
  });

  it("shows a reply only under the roots that list it", () => {
    const groups = CommentsUtils.group([
      comment(1, { childrenIds: "4" }),
      comment(2, { childrenIds: "4, 9" }),
      comment(4, { parentId: 1 }),
      // Its root is not loaded yet.
      comment(9, { parentId: 8 }),
    ]);
    // Pieces are compared as they are: " 9" names no comment.
    expect(threads(groups)).toEqual([
      [1, [4]],
      [2, [4]],
    ]);
  });
});
