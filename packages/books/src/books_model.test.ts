/*
 * Checks the generated book, chapter and reaction models through the package's public index, with
 * no network involved. Requests are filled through builders and inspected as variables, documents
 * and JSON, while answers go in as plain maps through fromJson and come back out through toJson.
 * The shared fixtures leave out type names and hold nulls on purpose, so the tests can show which
 * defaults are filled in and which keys are dropped. Failure cases check the error text, since
 * nested errors are folded into one message.
 */
import { describe, expect, it } from "vitest";
import { parse } from "graphql";
import { DeserializationError, MissingFieldError } from "@quirefold/graphql_runtime";
import { GChapterStatusEnum as GAuthChapterStatusEnum } from "@quirefold/auth";
import {
  GAddReactionData,
  GAddReactionInput,
  GAddReactionReq,
  GChapterStatusEnum,
  GFetchAudioChaptersData,
  GFetchAudioChaptersReq,
  GFetchBookDetailsData,
  GFetchBookDetailsData_getBookPage_book_audiobook_discount,
  GFetchBookDetailsData_getBookPage_book_ebook_discount,
  GFetchBookDetailsReq,
  GFetchEbookChaptersData,
  GFetchEbookChaptersReq,
  GGetBookPageInput,
  GMyBookReadStatusEnum,
  GMyBookStatusEnum,
  GReactionRatingEnum,
  GbuyAudiobookReq,
  GmainInfoData,
  type GbuyEbook,
} from "../index.ts";

/**
 * Key order differs from the expected output: statusComplete comes last here but before cycle in
 * the result. The null cover image and the nulls in myBook test two different rules.
 */
const book = {
  id: 1,
  name: "Книга",
  slug: "kniga",
  annotation: "…",
  updatedAt: "2024-01-01",
  symbols: 1000,
  free: false,
  coverImages: [null, { url: "c.jpg" }],
  cycle: { name: "Цикл", slug: "cikl" },
  ebook: { bought: false, canBuy: true, price: 100, discount: { percent: 10, price: 90 } },
  myBook: { liked: null, readStatus: null, reaction: null },
  statusComplete: "complete",
};
const related = { id: 2, name: "Другая", slug: "drugaya", exclusive: true };

