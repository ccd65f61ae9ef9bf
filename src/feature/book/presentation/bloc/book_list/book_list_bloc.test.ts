/*
 * Checks how the book list loads, pages, refreshes and reports failures, with stubbed use cases
 * and a scripted connection. Each test queues the answers in the order the requests should use
 * them, builds the bloc, which starts its first load by itself, and lets pending work finish
 * before it looks at the state. An answer taken out of turn would therefore show up as the wrong
 * books.
 */
import { describe, expect, it, vi } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import { FetchBooksResponseEntity } from "@feature/book/domain/entities/book_list_entities.ts";
import type { FetchBooksByCycleUseCase } from "@feature/book/domain/usecases/fetch_books_by_cycle_use_case.ts";
import type { FetchBooksUseCase } from "@feature/book/domain/usecases/fetch_books_use_case.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import {
  CycleBookListPageParams,
  DiscountBookListPageParams,
  type BookListPageParams,
} from "../../pages/params/book_list_page_params.ts";
import {
  BOOK_LIST_ERROR,
  BOOK_LIST_OFFLINE,
  BOOK_LIST_OFFLINE_AT_START,
  BookListBloc,
} from "./book_list_bloc.ts";
import { BookListLoadPage, BookListRefresh } from "./book_list_event.ts";
import { BookListError, BookListSuccess } from "./book_list_state.ts";

// Books of the stub store's backlist of 51, over again when more are needed.
const books = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => catalogueBook(1001 + ((from + i) % 51)));
/**
 * `page(19, 40)` holds books 1041 to 1051 and then, past the end of the backlist, 1001 to 1008.
 */
const page = (count: number, from = 0) => right(new FetchBooksResponseEntity(books(count, from), []));
const failed = () => left(new UnknownFailure("failed"));
const discount = new DiscountBookListPageParams("Скидки сегодня");

/**
 * Both use cases draw from the same `results` queue, one answer a call. The connection answers are
 * used up in order until one is left, and that one repeats: `[true, false]` says online once and
 * offline from then on.
 */
function build(params: BookListPageParams, results: unknown[], online: boolean[] = [true]) {
  const fetchBooks = vi.fn(async (_params: object) => results.shift());
  const fetchBooksByCycle = vi.fn(async (_params: object) => results.shift());
  const bloc = new BookListBloc(
    { params },
    {
      fetchBooks: { call: fetchBooks } as unknown as FetchBooksUseCase,
      fetchBooksByCycle: { call: fetchBooksByCycle } as unknown as FetchBooksByCycleUseCase,
    },
    { checkInternetConnection: async () => (online.length > 1 ? online.shift()! : online[0]) },
  );
  return { bloc, fetchBooks, fetchBooksByCycle };
}

/**
 * A zero timeout fires after the promise callbacks already under way, and the stubs use no timers,
 * so one wait lets a whole load finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("BookListBloc", () => {
  it("asks the discount books page by page, 20 a page with at least 1 % off, until a short page", async () => {
    const { bloc, fetchBooks } = build(discount, [page(20), page(20, 20), page(19, 40)]);
    await settle();
    // The parameters are spread into a plain object, and only the three named fields are compared.
    expect({ ...fetchBooks.mock.calls[0][0] }).toMatchObject({ page: 1, perPage: 20, minDiscountPercent: 1 });
    expect(bloc.state).toEqual(new BookListSuccess(false, true, 1, books(20)));
    bloc.add(new BookListLoadPage(2));
    await settle();
    expect(bloc.state).toEqual(new BookListSuccess(false, true, 2, books(40)));
    bloc.add(new BookListLoadPage(3));
    await settle();
    // 20 + 20 + 19 books make 59. The last page is one short of 20, which turns the second flag to
    // false.
    expect(bloc.state).toEqual(new BookListSuccess(false, false, 3, books(59)));
  });

  it("keeps the list as it was after a failed further page, so the same page is asked again", async () => {
    const { bloc } = build(discount, [page(20), failed()]);
    await settle();
    bloc.add(new BookListLoadPage(2));
    await settle();
    // The page number is still 1 and the 20 books are still there, so the failure leaves no trace
    // in the state.
    expect(bloc.state).toEqual(new BookListSuccess(false, true, 1, books(20)));
  });

  it("shows a series whole and asks it for no further page", async () => {
    const { bloc, fetchBooks, fetchBooksByCycle } = build(
      new CycleBookListPageParams("Серия", "dom-u-reki"),
      [right(books(25))],
    );
    await settle();
    expect(fetchBooksByCycle.mock.calls[0][0]).toEqual({ cycleSlug: "dom-u-reki" });
    bloc.add(new BookListLoadPage(2));
    await settle();
    expect(bloc.state).toEqual(new BookListSuccess(false, true, 1, books(25)));
    expect(fetchBooks).not.toHaveBeenCalled();
  });

  it("drops a further page asked for before a refresh", async () => {
    const { bloc } = build(discount, [page(20), page(20, 20), page(2, 40)]);
    await settle();
    bloc.add(new BookListLoadPage(2));
    // Added without a wait in between, so the refresh arrives before page 2 has been shown.
    bloc.add(new BookListRefresh());
    await settle();
    // Only the third answer is left, books 1041 and 1042: page 2 used up the second one, but its
    // books are not in the list.
    expect(bloc.state).toEqual(new BookListSuccess(false, true, 1, books(2, 40)));
  });

  // Each row gives the case's name, the queued answers, the connection answers and the expected
  // text. In the last two rows the first connection answer lets the request start, and the second,
  // asked after the failure, picks the text.
  it.each([
    ["offline at the start, without a request", [], [false], BOOK_LIST_OFFLINE_AT_START],
    ["a failure while online", [failed()], [true, true], BOOK_LIST_ERROR],
    ["a failure while offline", [failed()], [true, false], BOOK_LIST_OFFLINE],
  ])("shows the text of %s", async (_case, results, online, message) => {
    const { bloc } = build(discount, results, online);
    await settle();
    expect(bloc.state).toEqual(new BookListError(message));
  });
});
