import type { MyBookStatusComplete } from "@feature/mybook/index.ts";

// What the end of the readable text decides: which end block follows the last readable chapter,
// where a buy tap leads, and what a closed purchase dialog changes.

export const ReaderEndBlock = {
  // A book read to its end.
  bookEnd: "bookEnd",
  // The end of what the author has written so far.
  bookWrittenEnd: "bookWrittenEnd",
  // The end of the free fragment of a book not bought.
  fragmentEnd: "fragmentEnd",
  // A reference book not bought: nothing follows its free text.
  none: "none",
} as const;
export type ReaderEndBlock = (typeof ReaderEndBlock)[keyof typeof ReaderEndBlock];

export interface ReaderEndBook {
  readonly buy: boolean;
  readonly free: boolean;
  readonly statusComplete: MyBookStatusComplete;
}

/** Bought, free as a whole, or without a locked chapter. */
export function isWholeBookReadable(book: ReaderEndBook, chapters: readonly { free: boolean }[]): boolean {
  return book.buy || book.free || chapters.every((chapter) => chapter.free);
}

export function readerEndBlock(book: ReaderEndBook, chapters: readonly { free: boolean }[]): ReaderEndBlock {
  if (isWholeBookReadable(book, chapters)) {
    return book.statusComplete === "writing" ? ReaderEndBlock.bookWrittenEnd : ReaderEndBlock.bookEnd;
  }
  // A reference book's text ends with nothing, unless there is no text at all: the buy button
  // is then the only way on.
  const readsSome = chapters.some((chapter) => chapter.free);
  return book.statusComplete === "reference" && readsSome ? ReaderEndBlock.none : ReaderEndBlock.fragmentEnd;
}

export const BuyRoute = {
  // The purchase dialog, where the app itself takes payments.
  purchaseDialog: "purchaseDialog",
  // The book's page on the store's web site, outside the app.
  storePage: "storePage",
  // A guest signs in first.
  signIn: "signIn",
} as const;
export type BuyRoute = (typeof BuyRoute)[keyof typeof BuyRoute];

export function buyRoute(signedIn: boolean, followsAndroidPaths: boolean): BuyRoute {
  if (!signedIn) return BuyRoute.signIn;
  return followsAndroidPaths ? BuyRoute.purchaseDialog : BuyRoute.storePage;
}

export const PurchaseOutcome = {
  // Bought: the shelf becomes "read now", the reader opens the whole book.
  bought: "bought",
  // Not bought, but a promocode changed the price: the library entry is read again.
  reloadMyBook: "reloadMyBook",
  nothing: "nothing",
} as const;
export type PurchaseOutcome = (typeof PurchaseOutcome)[keyof typeof PurchaseOutcome];

export function purchaseOutcome(
  result: { paid: boolean; promocodeApplied: boolean } | undefined,
): PurchaseOutcome {
  if (result === undefined) return PurchaseOutcome.nothing;
  if (result.paid) return PurchaseOutcome.bought;
  return result.promocodeApplied ? PurchaseOutcome.reloadMyBook : PurchaseOutcome.nothing;
}

/**
 * Whether the scrolling text of a chapter ends with a promoted book: from the fifth readable chapter
 * cut on, and never in a book that has a next book of its series to offer instead.
 */
export function showsPromotedBook(
  readableCutChapters: readonly { chapterId: number }[],
  chapterId: number,
  hasNextBook: boolean,
): boolean {
  if (hasNextBook || readableCutChapters.length <= 3) return false;
  return readableCutChapters.slice(4).some((chapter) => chapter.chapterId === chapterId);
}