describe("book page", () => {
  it("asks for the book by id and slug with the whole book document", () => {
    const request = GFetchBookDetailsReq.build((b) => {
      b.vars.bookSlug = "kniga";
      b.vars.id = 42;
    });

    // Compared as entries because toEqual ignores the key order of objects. The slug was set
    // first, yet id comes out first, so the order does not follow the assignments.
    expect(Object.entries(request.execRequest().variables)).toEqual([
      ["id", 42],
      ["bookSlug", "kniga"],
    ]);
    // Parsing the document shows that the request carries every operation and fragment of the book
    // file, not just the one it runs.
    expect(
      parse(request.operation.document).definitions.map((d) => ("name" in d ? d.name?.value : undefined)),
    ).toEqual(["AddReaction", "FetchBookDetails", "buyEbook", "buyAudiobook", "additionalInfo", "mainInfo"]);
    // A round trip through JSON gives an equal value, not the same object, hence equals.
    expect(request.equals(GFetchBookDetailsReq.fromJson(request.toJson()))).toBe(true);
  });

  it("reads an answer without type names into maps in the book page's key order", () => {
    const data = GFetchBookDetailsData.fromJson({
      getBookPage: { book, otherBooksByAuthor: [], cycleBooks: [null, related] },
    });
    const page = data.getBookPage!;
    const map = page.book!.toJson();

    // The input had no __typename, so its place at the front comes from the model. There is no
    // audiobook key because the input had none.
    expect(Object.keys(map)).toEqual([
      "__typename",
      "id",
      "name",
      "slug",
      "annotation",
      "updatedAt",
      "symbols",
      "free",
      "coverImages",
      "statusComplete",
      "cycle",
      "ebook",
      "myBook",
    ]);
    // A null inside a list keeps its position, unlike a null field.
    expect(map.coverImages).toEqual([null, { __typename: "Image", url: "c.jpg" }]);
    expect(map.cycle).toEqual({ __typename: "Cycle", name: "Цикл", slug: "cikl" });
    expect(Object.keys((map.ebook as { discount: object }).discount)).toEqual([
      "__typename",
      "percent",
      "price",
    ]);
    // All three fields were null in the input, and null fields are left out when writing, so just
    // the default type name remains.
    expect(map.myBook).toEqual({ __typename: "MyBook" });
    // An empty list stays an empty list and does not turn into null.
    expect(page.otherBooksByAuthor).toEqual([]);
    expect(page.cycleBooks?.[0]).toBeNull();
    expect(page.cycleBooks?.[1]?.toJson()).toEqual({ __typename: "CycleBook", ...related });
    expect(data.G__typename).toBe("Query");
    expect(page.G__typename).toBe("GetBookPagePayload");
  });

  it("fails the whole answer when one related book lacks a required field", () => {
    // Copies the valid book without exclusive. It is placed second, so a good first item is shown
    // not to rescue the list.
    const { exclusive: _exclusive, ...broken } = related;
    let error: unknown;
    try {
      GFetchBookDetailsData.fromJson({ getBookPage: { otherBooksByAuthor: [related, broken] } });
    } catch (e) {
      // Kept for several checks below; if nothing were thrown, error would stay undefined and the
      // instance check would fail.
      error = e;
    }

    expect(error).toBeInstanceOf(DeserializationError);
    const text = (error as Error).message;
    for (const level of [
      "GFetchBookDetailsData",
      "GFetchBookDetailsData_getBookPage",
      "List<GFetchBookDetailsData_getBookPage_otherBooksByAuthor>",
    ]) {
      // Each level wraps the error from the level beneath and repeats its text, so the outermost
      // message names the whole path.
      expect(text).toContain(`to '${level}' failed due to`);
    }
    // Anchored at the end because every wrapper puts its cause last, which leaves the missing
    // field as the final words.
    expect(text).toMatch(
      /"GFetchBookDetailsData_getBookPage_otherBooksByAuthor" without a value for its required field "exclusive"\.$/,
    );
  });

  it("serves the book through its fragment interfaces and keeps like-shaped classes apart", () => {
    const read = GFetchBookDetailsData.fromJson({ getBookPage: { book } }).getBookPage!.book!;
    // Assigned without a cast, so the type checker proves that the class fits the fragment
    // interface; nothing is converted at run time.
    const asFragment: GbuyEbook = read;
    const discount = { percent: 5, price: 95 };

    expect(asFragment.ebook).toBe(read.ebook);
    // Both hold percent 5 and price 95, but equality also depends on the class.
    expect(
      GFetchBookDetailsData_getBookPage_book_ebook_discount.fromJson(discount).equals(
        GFetchBookDetailsData_getBookPage_book_audiobook_discount.fromJson({
          ...discount,
          __typename: "BookDiscount",
        }),
      ),
    ).toBe(false);
  });
});

describe("fragments", () => {
  it("builds fragment data with default type names and only the required keys", () => {
    const info = GmainInfoData.build((b) => {
      b.id = 1;
      b.name = "n";
      b.slug = "s";
      b.annotation = "a";
    });

    expect(Object.keys(info.toJson())).toEqual(["__typename", "id", "name", "slug", "annotation"]);
    expect(info.G__typename).toBe("Book");
    // Sets id alone, leaving name, slug and annotation missing. The error is a plain
    // MissingFieldError because no nested builder is involved.
    expect(() => GmainInfoData.build((b) => void (b.id = 1))).toThrow(MissingFieldError);
  });

  it("starts a fragment request with its name and needs identifying fields", () => {
    // The void operator drops the assignment's value so the callback returns nothing.
    expect(GbuyAudiobookReq.build((b) => void (b.idFields = { id: 1 })).fragmentName).toBe("buyAudiobook");
    expect(() => GbuyAudiobookReq.build()).toThrow(
      /"GbuyAudiobookReq" without a value for its required field "idFields"/,
    );
  });
});

