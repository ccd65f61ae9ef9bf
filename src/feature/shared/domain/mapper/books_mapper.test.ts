/*
 * Checks how BooksMapper turns a catalogue book into a library entry. One complete book is the
 * base, and each case spreads its change over it, so the rest of the input stays valid. The cases
 * cover the copied fields, those that must stay empty, missing or null parts, and names that have
 * to be refused.
 */
import { describe, expect, it } from "vitest";
import { AuthorEntity } from "@feature/author/index.ts";
import { MyBookDiscountEntity, MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import { NoSuchElementError } from "../enum_by_name.ts";
import { BooksMapper } from "./books_mapper.ts";
import type { CatalogueBook } from "./books_mapper.ts";

/**
 * The second author's username is null on purpose, to cover the case of an author without one.
 */
const book: CatalogueBook = {
  id: 17,
  name: "Книга",
  slug: "kniga",
  price: 199,
  coverImages: [{ format: "jpg", sizeType: "original", url: "https://cdn.example/17.jpg" }],
  statusComplete: "complete",
  exclusive: true,
  symbols: 345000,
  age: "16+",
  free: false,
  annotation: "Аннотация",
  authors: [
    { id: 1, name: "Первый", username: "first" },
    { id: 2, name: "Второй", username: null },
  ],
  userStatus: { status: "read_later", liked: true },
  discount: { grade: 1, percent: 20, price: 159 },
};

describe("BooksMapper.toMyBook", () => {
  it("copies the catalogue fields and leaves the library's own ones empty", () => {
    // The extra buy: true is there to show that it is not taken over: the entry must still say
    // false below.
    const entry = BooksMapper.toMyBook({ ...book, buy: true } as CatalogueBook);
    expect(entry).toMatchObject({
      id: 17,
      name: "Книга",
      slug: "kniga",
      price: 199,
      exclusive: true,
      symbols: 345000,
    });
    expect(entry).toMatchObject({
      statusComplete: "complete",
      age: "16+",
      free: false,
      annotation: "Аннотация",
    });
    expect(entry.buy).toBe(false);
    // The expected author is built without a username, so the null one in the input has to end up
    // equal to an absent one. The first author gives false, which shows that equals tells the two
    // apart.
    expect(entry.authors.map((a) => a.equals(new AuthorEntity({ id: 2, name: "Второй" })))).toEqual([
      false,
      true,
    ]);
    expect(entry.coverImages?.map((c) => [c.format, c.sizeType, c.url])).toEqual([
      ["jpg", "original", "https://cdn.example/17.jpg"],
    ]);
    expect(entry.userStatus.equals(new MyBookUserStatusEntity({ status: "read_later", liked: true }))).toBe(
      true,
    );
    expect(entry.discount?.equals(new MyBookDiscountEntity({ grade: 1, percent: 20, price: 159 }))).toBe(
      true,
    );
    // These have no value in the input book, so they must come out undefined and not as null or
    // false.
    expect([entry.readingPlace, entry.reaction, entry.isSaved, entry.discount?.expiredAt]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row holds the title, the userStatus put in, then the expected status and like. A like of
  // false has to stay false, while a missing status object still yields an entity with both fields
  // unset.
  it.each([
    ["a status-less user status keeps the like", { liked: false }, undefined, false],
    ["no user status gives an empty one", undefined, undefined, undefined],
    ["a null user status gives an empty one", null, undefined, undefined],
  ])("%s", (_, userStatus, status, liked) => {
    const entry = BooksMapper.toMyBook({ ...book, userStatus });
    expect(entry.userStatus).toBeInstanceOf(MyBookUserStatusEntity);
    expect([entry.userStatus.status, entry.userStatus.liked]).toEqual([status, liked]);
  });

  it("gives no discount and no covers where the book has none, and no authors for a missing list", () => {
    // Absence is treated differently by field: a missing discount or cover list stays undefined,
    // but null authors become an empty list, so callers can loop over authors without a check.
    const entry = BooksMapper.toMyBook({
      ...book,
      discount: undefined,
      coverImages: undefined,
      authors: null,
    });
    expect([entry.discount, entry.coverImages]).toEqual([undefined, undefined]);
    expect(entry.authors).toEqual([]);
  });

  // The name "all" belongs to the catalogue's enumeration but not to the library's. The shelf
  // "later" is refused although "read_later" exists, since the whole name has to match.
  it.each([
    ["the catalogue filter's status all", { statusComplete: "all" }],
    ["an unknown shelf", { userStatus: { status: "later" } }],
  ])("fails on %s with a no-such-element error", (_, change) => {
    // The call sits in a function so that expect can catch the error; called directly, it would
    // throw before toThrow runs.
    expect(() => BooksMapper.toMyBook({ ...book, ...change })).toThrow(NoSuchElementError);
  });
});

describe("BooksMapper.toBookDiscount", () => {
  // Vitest runs the case once for undefined and once for null, and both must give undefined, so
  // null does not leak into the result.
  it.each([undefined, null])("gives nothing for %s", (discount) => {
    expect(BooksMapper.toBookDiscount(discount)).toBeUndefined();
  });
});
