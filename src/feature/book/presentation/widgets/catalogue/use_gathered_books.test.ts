// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Cubit } from "@core/bloc/index.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import { useGatheredBooks, type BooksPageOf } from "./use_gathered_books.ts";

// A page of books, or a state that is none (loading, an error).
type State = BooksPageOf | "loading";

class Pages extends Cubit<State> {
  show(state: State) {
    this.emit(state);
  }
}

const page = (ids: number[], isFirstPage: boolean): BooksPageOf => ({
  books: ids.map((id) => catalogueBook(id)),
  isFirstPage,
});

describe("useGatheredBooks", () => {
  it("replaces the books with a first page, adds only new books of a further one, and keeps them meanwhile", () => {
    const pages = new Pages("loading");
    const { result, rerender } = renderHook(() =>
      useGatheredBooks(pages, (state) => (state === "loading" ? undefined : state)),
    );
    const ids = () => result.current.map((book) => book.id);

    act(() => pages.show(page([1001, 1002], true)));
    expect(ids()).toEqual([1001, 1002]);
    act(() => pages.show("loading"));
    expect(ids()).toEqual([1001, 1002]);
    // A further page that repeats a book.
    act(() => pages.show(page([1002, 1003], false)));
    expect(ids()).toEqual([1001, 1002, 1003]);
    // Drawn again with the same state: nothing more.
    const shown = result.current;
    rerender();
    expect(result.current).toBe(shown);

    act(() => pages.show(page([1004], true)));
    expect(ids()).toEqual([1004]);
  });
});
