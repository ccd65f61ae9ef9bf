/*
 * Pins the decisions made where the readable text ends: the closing block, the destination of a
 * buy tap, the effect of a closed purchase dialog and the place of a promoted book. The functions
 * under test are pure, so plain objects and arrays stand in for books and chapters, and no reader
 * is built. Each table row is one combination of inputs with its expected result.
 */
import { describe, expect, it } from "vitest";
import type { MyBookStatusComplete } from "@feature/mybook/index.ts";
import {
  BuyRoute,
  PurchaseOutcome,
  ReaderEndBlock,
  buyRoute,
  purchaseOutcome,
  readerEndBlock,
  showsPromotedBook,
} from "./reader_end.ts";

/**
 * Neither bought nor free unless a case says so, which leaves the chapters to decide whether the
 * whole book is readable.
 */
const book = (statusComplete: MyBookStatusComplete, access: { buy?: boolean; free?: boolean } = {}) => ({
  buy: access.buy ?? false,
  free: access.free ?? false,
  statusComplete,
});
/**
 * One free and one locked chapter: not wholly readable, yet there is some text to read. Both facts
 * matter for the reference book cases.
 */
const locked = [{ free: true }, { free: false }];
const allFree = [{ free: true }, { free: true }];

describe("readerEndBlock", () => {
  // Whole-book access is decided before the status is looked at, so a bought reference book ends
  // with bookEnd and not with none. A book without chapters counts as wholly readable, because
  // `every` is true for an empty list. For a reference book that is not bought, a single free
  // chapter is what separates none from fragmentEnd.
  it.each<[string, ReturnType<typeof book>, { free: boolean }[], ReaderEndBlock]>([
    ["a bought finished book", book("complete", { buy: true }), locked, ReaderEndBlock.bookEnd],
    ["a bought frozen book", book("freeze", { buy: true }), locked, ReaderEndBlock.bookEnd],
    [
      "a bought book still being written",
      book("writing", { buy: true }),
      locked,
      ReaderEndBlock.bookWrittenEnd,
    ],
    ["a free book", book("complete", { free: true }), locked, ReaderEndBlock.bookEnd],
    [
      "a book not bought whose every chapter is free",
      book("writing"),
      allFree,
      ReaderEndBlock.bookWrittenEnd,
    ],
    ["a book without chapters", book("complete"), [], ReaderEndBlock.bookEnd],
    ["the free fragment of a finished book", book("complete"), locked, ReaderEndBlock.fragmentEnd],
    ["the free fragment of a book being written", book("writing"), locked, ReaderEndBlock.fragmentEnd],
    ["the free fragment of a reference book", book("reference"), locked, ReaderEndBlock.none],
    ["a book with no free chapter", book("complete"), [{ free: false }], ReaderEndBlock.fragmentEnd],
    [
      "a reference book with no free chapter",
      book("reference"),
      [{ free: false }],
      ReaderEndBlock.fragmentEnd,
    ],
    ["a bought reference book", book("reference", { buy: true }), locked, ReaderEndBlock.bookEnd],
  ])("after %s is %s", (_case, entry, chapters, block) => {
    expect(readerEndBlock(entry, chapters)).toBe(block);
  });
});

describe("buyRoute", () => {
  // Being signed out wins over the platform: both guest rows lead to signIn.
  it.each([
    [true, true, BuyRoute.purchaseDialog],
    [true, false, BuyRoute.storePage],
    [false, true, BuyRoute.signIn],
    [false, false, BuyRoute.signIn],
  ])("signed in %s, Android paths %s: %s", (signedIn, android, route) => {
    expect(buyRoute(signedIn, android)).toBe(route);
  });
});

describe("purchaseOutcome", () => {
  // No result at all changes nothing. Payment is checked before the promocode, so a paid purchase
  // with a promocode is still bought.
  it.each([
    [undefined, PurchaseOutcome.nothing],
    [{ paid: true, promocodeApplied: false }, PurchaseOutcome.bought],
    [{ paid: true, promocodeApplied: true }, PurchaseOutcome.bought],
    [{ paid: false, promocodeApplied: true }, PurchaseOutcome.reloadMyBook],
    [{ paid: false, promocodeApplied: false }, PurchaseOutcome.nothing],
  ])("of %o is %s", (result, outcome) => {
    expect(purchaseOutcome(result)).toBe(outcome);
  });
});

describe("showsPromotedBook", () => {
  // Ids run from 100, so the fifth chapter, index 4, is 104.
  const chapters = (count: number) => Array.from({ length: count }, (_, i) => ({ chapterId: 100 + i }));
  // Only chapters from index 4 on qualify: 103 is index 3 and gets none. A book of four passes the
  // length check, but nothing is left after its first four chapters.
  it.each([
    ["the fifth readable chapter", chapters(6), 104, false, true],
    ["the last of six", chapters(6), 105, false, true],
    ["the fourth", chapters(6), 103, false, false],
    ["the first", chapters(6), 100, false, false],
    ["the fifth, in a book with a next book", chapters(6), 104, true, false],
    ["a chapter not among the cut ones", chapters(6), 999, false, false],
    ["the fourth of a book of four", chapters(4), 103, false, false],
  ])("%s: %s", (_case, cut, chapterId, hasNextBook, shown) => {
    expect(showsPromotedBook(cut, chapterId, hasNextBook)).toBe(shown);
  });
});
