/*
 * Checks the path from a raw JSON page through the model and the mapper to the entity, so a break
 * in any of these steps shows up here. The first test fixes entry order and the placement of the
 * paging numbers; the table then drives hasNextPage through full and partly filled pages.
 */
import { describe, expect, it } from "vitest";
import { FetchMyBooksPageResponseModel } from "../models/fetch_my_books_page_response_model.ts";
import { FetchMyBooksPageResponseMapper } from "./fetch_my_books_page_response_mapper.ts";

/**
 * The nullable fields are sent as explicit nulls, so parsing has to accept null there.
 */
const entryJson = (id: number, status: string) => ({
  id,
  name: `Книга ${id}`,
  slug: `kniga-${id}`,
  authors: [{ id: 1, name: "Автор", username: "avtor" }],
  price: 0,
  coverImages: null,
  statusComplete: "complete",
  symbols: 10,
  buy: false,
  age: "0+",
  userStatus: { status, liked: null },
  free: true,
  annotation: "",
  discount: null,
  readingPlace: null,
  myBook: { reaction: { rating: null } },
});

/**
 * Builds a page with the given number of entries, since hasNextPage counts the entries actually
 * received.
 */
const pageOf = (entries: number, perPage: number, total: number, currentPage: number) =>
  FetchMyBooksPageResponseMapper.fromApi(
    FetchMyBooksPageResponseModel.fromJson({
      data: Array.from({ length: entries }, (_, i) => entryJson(i + 1, "read_now")),
      perPage,
      total,
      currentPage,
    }),
  );

describe("FetchMyBooksPageResponseMapper", () => {
  it("maps every entry in order and keeps each number in its place", () => {
    // Ids 7 and 3 are out of numeric order, so sorting would be noticed.
    const page = FetchMyBooksPageResponseMapper.fromApi(
      FetchMyBooksPageResponseModel.fromJson({
        data: [entryJson(7, "read_later"), entryJson(3, "read")],
        perPage: 20,
        total: 42,
        currentPage: 2,
      }),
    );
    expect(page.data.map((entry) => [entry.id, entry.userStatus.status])).toEqual([
      [7, "read_later"],
      [3, "read"],
    ]);
    expect([page.perPage, page.total, page.currentPage]).toEqual([20, 42, 2]);
  });

  // The third row gives 20 + 5 = 25, which reaches the total; the fourth gives 20 + 20 = 40, one
  // short of 41.
  it.each([
    [20, 20, 20, 1, false],
    [20, 20, 21, 1, true],
    [5, 20, 25, 2, false],
    [20, 20, 41, 2, true],
  ])(
    "with %i entries of %i per page, total %i, on page %i, tells whether more follow",
    (entries, perPage, total, currentPage, more) => {
      expect(pageOf(entries, perPage, total, currentPage).hasNextPage).toBe(more);
    },
  );
});
