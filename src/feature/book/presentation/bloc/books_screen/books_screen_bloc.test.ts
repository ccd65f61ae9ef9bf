/*
 * Checks the state holder for an author's books against prepared results. Each use case call takes
 * the next result from a list, and the connection answer comes from a function, so a test can
 * change it midway. The tests add an event, let the pending promises finish and then compare the
 * whole state.
 */
import { describe, expect, it, vi } from "vitest";
import { SortingType } from "@core/enums/sorting_type.ts";
import { SERVER_DOWN_TEXT } from "@core/error/failure_text.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import { BookEntity } from "@feature/shared/index.ts";
import type { GetBooksByAuthorUseCase } from "@feature/book/domain/usecases/get_books_by_author_use_case.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import { BooksScreenBloc } from "./books_screen_bloc.ts";
import { BooksScreenFetchPage, BooksScreenInit, BooksScreenRefresh } from "./books_screen_event.ts";
import { BooksScreenError, BooksScreenSuccess, NO_INTERNET } from "./books_screen_state.ts";

const bestseller = SortingType.bestseller;
const draft = new BookEntity({ ...catalogueBook(102), statusPublish: "not_published" });

/**
 * Results are consumed in order by shift, so the array must hold one entry for each expected call;
 * a call beyond that resolves to undefined.
 */
function build(results: unknown[], online = () => true) {
  const call = vi.fn(async () => results.shift());
  const bloc = new BooksScreenBloc({ call } as unknown as GetBooksByAuthorUseCase, 1, {
    checkInternetConnection: async () => online(),
  });
  return { bloc, call };
}

/**
 * A timer callback runs after the queued promise callbacks, so handlers waiting only on resolved
 * promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BooksScreenBloc", () => {
  it("shows the author's published books, and further pages until one brings none", async () => {
    const { bloc, call } = build([
      right([catalogueBook(101), draft]),
      right([catalogueBook(103)]),
      right([]),
    ]);
    bloc.add(new BooksScreenInit(false, bestseller));
    await settle();
    expect(call).toHaveBeenLastCalledWith({ page: 1, authorId: 1 });
    expect(bloc.state).toEqual(new BooksScreenSuccess(bestseller, [catalogueBook(101)], true, true));
    bloc.add(new BooksScreenFetchPage());
    await settle();
    expect(call).toHaveBeenLastCalledWith({ page: 2, authorId: 1 });
    // The state holds the books of page 2 alone; book 101 from page 1 is not repeated.
    expect(bloc.state).toEqual(new BooksScreenSuccess(bestseller, [catalogueBook(103)], true, false));
    bloc.add(new BooksScreenFetchPage());
    await settle();
    expect(bloc.state).toEqual(new BooksScreenSuccess(bestseller, [], false, false));
    bloc.add(new BooksScreenFetchPage());
    await settle();
    // The empty third page has set hasNextPage to false, so the fourth event returns without a
    // call.
    expect(call).toHaveBeenCalledTimes(3);
  });

  // The offline row prepares no result because the use case is not reached. The last row expects
  // undefined, as that failure has no text of its own here.
  it.each([
    ["offline", [], false, NO_INTERNET],
    ["a server failure", [left(new ServerFailure("down", undefined))], true, SERVER_DOWN_TEXT],
    ["another failure", [left(new UnknownFailure("odd"))], true, undefined],
  ])("ends a refresh with the error of %s", async (_case, results, online, message) => {
    const { bloc } = build(results, () => online);
    bloc.add(new BooksScreenRefresh());
    await settle();
    expect(bloc.state).toEqual(new BooksScreenError(bestseller, message));
  });

  it("adds nothing for a further page that fails, and lets the end of the list ask again", async () => {
    let online = true;
    const { bloc, call } = build([right([catalogueBook(101)])], () => online);
    bloc.add(new BooksScreenRefresh());
    await settle();
    online = false;
    bloc.add(new BooksScreenFetchPage());
    await settle();
    // hasNextPage stays true although nothing was added, which is what allows another try.
    expect(bloc.state).toEqual(new BooksScreenSuccess(bestseller, [], true, false));
    expect(call).toHaveBeenCalledTimes(1);
  });
});
