/*
 * Checks the search state holder with use cases whose promises the test resolves itself, so that
 * answers can come late, out of order or after the text has changed. Each request is put in a
 * pending list together with the function that answers it. Small helpers type a text or answer the
 * autocomplete and then wait for the handlers to run on. The cases cover stale answers, paging
 * from one use case into the other, failures, a missing connection and a cleared field.
 */
import { describe, expect, it, vi } from "vitest";
import { SERVER_DOWN_TEXT } from "@core/error/failure_text.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { BookAuthorDiscountEntity, BookAuthorEntity, BookEntity } from "@feature/shared/index.ts";
import {
  SearchAutocompleteEntity,
  SearchBooksEntity,
} from "@feature/book/domain/entities/book_list_entities.ts";
import type {
  SearchAutocompleteUseCase,
  SearchAutocompleteUseCaseParams,
} from "@feature/book/domain/usecases/search_autocomplete_use_case.ts";
import type {
  SearchBooksUseCase,
  SearchBooksUseCaseParams,
} from "@feature/book/domain/usecases/search_books_use_case.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import { BooksPageRouteArguments } from "../../pages/params/books_page_route_arguments.ts";
import { SEARCH_ERROR, SEARCH_NOTHING_FOUND, SEARCH_OFFLINE, SearchBooksBloc } from "./search_books_bloc.ts";
import {
  SearchBooksAuthorTap,
  SearchBooksFetchSearchPage,
  SearchBooksInit,
  SearchBooksTextChanged,
} from "./search_books_event.ts";
import {
  SearchBooksError,
  SearchBooksInitial,
  SearchBooksLoading,
  SearchBooksSuccess,
} from "./search_books_state.ts";

/**
 * The numbers start at 1001 + from: books(10, 10) covers 1011 to 1020, which continues books(10)
 * without overlap.
 */
const books = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => catalogueBook(1001 + from + i));
const author = (id: number) =>
  new BookAuthorEntity({
    id,
    name: `Автор ${id}`,
    username: `author${id}`,
    discount: new BookAuthorDiscountEntity({ grade: 0, percent: 0 }),
  });
const authors = (count: number) => Array.from({ length: count }, (_, i) => author(i + 1));
const unpublished = (book: BookEntity) => new BookEntity({ ...book, statusPublish: "not_published" });

/**
 * The total follows the number of books unless it is given, so found(9) reports a total of 9.
 */
const found = (count: number, authorCount = 0, total = count) =>
  right(new SearchAutocompleteEntity(books(count), authors(authorCount), total));
/**
 * The 10 is the page size. With a total of 30, page 2 gives 10 * 2 = 20 and leaves more to fetch,
 * while page 3 reaches 30 and ends the list.
 */
const searchPage = (list: BookEntity[], currentPage: number, total: number) =>
  right(new SearchBooksEntity(list, 10, currentPage, total));

interface Pending<P, R> {
  params: P;
  answer: (result: Result<R>) => void;
}

/**
 * The promise callback runs during the call itself, so a request is in pending as soon as it is
 * made and stays open until its answer function is called.
 */
function deferred<P, R>() {
  const pending: Pending<P, R>[] = [];
  const call = vi.fn(
    (params: P) => new Promise<Result<R>>((resolve) => pending.push({ params, answer: resolve })),
  );
  return { call, pending };
}

