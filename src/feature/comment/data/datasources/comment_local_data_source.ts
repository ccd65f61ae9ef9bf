import {
  HiveBoxLocalProvider,
  blockedUsersBoxName,
  commentBoxName,
} from "@core/provider/local/hive_box_local_provider.ts";
import { right } from "@core/utils/either.ts";
import { attempted, type FutureResult } from "@core/utils/result.ts";

export const hiddenCommentKey = (commentId: number): string => `hidden_comment_${commentId}`;
export const blockedUserKey = (userId: number): string => `blocked_user_${userId}`;

// A failure of the box store, whatever the step, comes back as an unknown failure.
const attempt = <T>(step: () => Promise<T>): FutureResult<T> => attempted(async () => right(await step()));

// Each value is the id its key names; anything else in a box is not ours and is skipped.
const ids = (values: unknown[]): number[] =>
  values.filter((value): value is number => Number.isInteger(value));

// What this device hides: single comments, one box per book, and every comment of a blocked
// user, one box for all books. Nothing of it reaches the server.
export class CommentLocalDataSource {
  constructor(
    private readonly box: (name: string) => HiveBoxLocalProvider = (name) => new HiveBoxLocalProvider(name),
  ) {}

  hideComment(bookId: number, commentId: number): FutureResult<void> {
    return attempt(() => this.box(commentBoxName(bookId)).save(hiddenCommentKey(commentId), commentId));
  }

  showComment(bookId: number, commentId: number): FutureResult<void> {
    return attempt(() => this.box(commentBoxName(bookId)).deleteByName(hiddenCommentKey(commentId)));
  }

  loadHiddenComments(bookId: number): FutureResult<number[]> {
    return attempt(async () => ids(await this.box(commentBoxName(bookId)).getByBox<unknown>()));
  }

  blockUserComments(userId: number): FutureResult<void> {
    return attempt(() => this.box(blockedUsersBoxName).save(blockedUserKey(userId), userId));
  }

  unblockUserComments(userId: number): FutureResult<void> {
    return attempt(() => this.box(blockedUsersBoxName).deleteByName(blockedUserKey(userId)));
  }

  loadBlockedUsersComments(): FutureResult<number[]> {
    return attempt(async () => ids(await this.box(blockedUsersBoxName).getByBox<unknown>()));
  }
}
