// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PaginatedBookCard, type PaginatedBookCardBook } from "./paginated_book_card.tsx";
import { PaginatedBookList } from "./paginated_book_list.tsx";
import { columnCountFor, shouldLoadMore, visibleCells } from "./paginated_book_list_rules.ts";

describe("columnCountFor", () => {
  // Multiples of 131 gain their column exactly at the limit. Widths of 100 and 0 still give one
  // column, which the list relies on when it divides by the count, also before it has measured
  // itself.
  it.each([
    [300, 2],
    [393, 3],
    [524, 4],
    [100, 1],
    [0, 1],
  ])("a width of %i gives %i columns", (width, columns) => {
    expect(columnCountFor(width, 131)).toBe(columns);
  });
});

describe("shouldLoadMore", () => {
  // The one state that allows loading; the cases below switch off one condition at a time.
  const paging = { isLoadingMore: false, hasNextPage: true };
  // The limit is strict: 49.9 px left loads and 50 does not. Scroll kinds other than "update" load
  // nothing even at the very end.
  it.each([
    ["update", 49.9, paging, true],
    ["update", 50, paging, false],
    ["update", 0, { ...paging, isLoadingMore: true }, false],
    ["update", 0, { ...paging, hasNextPage: false }, false],
    ["start", 0, paging, false],
    ["end", 0, paging, false],
    ["overscroll", 0, paging, false],
  ] as const)("a scroll %s with %d left and %o loads more: %s", (kind, extentAfter, state, expected) => {
    expect(shouldLoadMore({ kind, extentAfter }, state)).toBe(expected);
  });
});

describe("visibleCells", () => {
  it("builds only the rows near the visible band", () => {
    // 3 columns, rows 100 apart, the view shows rows 10 and 11.
    const window = visibleCells({
      itemCount: 300,
      columns: 3,
      rowStride: 100,
      gridTop: 0,
      scrollTop: 1000,
      viewHeight: 200,
    });
    // Rows 10 and 11 hold cells 30 to 35. The window runs from 27, the first cell of row 9, to 41,
    // the last of row 13: one spare row above and two below.
    expect(window).toEqual({ first: 27, last: 41 });
    // With no items, last is less than first, so the list's inclusive loop over the window does
    // not run.
    expect(
      visibleCells({ itemCount: 0, columns: 3, rowStride: 100, gridTop: 0, scrollTop: 0, viewHeight: 200 }),
    ).toEqual({
      first: 0,
      last: -1,
    });
  });
});

/**
 * Overrides are spread last and so win over the defaults. An onLoadMore given here would replace
 * the returned mock, which would then record nothing.
 */
function renderList(props: Partial<Parameters<typeof PaginatedBookList>[0]> = {}) {
  const onLoadMore = vi.fn();
  render(
    <PaginatedBookList
      itemCount={4}
      isLoading={false}
      isLoadingMore={false}
      hasNextPage
      onRefresh={async () => undefined}
      onLoadMore={onLoadMore}
      itemBuilder={(index) => <span>{`Книга ${index}`}</span>}
      {...props}
    />,
  );
  const scroll = screen.getByTestId("paginated-book-list");
  // jsdom does no layout, so the heights are defined by hand, and as configurable so that a second
  // call can redefine them. The widths stay 0, for which the list builds no cells; these tests can
  // observe callbacks and indicators, not books.
  const scrollTo = (top: number, height: number) => {
    Object.defineProperty(scroll, "scrollHeight", { configurable: true, value: height });
    Object.defineProperty(scroll, "clientHeight", { configurable: true, value: 500 });
    scroll.scrollTop = top;
    fireEvent.scroll(scroll);
  };
  return { onLoadMore, scrollTo };
}

describe("PaginatedBookList", () => {
  // With a view of 500 in 1000, a scroll to 400 leaves 100 px, while 460 and 470 leave 40 and 30.
  // Both of those ask: the list does not merge repeated requests, and its owner stops them by
  // setting isLoadingMore.
  it("asks for the next page on each scroll that nears the end", () => {
    const { onLoadMore, scrollTo } = renderList();
    scrollTo(400, 1000);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(460, 1000);
    scrollTo(470, 1000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("asks for nothing while a page loads", () => {
    const { onLoadMore, scrollTo } = renderList({ isLoadingMore: true });
    // Nothing is left below at 500, so the loading flag alone holds the request back.
    scrollTo(500, 1000);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // There are no books here, yet the empty view stays hidden: it needs both a count of 0 and a
  // finished first load.
  it("shows the indicator while the first page loads, and the empty view without books", () => {
    renderList({ isLoading: true, itemCount: 0, emptyView: <p>Пусто</p> });
    expect(screen.getByRole("progressbar", { name: "Загрузка" })).toBeInTheDocument();
    expect(screen.queryByText("Пусто")).toBeNull();
  });
});

describe("PaginatedBookCard.bookBuilder", () => {
  const book = {
    name: "Ветер",
    age: "18+",
    buy: false,
    discount: { percent: 10 },
    authors: [{ name: "Автор" }],
    reaction: { rating: "great" },
  };
  // The last element maps a badge's text to its expected distance from the right edge. The bought
  // book keeps its 10 percent discount in the data, so it is the buy flag that hides the badge,
  // and "not_rated" counts as no grade.
  it.each<[string, PaginatedBookCardBook, string[], Record<string, string>]>([
    [
      "an adult book with a discount and a reaction",
      book,
      ["18+", "-10%", "Ваша реакция"],
      { "18+": "4px", "-10%": "32px" },
    ],
    ["a bought book", { ...book, age: "0+", buy: true, reaction: { rating: "not_rated" } }, [], {}],
    [
      "a book with no discount, no authors and no covers",
      { name: "Б", age: "12+", discount: { percent: 0 }, coverImages: [] },
      [],
      {},
    ],
  ])("for %s shows its badges", (_case, value, badges, rights) => {
    render(PaginatedBookCard.bookBuilder(value, () => undefined));
    for (const badge of ["18+", "-10%"]) {
      expect(screen.queryByText(badge) !== null).toBe(badges.includes(badge));
    }
    expect(screen.queryByRole("img", { name: "Ваша реакция" }) !== null).toBe(
      badges.includes("Ваша реакция"),
    );
    for (const [text, right] of Object.entries(rights))
      expect(screen.getByText(text).style.right).toBe(right);
    // 4 + 28 + 28 = 60: the reaction stands to the left of both the age and the discount badge.
    if (badges.includes("Ваша реакция"))
      expect(screen.getByRole("img", { name: "Ваша реакция" }).style.right).toBe("60px");
  });
});