function build(online: () => boolean = () => true) {
  const autocomplete = deferred<SearchAutocompleteUseCaseParams, SearchAutocompleteEntity>();
  const search = deferred<SearchBooksUseCaseParams, SearchBooksEntity>();
  const bloc = new SearchBooksBloc(
    { call: autocomplete.call } as unknown as SearchAutocompleteUseCase,
    { call: search.call } as unknown as SearchBooksUseCase,
    { checkInternetConnection: async () => online() },
  );
  bloc.add(new SearchBooksInit());
  return { bloc, autocomplete, search };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function typed(built: ReturnType<typeof build>, text: string) {
  built.bloc.add(new SearchBooksTextChanged(text));
  await settle();
}

/**
 * Answers the oldest waiting autocomplete request and removes it. It throws if none is waiting, so
 * a text must have been typed while online first.
 */
async function answered(built: ReturnType<typeof build>, result: ReturnType<typeof found>) {
  built.autocomplete.pending.shift()!.answer(result);
  await settle();
}

describe("SearchBooksBloc", () => {
  it("asks the autocomplete for each text typed and shows only the answer for the latest one", async () => {
    const built = build();
    await typed(built, "Г");
    await typed(built, "Гр");
    expect(built.autocomplete.call.mock.calls.map(([params]) => [params.keyword, params.perPage])).toEqual([
      ["Г", 10],
      ["Гр", 10],
    ]);
    // Read without removing them, so that the two requests can be answered in reverse order.
    const [first, second] = built.autocomplete.pending;
    second.answer(found(3));
    await settle();
    // The slow answer for the first letter comes last and changes nothing.
    first.answer(found(10, 2));
    await settle();
    expect(built.bloc.state).toEqual(new SearchBooksSuccess(books(3), [], false, true));
  });

  it("shows at most four authors, and reports nothing found even when authors match", async () => {
    const built = build();
    await typed(built, "ов");
    await answered(built, found(5, 7));
    // Seven authors came back and the first four are kept. hasNextPage is false because 5 books
    // are fewer than the 10 asked for.
    expect(built.bloc.state).toEqual(new SearchBooksSuccess(books(5), authors(4), false, true));

    await typed(built, "овв");
    await answered(built, found(0, 3, 0));
    // The total of 0 decides: the three matching authors do not keep the error away.
    expect(built.bloc.state).toEqual(new SearchBooksError(SEARCH_NOTHING_FOUND));
  });

  it("asks the book search for page 2 after a full first page, keeps its published books and ends at the total", async () => {
    const built = build();
    await typed(built, "Горин");
    // The first page is the autocomplete's, unfiltered.
    const first = [unpublished(catalogueBook(1001)), ...books(9, 1)];
    // Ten books make a full page, and that alone leaves hasNextPage true; the unpublished one
    // counts and is shown as well.
    await answered(built, right(new SearchAutocompleteEntity(first, [author(4)], 51)));
    expect(built.bloc.state).toEqual(new SearchBooksSuccess(first, [author(4)], true, true));

    built.bloc.add(new SearchBooksFetchSearchPage());
    await settle();
    expect(built.bloc.state).toEqual(new SearchBooksLoading(true));
    // The autocomplete has supplied page 1, so the book search is first asked for page 2 with the
    // same text.
    expect({ ...built.search.pending[0].params }).toEqual({ page: 2, perPage: 10, keyword: "Горин" });
    const second = books(10, 10);
    built.search.pending.shift()!.answer(searchPage([unpublished(second[0]), ...second.slice(1)], 2, 30));
    await settle();
    // Nine of the ten books remain after the filter. The authors come from the first page and are
    // repeated, and 20 of 30 books leave a further page.
    expect(built.bloc.state).toEqual(new SearchBooksSuccess(second.slice(1), [author(4)], true, false));

    built.bloc.add(new SearchBooksFetchSearchPage());
    await settle();
    expect(built.search.pending[0].params.page).toBe(3);
    built.search.pending.shift()!.answer(searchPage(books(10, 20), 3, 30));
    await settle();
    // Page 3 reaches the total, 10 * 3 = 30, so hasNextPage turns false.
    expect(built.bloc.state).toEqual(new SearchBooksSuccess(books(10, 20), [author(4)], false, false));
    built.bloc.add(new SearchBooksFetchSearchPage());
    await settle();
    // Two calls, for pages 2 and 3; the last event found no further page to ask for.
    expect(built.search.call).toHaveBeenCalledTimes(2);
  });

  it("asks for no further page after a short first page, and starts afresh for the next text", async () => {
    const built = build();
    await typed(built, "Вода");
    await answered(built, found(9));
    built.bloc.add(new SearchBooksFetchSearchPage());
    await settle();
    // Nine books are fewer than the ten asked for, so the event returns before any request.
    expect(built.search.call).not.toHaveBeenCalled();

    await typed(built, "Горин");
    await answered(built, found(10));
    // The short page of the previous text had set hasNextPage to false; the refresh for the new
    // text set it back to true.
    expect(built.bloc.state).toEqual(new SearchBooksSuccess(books(10), [], true, true));
    built.bloc.add(new SearchBooksFetchSearchPage());
    await settle();
    expect(built.search.call).toHaveBeenCalledTimes(1);
  });

  it("drops a further page whose text has changed meanwhile", async () => {
    const built = build();
    await typed(built, "Горин");
    await answered(built, found(10));
    built.bloc.add(new SearchBooksFetchSearchPage());
    await settle();
    await typed(built, "Лев");
    await answered(built, found(2));
    // This page 2 was requested for "Горин", but the current text is "Лев" by now, so the answer
    // fails the text comparison.
    built.search.pending.shift()!.answer(searchPage(books(10, 10), 2, 30));
    await settle();
    expect(built.bloc.state).toEqual(new SearchBooksSuccess(books(2), [], false, true));
  });

  // The server failure brings its own text, while the unknown one falls back to SEARCH_ERROR.
  it.each([
    ["a server failure", left(new ServerFailure("down", undefined)), SERVER_DOWN_TEXT],
    ["any other failure", left(new UnknownFailure("odd")), SEARCH_ERROR],
  ])("shows the text of %s for a first and for a further page", async (_case, failure, message) => {
    const built = build();
    await typed(built, "Горин");
    await answered(built, failure as never);
    expect(built.bloc.state).toEqual(new SearchBooksError(message));

    await typed(built, "Горин Лев");
    await answered(built, found(10));
    built.bloc.add(new SearchBooksFetchSearchPage());
    await settle();
    built.search.pending.shift()!.answer(failure as never);
    await settle();
    // The failed further page replaces the shown results with the error instead of keeping them.
    expect(built.bloc.state).toEqual(new SearchBooksError(message));
  });

  it("shows the offline text without asking, for a first and for a further page", async () => {
    let online = false;
    const built = build(() => online);
    await typed(built, "Горин");
    expect(built.bloc.state).toEqual(new SearchBooksError(SEARCH_OFFLINE));
    // The connection check comes before the request, so there is nothing in pending to answer
    // here.
    expect(built.autocomplete.call).not.toHaveBeenCalled();

    online = true;
    await typed(built, "Гори");
    await answered(built, found(10));
    online = false;
    built.bloc.add(new SearchBooksFetchSearchPage());
    await settle();
    expect(built.bloc.state).toEqual(new SearchBooksError(SEARCH_OFFLINE));
    expect(built.search.call).not.toHaveBeenCalled();
  });

  it.each([
    ["an answer", found(10)],
    ["a server failure", left(new ServerFailure("down", undefined))],
  ])(
    "brings back the genre lists when the field is cleared, whatever %s still comes",
    async (_case, late) => {
      const built = build();
      await typed(built, "Горин");
      await typed(built, "");
      // Compared by identity, which works because the initial state is one shared instance.
      expect(built.bloc.state).toBe(SearchBooksInitial.instance);
      // The request for "Горин" is still open. Its text no longer equals the now empty current
      // text, so neither a result nor a failure may replace the initial state.
      await answered(built, late as never);
      expect(built.bloc.state).toBe(SearchBooksInitial.instance);
    },
  );

  it("opens the author's books in the navigator it is given", () => {
    const built = build();
    const navigator = { pushNamed: vi.fn(async () => undefined) } as unknown as NavigatorState;
    built.bloc.add(new SearchBooksAuthorTap(navigator, 6, "Лев Горин"));
    // Expected without waiting first, so the tap handler has to run synchronously within add.
    expect(navigator.pushNamed).toHaveBeenCalledWith(
      "/books",
      new BooksPageRouteArguments(6, "Лев Горин", ""),
    );
  });
});
