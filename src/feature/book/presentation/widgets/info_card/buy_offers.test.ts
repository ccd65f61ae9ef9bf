/*
 * Checks the functions behind the buy buttons in three groups: the wording, the time left of a
 * discount, and the conditions under which an e-book or audiobook offer exists. The tables give a
 * case name, the input and the expected result, where an expected undefined offer means that no
 * button shows. Offers are built from fixtures altered per case, and the time-left cases get a
 * fixed clock, so their results do not depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { MyBookDiscountEntity } from "@feature/mybook/index.ts";
import { bookPagePayload, libraryEntry } from "@feature/book/testing/book_page_fixtures.ts";
import { audiobookOffer, buyLabel, discountText, ebookOffer, timeLeftText } from "./buy_offers.ts";

/**
 * Joins the parts as they read on the button. Without a struck price the blank that ends lead
 * meets the one that starts tail, hence the two blanks in "за  149₽".
 */
const flat = (parts: ReturnType<typeof buyLabel>) => `${parts.lead}${parts.struck ?? ""}${parts.tail}`;

describe("buy button texts", () => {
  it.each([
    ["a discount", 199, 149, "199", "Купить книгу за 199 149₽"],
    ["no discount", 149, 149, undefined, "Купить книгу за  149₽"],
    ["a price of 1000, written without grouping", 1000, 650, "1000", "Купить книгу за 1000 650₽"],
  ])("%s", (_label, price, finalPrice, struck, text) => {
    const parts = buyLabel({ title: "Купить книгу за", price, finalPrice });
    expect(parts.struck).toBe(struck);
    expect(flat(parts)).toBe(text);
  });

  it.each([
    [20, "скидка 20%"],
    [undefined, undefined],
  ])("discount percent %s reads %s", (percent, text) => {
    expect(discountText(percent)).toBe(text);
  });
});

describe("the discount's time left", () => {
  // The comparison is strict: an end one second after this instant still reads "0 мин", while an
  // end equal to it already gives undefined.
  const now = new Date("2026-03-01T12:00:00Z");
  it.each([
    ["two hours ahead", "2026-03-01T14:00:00Z", "2 ч"],
    ["a second ahead", "2026-03-01T12:00:01Z", "0 мин"],
    ["just ended", "2026-03-01T12:00:00Z", undefined],
    ["ended years ago", "2019-06-10T09:00:00Z", undefined],
  ])("%s: %s", (_label, expiry, text) => {
    expect(timeLeftText(expiry, new Date(expiry), now)).toBe(text);
  });
});

describe("which buy buttons show", () => {
  // Gives a function that puts a discount into the entry's raw JSON. With 0 percent the price to
  // pay is still 120, but the offer carries no percent.
  const discounted = (percent: number) => (json: Record<string, unknown>) =>
    void (json.discount = { grade: 1, percent, price: 120 });

  // The iOS row uses the same entry 102 as the first row, so the platform flag alone makes the
  // offer disappear.
  it.each([
    ["a book on sale with a discount", libraryEntry(102), true, { price: 199, finalPrice: 159, percent: 20 }],
    [
      "a book without a discount",
      libraryEntry(101),
      true,
      { price: 149, finalPrice: 149, percent: undefined },
    ],
    [
      "a discount of 0 %: struck price, no percent",
      libraryEntry(101, discounted(0)),
      true,
      { finalPrice: 120, percent: undefined },
    ],
    ["a free book", libraryEntry(302), true, undefined],
    ["a bought book", libraryEntry(101).copyWith({ buy: true }), true, undefined],
    ["a frozen book", libraryEntry(203), true, undefined],
    ["iOS", libraryEntry(102), false, undefined],
  ])("e-book: %s", (_label, myBook, android, expected) => {
    const offer = ebookOffer(myBook, android);
    // toMatchObject compares just the fields a row names, so the 0 % row can leave out the full
    // price, and the expiry has a test of its own below.
    if (expected === undefined) expect(offer).toBeUndefined();
    else expect(offer).toMatchObject({ title: "Купить книгу за", ...expected });
  });

  it("carries the discount's end as the time left", () => {
    const myBook = libraryEntry(101);
    const withEnd = new MyBookDiscountEntity({
      grade: 1,
      percent: 10,
      price: 134,
      expiredAt: "2031-01-01T00:00:00+03:00",
    });
    // The copy keeps the entity's prototype, and with it the methods, while its discount is
    // replaced; myBook itself stays unchanged for the last check, which expects no expiry.
    const entry = Object.assign(Object.create(Object.getPrototypeOf(myBook)), myBook, { discount: withEnd });
    expect(ebookOffer(entry, true)?.expiry).toBe("2031-01-01T00:00:00+03:00");
    expect(ebookOffer(myBook, true)?.expiry).toBeUndefined();
  });

  // Builds the page answer for book 201 after the case has edited its raw audiobook object.
  const audio = (change: (offer: Record<string, unknown>) => void) =>
    bookPagePayload(201, (book) => change(book.audiobook as Record<string, unknown>)).book;
  // Sets the three flags so that buying is possible and returns the same object, which lets a case
  // wrap the call and turn a single flag back.
  const canBuy = (offer: Record<string, unknown>) =>
    Object.assign(offer, { canBuy: true, canListen: true, bought: false });

  // Each row without an offer departs from the first one in a single condition, so a failing row
  // points at the condition that was lost.
  it.each([
    ["an offer to buy and listen", audio(canBuy), true, { price: 299, finalPrice: 269, percent: 10 }],
    ["a bought offer", audio((o) => Object.assign(canBuy(o), { bought: true })), true, undefined],
    [
      "an offer that cannot be bought",
      audio((o) => Object.assign(canBuy(o), { canBuy: false })),
      true,
      undefined,
    ],
    [
      "an offer that cannot be listened to",
      audio((o) => Object.assign(canBuy(o), { canListen: false })),
      true,
      undefined,
    ],
    ["no book-page answer", undefined, true, undefined],
    ["iOS", audio(canBuy), false, undefined],
  ])("audiobook: %s", (_label, book, android, expected) => {
    // The library entry matters for its writing status: an audiobook is offered only if the book
    // itself is complete or being written.
    const offer = audiobookOffer(book, libraryEntry(201), android);
    if (expected === undefined) expect(offer).toBeUndefined();
    else expect(offer).toMatchObject({ title: "Купить аудио за", ...expected });
  });
});
