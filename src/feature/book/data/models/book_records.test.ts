/*
 * Checks the REST book records against the stub store's fixtures: reading, mapping to entities,
 * writing back and rejecting malformed input. Most cases start from a valid fixture and change one
 * thing, so that a different result can be put down to that change. The first group covers the
 * round trip and equality, the second the special rules of the book reader, the third series,
 * properties and list answers. One session is shared by the fixtures of the whole file.
 */
import { describe, expect, it } from "vitest";
import { UserData } from "../../../../../stub_store/session.ts";
import { BOOKS, CYCLES, bookById } from "../../../../../stub_store/fixtures/books/catalogue.ts";
import {
  authorCycleJson,
  authorJson,
  propertiesJson,
  restBookJson,
} from "../../../../../stub_store/fixtures/books/book_json.ts";
import { BookEntity } from "@feature/shared/index.ts";
import {
  AuthorCycleMapper,
  BookPropertiesMapper,
  SearchAutocompleteMapper,
} from "../mappers/book_list_mappers.ts";
import { BookMapper } from "@feature/shared/index.ts";
import { AudioBookModel } from "@feature/shared/index.ts";
import { AuthorCycleModel } from "./author_cycle_model.ts";
import { BookAuthorModel } from "@feature/shared/index.ts";
import { FetchBooksResponseModel, SearchAutocompleteModel } from "./book_list_models.ts";
import { BookModel } from "@feature/shared/index.ts";
import { BookPropertiesModel } from "./book_properties_model.ts";
import { ImageModel } from "@feature/shared/index.ts";
import { TagModel } from "./tag_model.ts";

const session = new UserData();
/**
 * Takes an id that must exist in the catalogue: the "!" silences the compiler only, and an unknown
 * id would pass undefined on.
 */
const stubBook = (id = 201) => restBookJson(bookById(id)!, session) as Record<string, unknown>;
/**
 * Runs reader and mapper together, so the cases using it test both steps.
 */
const entityOf = (json: unknown) => BookMapper.fromApi(BookModel.fromJson(json));

describe("catalogue book on the stub's books", () => {
  // The slug only fills the test's title; the id picks the book.
  it.each(BOOKS.map((book) => [book.slug, book.id]))(
    "%s reads back from its own JSON but for the keys the writer moves",
    (_slug, id) => {
      const first = entityOf(stubBook(id));
      const again = entityOf(BookModel.fromJson(stubBook(id)).toJson());
      // The writer puts "buy" and "numInCycle" at the top level, where the reader never looks.
      expect(again.equals(new BookEntity({ ...first, buy: undefined, numInCycle: undefined }))).toBe(true);
      // The comparison above blanks numInCycle on purpose, so the value from the first reading is
      // checked here on its own.
      expect(first.numInCycle).toBe(bookById(id)!.numInCycle);
    },
  );

  // Pins literal values for book 201, so a change to that fixture must be repeated here. After
  // writing, buy stands at the top level and myBook keeps only the reaction, which is null for a
  // book without one.
  it("writes the book in the agreed form", () => {
    const json = BookModel.fromJson(stubBook(201)).toJson();
    expect(json.cycle).toEqual({ id: 12, name: "Дом у реки", slug: "dom-u-reki" });
    expect([json.numInCycle, json.buy, json.myBook]).toEqual([1, false, { reaction: null }]);
    expect(json.discount).toEqual({ grade: 2, percent: 35, price: 116 });
  });

  it.each([
    ["audiobook offer", AudioBookModel.fromJson, stubBook(201).audiobook],
    [
      "author",
      BookAuthorModel.fromJson,
      authorJson({ id: 1, name: "А", username: "a", discount: { grade: 1, percent: 2 } }),
    ],
    ["image", ImageModel.fromJson, { format: "webp", sizeType: "m", url: "/c.webp" }],
    ["tag", TagModel.fromJson, { id: 1, name: "Магия", nameVin: "магию", slug: "magiya" }],
    ["properties", BookPropertiesModel.fromJson, propertiesJson(bookById(102)!)],
  ] as [string, (json: unknown) => { toJson(): unknown }, unknown][])(
    "%s round-trips through its writer",
    (_name, read, json) => {
      const written = read(json).toJson();
      // Compares the second writing with the first and not with the input, so a null that the
      // writer adds for an absent key is no difference.
      expect(read(written).toJson()).toEqual(written);
    },
  );

  it("compares books by every field, lists item by item", () => {
    expect(entityOf(stubBook()).equals(entityOf(stubBook()))).toBe(true);
    // Changes a nested genre name in one JSON only. This needs stubBook to build new genres on
    // each call; with shared ones both sides would carry the new name and compare equal.
    const other = stubBook();
    (other.genres as { name: string }[])[0].name = "Другое";
    expect(entityOf(stubBook()).equals(entityOf(other))).toBe(false);
  });
});

