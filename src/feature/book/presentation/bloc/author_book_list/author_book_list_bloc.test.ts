/*
 * Checks how an author's series are put in order and how the bloc loads them page by page. The
 * first group calls preparedCycles directly; the second drives the bloc with events against a
 * scripted use case and compares the resulting state.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import { AuthorCycleEntity } from "@feature/book/domain/entities/author_cycle_entity.ts";
import type { FetchAuthorCyclesUseCase } from "@feature/book/domain/usecases/fetch_author_cycles_use_case.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import {
  AUTHOR_BOOK_LIST_ERROR,
  AUTHOR_BOOK_LIST_OFFLINE,
  AuthorBookListBloc,
  preparedCycles,
} from "./author_book_list_bloc.ts";
import { AuthorBookListInit, AuthorBookListLoadPage } from "./author_book_list_event.ts";
import { AuthorBookListError, AuthorBookListSuccess } from "./author_book_list_state.ts";

/**
 * Makes a series whose slug and position a case can set, as these decide the order under test. One
 * book is the default; an empty list makes a series without books.
 */
const cycle = (id: number, position: number, slug = `series-${id}`, books = [catalogueBook(101)]) =>
  new AuthorCycleEntity({
    id,
    name: `Серия ${id}`,
    slug,
    authorId: 1,
    numbersOfBooks: books.length,
    position,
    complete: false,
    createdAt: "2024-01-01",
    updatedAt: "2024-01-02",
    books,
  });
const ids = (cycles: readonly AuthorCycleEntity[]) => cycles.map((c) => c.id);

describe("preparedCycles", () => {
  // In the first case series 9 shares position 1 with series 1, so only its slug can put it last.
  // That slug has text on both sides of "knigi-bez-tsiklov", so the marker must be found inside a
  // longer slug.
  it.each([
    [
      "series by position, the books outside any series last",
      [cycle(9, 1, "x-knigi-bez-tsiklov-y"), cycle(3, 3), cycle(1, 1), cycle(2, 2)],
      [1, 2, 3, 9],
    ],
    ["an outside series without books dropped", [cycle(1, 1), cycle(9, 0, "knigi-bez-tsiklov", [])], [1]],
    [
      "only the first outside series",
      [cycle(8, 0, "a-knigi-bez-tsiklov"), cycle(9, 0, "b-knigi-bez-tsiklov")],
      [8],
    ],
  ])("puts %s", (_case, page, expected) => {
    expect(ids(preparedCycles([], page))).toEqual(expected);
  });

  it("adds a further page's series before the outside series shown", () => {
    // The first call already yields 1, 9. Adding 5 and 4 must sort them and slip them in before 9,
    // giving 1, 4, 5, 9; plain appending would leave 9 in the middle.
    const shown = preparedCycles([], [cycle(9, 0, "knigi-bez-tsiklov"), cycle(1, 1)]);
    expect(ids(preparedCycles(shown, [cycle(5, 5), cycle(4, 4)]))).toEqual([1, 4, 5, 9]);
  });
});

/**
 * Each call of the use case takes the next prepared result, so the order of results is the order
 * of requests. The online flag stands in for the connection check.
 */
function build(results: unknown[], online = true) {
  const call = vi.fn(async () => results.shift());
  const bloc = new AuthorBookListBloc(
    { authorId: 6 },
    { fetchAuthorCycles: { call } as unknown as FetchAuthorCyclesUseCase },
    { checkInternetConnection: async () => online },
  );
  return { bloc, call };
}

/**
 * The bloc handles events asynchronously. A zero timeout runs after the promise callbacks already
 * queued, so the state can be read once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AuthorBookListBloc", () => {
  // The offline case prepares no results, since its message has to come from the connection check
  // alone.
  it.each([
    ["offline", [], false, AUTHOR_BOOK_LIST_OFFLINE],
    ["a failure", [left(new ServerFailure("down", undefined))], true, AUTHOR_BOOK_LIST_ERROR],
  ])("shows the text of %s", async (_case, results, online, message) => {
    const { bloc } = build(results, online);
    bloc.add(new AuthorBookListInit());
    await settle();
    expect(bloc.state).toEqual(new AuthorBookListError(message));
  });

  it("asks page after page until one brings no series, and stops after a failed page", async () => {
    const { bloc, call } = build([right([cycle(1, 1)]), right([cycle(2, 2)]), right([])]);
    bloc.add(new AuthorBookListInit());
    await settle();
    expect(call).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1, authorId: 6 }));
    bloc.add(new AuthorBookListLoadPage(2));
    await settle();
    expect(bloc.state).toEqual(new AuthorBookListSuccess(false, true, 2, [cycle(1, 1), cycle(2, 2)]));
    bloc.add(new AuthorBookListLoadPage(3));
    await settle();
    // The empty third page moves the page number to 3 and turns the second argument false, while
    // the series already loaded stay.
    expect(bloc.state).toEqual(new AuthorBookListSuccess(false, false, 3, [cycle(1, 1), cycle(2, 2)]));
    bloc.add(new AuthorBookListLoadPage(4));
    await settle();
    // Still three calls after page 4 was asked for: once a page has come back empty, the bloc
    // sends no further request.
    expect(call).toHaveBeenCalledTimes(3);

    const failing = build([right([cycle(1, 1)]), left(new ServerFailure("down", undefined))]);
    failing.bloc.add(new AuthorBookListInit());
    await settle();
    failing.bloc.add(new AuthorBookListLoadPage(2));
    await settle();
    // A failed second page does not replace the list with an error state. The series of page 1
    // stay, the page number remains 1 and the second argument turns false, as after an empty page.
    expect(failing.bloc.state).toEqual(new AuthorBookListSuccess(false, false, 1, [cycle(1, 1)]));
  });
});
