/*
 * Checks the book page path from stored fixture to domain entity: a fixture page goes through the
 * GraphQL model, its map through GQBookModel or GQAuthorBookModel, and the book part on through
 * GQBookMapper. Table cases alter one part of the book first and then look at a single result or
 * at the error. The last group works on the entities themselves: copying, equality and conversion
 * to the shared offer and tag types.
 */
import { describe, expect, it } from "vitest";
import { GFetchBookDetailsData } from "@quirefold/books";
import { UserData } from "../../../../../stub_store/session.ts";
import { bookById } from "../../../../../stub_store/fixtures/books/catalogue.ts";
import { bookPageJson } from "../../../../../stub_store/fixtures/books/book_json.ts";
import { AudioBookEntity } from "@feature/shared/index.ts";
import { GQReactionEntity } from "@feature/book/domain/entities/gq_my_book_entity.ts";
import { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import { GQBookMapper } from "../mappers/gq_book_mapper.ts";
import { GQBookModel } from "./gq_book_model.ts";
import { GQAuthorBookModel } from "./gq_related_book_models.ts";

// The book part exactly as the GraphQL model hands it on: its JSON map with type names.
function answeredBook(id = 201, change?: (book: Record<string, unknown>) => void): Record<string, unknown> {
  const page = bookPageJson(bookById(id)!, new UserData());
  // The change must come before the conversion, so that the altered value passes through the
  // GraphQL model as an answer would and reaches the reader in the form that model gives it.
  change?.(page.book as unknown as Record<string, unknown>);
  return GFetchBookDetailsData.fromJson({ getBookPage: page }).getBookPage!.book!.toJson();
}

const entity = (map: Record<string, unknown>) => GQBookMapper.fromApi(GQBookModel.fromJson(map));

describe("book page records read from the GraphQL model's maps", () => {
  it("reads the book part, the additional info coming from the same map", () => {
    const map = answeredBook();
    expect(map.__typename).toBe("Book");
    const book = entity(map);
    expect([book.name, book.additionalInfo.statusComplete, book.additionalInfo.type]).toEqual([
      "Тихая вода",
      "complete",
      "novel",
    ]);
    expect([book.ebook.discount.percent, book.ebook.discount.expiredAt]).toEqual([
      35,
      "2031-06-30T23:59:59+03:00",
    ]);
    expect(book.audiobook.discount.price).toBe(269);
    // The input held these details at the top level, so this key shows the nesting done by toJson.
    expect(Object.keys(GQBookModel.fromJson(map).toJson())).toContain("additionalInfo");
  });

  it("reads the related books from their item maps", () => {
    const page = GFetchBookDetailsData.fromJson({
      getBookPage: bookPageJson(bookById(101)!, new UserData()),
    });
    const other = page.getBookPage!.otherBooksByAuthor!.map((item) =>
      GQAuthorBookModel.fromJson(item!.toJson()),
    );
    // The order is part of the check, and so is the mix of flags: one true and two false show that
    // exclusive is read per book.
    expect(other.map((book) => [book.slug, book.exclusive, book.coverImages?.length])).toEqual([
      ["sol-i-pepel", true, 2],
      ["poslednyaya-burya", false, 2],
      ["zimnyaya-skazka", false, 2],
    ]);
  });

  // Each row holds a title, a change to the fixture, a function that picks the result and the
  // expected value. Optional members that are null or absent end as undefined, while an empty
  // cover list stays [].
  it.each([
    [
      "myBook with every member null",
      (b: Record<string, unknown>) => void (b.myBook = { liked: null, readStatus: null, reaction: null }),
      (e: ReturnType<typeof entity>) => [e.myBook.liked, e.myBook.readStatus, e.myBook.reaction],
      [undefined, undefined, undefined],
    ],
    [
      "a null tag kept in place",
      (b: Record<string, unknown>) => void (b.tags = [null, { id: 5, slug: "s", name: "n", nameVin: "v" }]),
      (e: ReturnType<typeof entity>) => e.additionalInfo.tags.map((t) => t?.id ?? null),
      [null, 5],
    ],
    [
      "readStatus not_read",
      (b: Record<string, unknown>) => void (b.myBook = { readStatus: "not_read" }),
      (e: ReturnType<typeof entity>) => e.myBook.readStatus,
      "not_read",
    ],
    [
      "a discount without grade and end",
      (b: Record<string, unknown>) =>
        void ((b.audiobook as Record<string, unknown>).discount = { percent: 5, price: 10 }),
      (e: ReturnType<typeof entity>) => [e.audiobook.discount.grade, e.audiobook.discount.expiredAt],
      [undefined, undefined],
    ],
    [
      "absent covers",
      (b: Record<string, unknown>) => void (b.coverImages = null),
      (e: ReturnType<typeof entity>) => e.coverImages,
      undefined,
    ],
    [
      "empty covers",
      (b: Record<string, unknown>) => void (b.coverImages = []),
      (e: ReturnType<typeof entity>) => e.coverImages,
      [],
    ],
  ])("reads %s", (_case, change, pick, expected) => {
    expect(pick(entity(answeredBook(201, change)))).toEqual(expected);
  });

  // These parts are required, so null or a gap must end in an error and not in a default. The row
  // with the incomplete cycle leaves out numInCycle alone, which shows that the check reaches into
  // nested maps.
  it.each([
    ["no myBook", (b: Record<string, unknown>) => void (b.myBook = null)],
    ["no series", (b: Record<string, unknown>) => void (b.cycle = null)],
    [
      "a series without its number",
      (b: Record<string, unknown>) => void (b.cycle = { name: "c", slug: "c" }),
    ],
    ["no audiobook offer", (b: Record<string, unknown>) => void (b.audiobook = null)],
    ["no completion status", (b: Record<string, unknown>) => void (b.statusComplete = null)],
  ])("throws on %s", (_case, change) => {
    expect(() => GQBookModel.fromJson(answeredBook(201, change))).toThrow(TypeError);
  });

  // Maps the GraphQL model itself would refuse, for the reader's own checks.
  it.each([
    ["a read status that names no member", { myBook: { readStatus: "finished" } }, /finished/],
    [
      "a discount without percent",
      { ebook: { bought: false, canBuy: true, price: 1, discount: { price: 1 } } },
      /percent/,
    ],
  ])("throws on %s", (_case, changes, message) => {
    // The spread replaces whole top-level members. The ebook row therefore repeats bought, canBuy
    // and price, which are read before the discount; without them the read would stop before it
    // got to percent.
    expect(() => GQBookModel.fromJson({ ...answeredBook(), ...changes })).toThrow(message);
  });
});

describe("book page entities", () => {
  // Shared by the tests below, so none of them may change it; copyWith gives them altered copies.
  const book = entity(answeredBook(201));

  it("turns the page's audiobook into the catalogue offer without grade and end date", () => {
    const offer = AudioBookEntity.fromGQ(book.audiobook.copyWith({ bought: true }));
    // The figures agree with the earlier test: 299 less 10 percent is 269.1, and the discount
    // price there is 269.
    expect([offer.price, offer.available, offer.bought, offer.discount.percent]).toEqual([
      299,
      true,
      true,
      10,
    ]);
    expect([offer.discount.grade, offer.discount.expiredAt]).toEqual([undefined, undefined]);
  });

  it("copies with changes and without", () => {
    expect(book.copyWith({}).equals(book)).toBe(true);
    const rated = book.copyWith({
      myBook: book.myBook.copyWith({ reaction: new GQReactionEntity({ rating: "well" }) }),
    });
    expect(rated.myBook.reaction?.rating).toBe("well");
    expect(rated.equals(book)).toBe(false);
    // copyWith must leave its source alone: the rating went into a copy of myBook inside a copy of
    // the book, and the original still has no reaction.
    expect(book.myBook.reaction).toBeUndefined();
  });

  it("makes a catalogue tag of the page's tag", () => {
    const tag = book.additionalInfo.tags[0]!;
    expect(TagEntity.fromGQ(tag)).toEqual(
      new TagEntity({ id: 32, name: "Расследование", nameVin: "расследование", slug: "rassledovanie" }),
    );
  });
});