describe("catalogue book reader", () => {
  const base = stubBook(104);
  // The spread is shallow: a changed key replaces the whole nested value. With myBook set to {
  // buy: null }, the fixture's own reaction is gone too.
  const read = (changes: Record<string, unknown>) => entityOf({ ...base, ...changes });

  // An undefined in the changes overrides the fixture's value, which is how a key is made absent.
  // In the first row the inner null beats the outer true and is read as undefined.
  it.each([
    ["buy inside myBook wins, even null", { myBook: { buy: null }, buy: true }, "buy", undefined],
    ["top-level buy without myBook", { myBook: undefined, buy: true }, "buy", true],
    ["numInCycle from the series only", { cycle: undefined, numInCycle: 3 }, "numInCycle", undefined],
    ["absent covers stay absent", { coverImages: null }, "coverImages", undefined],
    ["empty covers stay empty", { coverImages: [] }, "coverImages", []],
  ])("%s", (_case, changes, field, expected) => {
    expect(read(changes)[field as keyof BookEntity]).toEqual(expected);
  });

  it.each([
    ["a rating of null", { myBook: { reaction: { rating: null } } }, { rating: undefined }],
    ["no reaction", { myBook: { reaction: null } }, undefined],
  ])("reads %s", (_case, changes, reaction) => {
    // Cuts the reaction down to a plain object for toEqual. The first row expects an object whose
    // rating is undefined, the second no object at all.
    expect(read(changes).reaction && { rating: read(changes).reaction?.rating }).toEqual(reaction);
  });

  // Each row spoils one value of a book that otherwise reads well. The reader does not convert or
  // round: the text "104" is no id, and 9.5 is no price.
  it.each([
    ["a status that is no member", { statusComplete: "done" }],
    ["a null status", { statusComplete: null }],
    ["the filter's 'all'", { type: "all" }],
    ["an author without discount", { authors: [{ id: 1, name: "А", username: "a" }] }],
    ["an image format that is no member", { coverImages: [{ format: "gif", sizeType: "s", url: "u" }] }],
    ["an id given as text", { id: "104" }],
    ["a fractional price", { price: 9.5 }],
  ])("throws on %s", (_case, changes) => {
    expect(() => BookModel.fromJson({ ...base, ...changes })).toThrow(TypeError);
  });
});

describe("further book records", () => {
  const book = stubBook(301);

  // The ids are compared as an ordered list, so the mapper must keep the books in series order.
  // The second half replaces only the books, which shows that an empty list is accepted whatever
  // the count beside it says.
  it("reads an author's series with its books, and an empty one", () => {
    const series = AuthorCycleMapper.fromApi(
      AuthorCycleModel.fromJson(authorCycleJson(CYCLES[0], 1, session)),
    );
    expect([series.slug, series.numbersOfBooks, series.books.map((b) => b.id)]).toEqual([
      "hroniki-severnogo-vetra",
      3,
      [101, 102, 103],
    ]);
    const empty = AuthorCycleModel.fromJson({ ...authorCycleJson(CYCLES[1], 1, session), books: [] });
    expect(AuthorCycleMapper.fromApi(empty).books).toEqual([]);
  });

  it("keeps an absent voicing flag and tag list absent", () => {
    // Destructuring removes both keys altogether instead of setting them to null, so this covers
    // the missing-key case.
    const { voicingEnabled: _v, tags: _t, ...rest } = propertiesJson(bookById(101)!);
    const properties = BookPropertiesMapper.fromApi(BookPropertiesModel.fromJson(rest));
    expect([properties.voicingEnabled, properties.tags]).toEqual([undefined, undefined]);
  });

  // Rows hold functions, so reading happens inside the test and an error belongs to its own row,
  // not to the collection of the tests.
  it.each([
    [
      "an empty catalogue page",
      () =>
        FetchBooksResponseModel.fromJson({ data: [], perPage: 20, currentPage: 1, total: 0, popularTags: [] })
          .data,
      [],
    ],
    [
      "an empty autocomplete",
      () =>
        SearchAutocompleteMapper.fromApi(
          SearchAutocompleteModel.fromJson({ data: { books: [], authors: [] }, total: 0 }),
        ).total,
      0,
    ],
  ] as [string, () => unknown, unknown][])("reads %s", (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The second row shows that a page is read whole or not at all: one good book does not save it
  // when its neighbour has no slug.
  it.each([
    [
      "a catalogue page without popular tags",
      () => FetchBooksResponseModel.fromJson({ data: [book], perPage: 20, currentPage: 1, total: 1 }),
    ],
    [
      "a catalogue page with one book without slug",
      () =>
        FetchBooksResponseModel.fromJson({
          data: [book, { ...book, slug: undefined }],
          perPage: 20,
          currentPage: 1,
          total: 2,
          popularTags: [],
        }),
    ],
    [
      "an autocomplete with the total inside data",
      () => SearchAutocompleteModel.fromJson({ data: { books: [], authors: [], total: 0 } }),
    ],
    [
      "an autocomplete without authors",
      () => SearchAutocompleteModel.fromJson({ data: { books: [] }, total: 0 }),
    ],
  ])("throws on %s", (_case, read) => {
    // The function is passed uncalled, since expect has to call it itself to catch the error.
    expect(read).toThrow(TypeError);
  });
});
