/*
 * Names the notification kinds and translates between a kind's name and the server's key string in
 * both directions. The list of names is the source: the type is derived from it, and the record of
 * key strings is typed by that type, so a name added without a key string does not compile. A text
 * that matches nothing ends in an error that carries it.
 */
import { members } from "@core/utils/enum_members.ts";

// The 23 kinds of notification, in the order a key is looked up.
export const NotificationKeys = members(
  "blogProjectNewsAdded",
  "blogPostPublished",
  "bookChapterAdded",
  "bookChapterEdited",
  "bookNameEdited",
  "bookPriceEdited",
  "bookStatusCompleteEdited",
  "bookPublished",
  "bookCycleStatusChanged",
  "commentBookNewAdded",
  "commentBookReplyAdded",
  "commentBlogReplyAdded",
  "financeAuthorAwarded",
  "financeBookSold",
  "financeBookBought",
  "financeAudiobookSold",
  "financeAudiobookBought",
  "marketingAuthorOfferedDiscount",
  "subscriptionSubscriberAdded",
  "systemWithdrawalSuccess",
  "systemMessage",
  "systemCommercialStatusRejected",
  "systemCommercialStatusAproved",
);
/**
 * Shares its name with the list, so one import gives both the values and the type.
 */
export type NotificationKeys = (typeof NotificationKeys.values)[number];

// The server's "key" of each kind; "aproved" is the server's own spelling.
const KEY_STRINGS: Readonly<Record<NotificationKeys, string>> = {
  blogProjectNewsAdded: "blog.project_news.added",
  blogPostPublished: "blog.post.published",
  bookChapterAdded: "book.chapter.added",
  bookChapterEdited: "book.chapter.edited",
  bookNameEdited: "book.name.edited",
  bookPriceEdited: "book.price.edited",
  bookStatusCompleteEdited: "book.status_complete.edited",
  bookPublished: "book.published",
  bookCycleStatusChanged: "book.cycle.status.changed",
  commentBookNewAdded: "comment.book.new.added",
  commentBookReplyAdded: "comment.book.reply.added",
  commentBlogReplyAdded: "comment.blog.reply.added",
  financeAuthorAwarded: "finance.author.awarded",
  financeBookSold: "finance.book.sold",
  financeBookBought: "finance.book.bought",
  financeAudiobookSold: "finance.audiobook.sold",
  financeAudiobookBought: "finance.audiobook.bought",
  marketingAuthorOfferedDiscount: "marketing.author_offered_discount",
  subscriptionSubscriberAdded: "subscription.subscriber.added",
  systemWithdrawalSuccess: "system.withdrawal.success",
  systemMessage: "system.message",
  systemCommercialStatusRejected: "system.commercial_status.rejected",
  systemCommercialStatusAproved: "system.commercial_status.aproved",
};

/**
 * Has no failing case for a typed kind, since the record must hold a string for each name.
 */
export const notificationKey = (kind: NotificationKeys): string => KEY_STRINGS[kind];

export class UnknownNotificationKeyError extends Error {
  override name = "UnknownNotificationKeyError";
  /**
   * Typed unknown, so that a value that is not a string can be reported too.
   */
  constructor(readonly key: unknown) {
    // JSON.stringify puts quotes around a text, which makes stray spaces visible: the key
    // "Book.Published" ends the message in quotes.
    super(`no notification kind has the key ${JSON.stringify(key)}`);
  }
}

// The first kind whose key equals the text exactly, letter case included.
export function notificationKindOf(key: string): NotificationKeys {
  // "book.chapter.added" stops at the third name, bookChapterAdded; "Book.Published" runs through
  // the whole list and gives undefined.
  const kind = NotificationKeys.values.find((value) => KEY_STRINGS[value] === key);
  if (kind === undefined) throw new UnknownNotificationKeyError(key);
  return kind;
}
