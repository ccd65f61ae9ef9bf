/*
 * Exercises the local comment store through its public methods and, in places, reads the
 * underlying boxes directly to pin their names and keys. Hidden comments are checked per book and
 * blocked users across all books, while a last case swaps in a box factory that throws.
 */
import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { failureOf, rightOf } from "../../../../testing/result_values.ts";
import { CommentLocalDataSource } from "./comment_local_data_source.ts";

// Each test uses books and users of its own: the boxes live in one IndexedDB for the file.
const source = new CommentLocalDataSource();

describe("hidden comments, one box per book", () => {
  it("keeps one entry however often a comment is hidden, and forgets it when shown", async () => {
    await source.hideComment(1, 7);
    await source.hideComment(1, 7);
    await source.hideComment(1, 8);
    // Sorted first, so the check does not depend on the order in which the box returns its values.
    expect(rightOf(await source.loadHiddenComments(1)).sort()).toEqual([7, 8]);
    expect(await new HiveBoxLocalProvider("comment_box_1").getByName("hidden_comment_7")).toBe(7);
    rightOf(await source.showComment(1, 7));
    // Comment 99 was never hidden; showing it still has to succeed and leave 8 in place.
    rightOf(await source.showComment(1, 99));
    expect(rightOf(await source.loadHiddenComments(1))).toEqual([8]);
  });

  it("are the book's own: another book, or one never opened, has none", async () => {
    await source.hideComment(2, 20);
    expect(rightOf(await source.loadHiddenComments(3))).toEqual([]);
    expect(rightOf(await source.loadHiddenComments(4))).toEqual([]);
  });
});

it("blocks a user on every book, in one box", async () => {
  await source.blockUserComments(501);
  await source.blockUserComments(502);
  await source.unblockUserComments(502);
  await source.unblockUserComments(503);
  expect(rightOf(await source.loadBlockedUsersComments())).toEqual([501]);
  expect(await new HiveBoxLocalProvider("blocked_users_box").getByName("blocked_user_501")).toBe(501);
});

it("turns a failing box store into an unknown failure", async () => {
  // The factory throws before any promise exists. The data source calls it inside the attempted
  // step, so the throw comes back as a failure instead of escaping the method call.
  const broken = new CommentLocalDataSource(() => {
    throw new Error("box store closed");
  });
  const results = await Promise.all([
    broken.hideComment(1, 1),
    broken.loadHiddenComments(1),
    broken.unblockUserComments(1),
    broken.loadBlockedUsersComments(),
  ]);
  for (const result of results) {
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
    expect(failureOf(result).text).toBe("box store closed");
  }
});
