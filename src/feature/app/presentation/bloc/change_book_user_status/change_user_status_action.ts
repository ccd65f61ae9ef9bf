/*
 * Compares the shelf and like of a book before and after a change and picks the one request that
 * follows from the difference, without sending it.
 */
import type { MyBookUserStatusEntity } from "@feature/mybook/index.ts";

export enum ChangeUserStatusAction {
  addMyBook = "addMyBook",
  updateMyBook = "updateMyBook",
  removeMyBook = "removeMyBook",
  nothing = "nothing",
}

// Which library request a change of shelf needs.
export function resolveChangeUserStatusAction(
  oldStatus: MyBookUserStatusEntity,
  newStatus: MyBookUserStatusEntity,
): ChangeUserStatusAction {
  const from = oldStatus.status;
  const to = newStatus.status;
  if (from === undefined) {
    return to === undefined ? ChangeUserStatusAction.nothing : ChangeUserStatusAction.addMyBook;
  }
  if (to === undefined) return ChangeUserStatusAction.removeMyBook;
  // Likes count only between two set shelves: on one shelf, a changed like gives updateMyBook.
  if (from !== to || oldStatus.liked !== newStatus.liked) return ChangeUserStatusAction.updateMyBook;
  return ChangeUserStatusAction.nothing;
}