describe("chapters and reactions", () => {
  // Six keys, none of them __typename; with the default type name added, each chapter writes
  // seven.
  const ebookChapter = {
    chapterId: 1,
    name: "Глава",
    position: 1,
    free: true,
    available: true,
    updatedAt: "t",
  };
  // Adds the one field that audio chapters need beyond the ebook ones.
  const audioChapter = { ...ebookChapter, duration: 60 };

  it("reads chapter lists keeping null items and leaving unset optional keys out", () => {
    const ebook = GFetchEbookChaptersData.fromJson({
      getChapters: { ebookChapters: [ebookChapter, null, ebookChapter] },
    });
    const audio = GFetchAudioChaptersData.fromJson({ getChapters: { audioChapters: [audioChapter] } });

    // The c && guard passes the null item through, so the expected list shows it still in the
    // middle.
    expect(ebook.getChapters?.ebookChapters?.map((c) => c && Object.keys(c.toJson()).length)).toEqual([
      7,
      null,
      7,
    ]);
    expect(Object.keys(audio.getChapters!.audioChapters![0]!.toJson()).at(-1)).toBe("duration");
    // Feeding an ebook chapter to the audio model isolates duration as the missing field.
    expect(() =>
      GFetchAudioChaptersData.fromJson({ getChapters: { audioChapters: [ebookChapter] } }),
    ).toThrow(/required field "duration"/);
    expect(GFetchEbookChaptersReq.build((b) => void (b.vars.bookSlug = "s")).operation.operationName).toBe(
      "FetchEbookChapters",
    );
  });

  it("gives both chapter requests the whole document and the same variables for one slug", () => {
    const ebook = GFetchEbookChaptersReq.build((b) => void (b.vars.bookSlug = "kniga"));
    const audio = GFetchAudioChaptersReq.build((b) => void (b.vars.bookSlug = "kniga"));

    // Since one document holds both operations, GraphQL needs the operation name to know which to
    // run.
    expect(ebook.operation.document).toBe(audio.operation.document);
    expect(
      parse(ebook.operation.document).definitions.map((d) => ("name" in d ? d.name?.value : undefined)),
    ).toEqual(["FetchEbookChapters", "FetchAudioChapters"]);
    // The variables are compared as JSON because they belong to two separate classes.
    expect([ebook.vars.toJson(), audio.operation.operationName]).toEqual([
      audio.vars.toJson(),
      "FetchAudioChapters",
    ]);
    // The vars builder runs even though nobody touched it, and its error is wrapped with the outer
    // class and field name.
    expect(() => GFetchEbookChaptersReq.build()).toThrow(
      /"GFetchEbookChaptersReq" but nested builder for field "vars" threw: .*"GFetchEbookChaptersVars" without a value for its required field "bookSlug"/,
    );
  });

  it("sends a rating by name and reads the reaction with its default type name", () => {
    const request = GAddReactionReq.build((b) => {
      b.vars.bookSlug = "kniga";
      b.vars.rating = GReactionRatingEnum.great;
    });
    const data = GAddReactionData.fromJson({
      addReaction: { reaction: { rating: "so_so" }, error: { message: "m" } },
    });

    // The enum instance given to the builder leaves as its plain name.
    expect(request.execRequest().variables).toEqual({ bookSlug: "kniga", rating: "great" });
    expect(data.addReaction?.reaction?.toJson()).toEqual({ __typename: "Reaction", rating: "so_so" });
    expect(data.addReaction?.error?.message).toBe("m");
    // The prefix comes from the enum error's toString; its message alone would be just "superb".
    expect(() => GAddReactionData.fromJson({ addReaction: { reaction: { rating: "superb" } } })).toThrow(
      /to 'GReactionRatingEnum' failed due to: Invalid argument\(s\): superb/,
    );
  });
});

describe("schema enums and inputs", () => {
  // The same name, not_read, is found in one enum and rejected by the other, and "Read" shows that
  // case matters.
  it.each([
    ["read_later", GMyBookReadStatusEnum, true],
    ["not_read", GMyBookReadStatusEnum, true],
    ["not_read", GMyBookStatusEnum, false],
    ["Read", GMyBookReadStatusEnum, false],
  ] as const)("looks up %j in %s: %s", (name, enumClass, found) => {
    // A string passed to toThrow matches as a substring, so this checks that the message contains
    // the rejected name.
    if (found) expect(enumClass.valueOf(name).name).toBe(name);
    else expect(() => enumClass.valueOf(name)).toThrow(name);
  });

  it("keeps declaration order and separate classes per package", () => {
    expect(GReactionRatingEnum.values.map((v) => v.name)).toEqual([
      "not_rated",
      "bad",
      "so_so",
      "will_do",
      "well",
      "great",
    ]);
    // Identity, not equality: lookup returns the listed instance, the sixth one at index 5.
    expect(GReactionRatingEnum.valueOf("great")).toBe(GReactionRatingEnum.values[5]);
    // Equal names do not make equal values across packages.
    expect(GChapterStatusEnum.published).not.toBe(GAuthChapterStatusEnum.published);
  });

  it("writes inputs with only the fields that are set", () => {
    expect(GGetBookPageInput.build((b) => void (b.id = 3)).toJson()).toEqual({ id: 3 });
    // Both fields are optional, so an empty build is valid and writes an empty map.
    expect(GGetBookPageInput.build().toJson()).toEqual({});
    expect(
      GAddReactionInput.build((b) => {
        // Set in the reverse of the shape's order; toEqual compares the content of the maps, not
        // their key order.
        b.rating = GReactionRatingEnum.so_so;
        b.bookSlug = "s";
      }).toJson(),
    ).toEqual({ bookSlug: "s", rating: "so_so" });
  });
});
