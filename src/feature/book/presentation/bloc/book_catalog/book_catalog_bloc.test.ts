/*
 * Checks the catalogue's book list against a stub use case whose answers the test releases by
 * hand. build wires the bloc to that stub and to a scripted connection check, and loaded brings it
 * to a finished first page. A case then adds events, lets the promises run with settle, and
 * compares the state, the queries sent or the requests still pending.
 */
import { describe, expect, it, vi } from "vitest";
import { SortingType } from "@core/enums/sorting_type.ts";
import { ServerFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { FetchBooksResponseEntity } from "@feature/book/domain/entities/book_list_entities.ts";
import { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import type {
  FetchBooksUseCase,
  FetchBooksUseCaseParams,
} from "@feature/book/domain/usecases/fetch_books_use_case.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import { GenreFilterParams } from "../../pages/params/book_catalog_page_params.ts";
import {
  BookCatalogBloc,
  CATALOGUE_ERROR,
  CATALOGUE_OFFLINE,
  CATALOGUE_OFFLINE_AT_START,
} from "./book_catalog_bloc.ts";
import { BookCatalogInit, BookCatalogLoadPage, BookCatalogRefresh } from "./book_catalog_event.ts";
import { BookCatalogError, BookCatalogLoading, BookCatalogSuccess } from "./book_catalog_state.ts";
import type { BookCatalogState } from "./book_catalog_state.ts";

const magic = new TagEntity({ id: 31, name: "Магия", nameVin: "магию", slug: "magiya" });
// Books of the stub store's backlist, by count.
const books = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => catalogueBook(1001 + from + i));
/**
 * page(3, 20) answers with books 1021 to 1023, the ones that follow the 20 books of page(20).
 */
const page = (count: number, from = 0) => right(new FetchBooksResponseEntity(books(count, from), [magic]));
const noFilter = new GenreFilterParams({ free: false });

type Answer = Awaited<FutureResult<FetchBooksResponseEntity>>;

// Answers each request when the test says so, in any order.
function deferredUseCase() {
  // Open requests stand here in call order. A test shifts out the one it answers, so what remains
  // is what was asked for later.
  const pending: { params: FetchBooksUseCaseParams; answer: (result: Answer) => void }[] = [];
  const call = vi.fn(
    (params: FetchBooksUseCaseParams) =>
      new Promise<Answer>((resolve) => pending.push({ params, answer: resolve })),
  );
  return { useCase: { call } as unknown as FetchBooksUseCase, call, pending };
}

function build(options: { genreSlug?: string; online?: boolean[] } = {}) {
  const fake = deferredUseCase();
  // Copied because the check below shifts values out, while the error cases read online[0] of
  // their own array after the bloc has run.
  const online = [...(options.online ?? [true])];
  // Each check uses up one value and the last one repeats: [true, false] is online at the start
  // and offline from the second check on.
  const checkInternetConnection = vi.fn(async () => (online.length > 1 ? online.shift()! : online[0]));
  const bloc = new BookCatalogBloc(
    { genreSlug: options.genreSlug },
    { fetchBooksUseCase: fake.useCase },
    { checkInternetConnection },
  );
  const states: BookCatalogState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, ...fake };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of awaits that need no
 * timer have run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The order matches the constructors of the init and refresh events. The load event takes its page
 * second, so the tests build it through its of method.
 */
const choices = (
  filter = noFilter,
  withAudioBook = false,
  sortingType: SortingType = SortingType.bestseller,
) => [withAudioBook, sortingType, filter, []] as const;

async function loaded(count: number, options?: Parameters<typeof build>[0]) {
  const built = build(options);
  built.bloc.add(new BookCatalogInit(...choices()));
  await settle();
  // The request exists only after the first settle, since the connection check and the added
  // refresh come before it. Shifting it out leaves a further page at pending[0].
  built.pending.shift()!.answer(page(count));
  await settle();
  return built;
}

describe("BookCatalogBloc", () => {
  it("starts with page 1 of the page's genre, bestsellers first, the filter's free and nothing else", async () => {
    const { bloc, call } = build({ genreSlug: "fantastika" });
    // The init's own listen flag and sort order are not read: a catalogue always starts plain.
    bloc.add(new BookCatalogInit(true, SortingType.newest, noFilter, [{ slug: "ignored" }]));
    await settle();
    const query = call.mock.calls[0][0];
    // toEqual treats a key holding undefined like a missing one, so the undefined entries only
    // rule out a value there.
    expect({ ...query }).toEqual({
      page: 1,
      perPage: 20,
      withAudiobook: false,
      minDiscountPercent: undefined,
      additionalGenres: ["fantastika"],
      sortingType: SortingType.bestseller,
      free: false,
      type: undefined,
      tag: undefined,
      statusComplete: undefined,
    });
  });

  it("asks a tag's catalogue for the tag and no genre, and sends the choices of a refresh", async () => {
    const { bloc, call } = build();
    const filter = new GenreFilterParams({
      free: true,
      tag: magic,
      type: "novel",
      statusComplete: "writing",
    });
    // Added without an init, so no connection check comes before the request.
    bloc.add(new BookCatalogRefresh(...choices(filter, true, SortingType.newest)));
    await settle();
    expect(call.mock.calls[0][0]).toMatchObject({
      withAudiobook: true,
      additionalGenres: [],
      sortingType: SortingType.newest,
      free: true,
      tag: magic,
      type: "novel",
      statusComplete: "writing",
    });
  });

  it.each([
    [20, true],
    [19, false],
  ])("a first page of %i books has a next page: %s", async (count, hasNextPage) => {
    const { bloc } = await loaded(count);
    expect(bloc.state).toEqual(new BookCatalogSuccess(false, hasNextPage, 1, [magic], books(count)));
  });

  it("appends a further page after a loading mark, and stops at a short page", async () => {
    const { bloc, states, pending } = await loaded(20);
    bloc.add(BookCatalogLoadPage.of(namedChoices(), 2));
    await settle();
    // While page 2 is awaited, the state keeps page 1 and its 20 books; only the mark differs.
    expect(bloc.state).toEqual(new BookCatalogSuccess(true, true, 1, [magic], books(20)));
    expect(pending[0].params.page).toBe(2);
    pending.shift()!.answer(page(3, 20));
    await settle();
    // 20 books and 3 more make 23. Since 3 is less than the page size of 20, hasNextPage turns
    // false.
    expect(bloc.state).toEqual(new BookCatalogSuccess(false, false, 2, [magic], books(23)));
    // These are the first page, the loading mark and the second page. No loading state is
    // expected, because the bloc already holds that very instance when the refresh emits it.
    expect(states.map((state) => state.constructor.name)).toEqual([
      "BookCatalogSuccess",
      "BookCatalogSuccess",
      "BookCatalogSuccess",
    ]);
  });

  it("clears the loading mark of a failed further page, so that the page can be asked for again", async () => {
    const { bloc, pending } = await loaded(20);
    bloc.add(BookCatalogLoadPage.of(namedChoices(), 2));
    await settle();
    pending.shift()!.answer(left(new ServerFailure("down", undefined)));
    await settle();
    expect(bloc.state).toEqual(new BookCatalogSuccess(false, true, 1, [magic], books(20)));

    bloc.add(BookCatalogLoadPage.of(namedChoices(), 2));
    await settle();
    // The failed request was shifted out, so the one entry left is the repeated request.
    expect(pending.map((request) => request.params.page)).toEqual([2]);
  });

  it("ignores a further page while the first one loads, after an error, and while one is loading", async () => {
    const { bloc, call } = build();
    bloc.add(new BookCatalogRefresh(...choices()));
    await settle();
    bloc.add(BookCatalogLoadPage.of(namedChoices(), 2));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);

    const errored = build({ online: [false] });
    errored.bloc.add(new BookCatalogInit(...choices()));
    await settle();
    errored.bloc.add(BookCatalogLoadPage.of(namedChoices(), 2));
    await settle();
    expect(errored.call).not.toHaveBeenCalled();

    const paging = await loaded(20);
    paging.bloc.add(BookCatalogLoadPage.of(namedChoices(), 2));
    // The first handler sets the mark before it awaits anything, so this second event meets
    // loadingPage true and sends no request.
    paging.bloc.add(BookCatalogLoadPage.of(namedChoices(), 2));
    await settle();
    expect(paging.pending).toHaveLength(1);
  });

  it("keeps only the answer of the latest refresh, and drops a further page asked for before it", async () => {
    const { bloc, pending } = await loaded(20);
    bloc.add(BookCatalogLoadPage.of(namedChoices(), 2));
    await settle();
    bloc.add(new BookCatalogRefresh(...choices(noFilter, true)));
    bloc.add(new BookCatalogRefresh(...choices(noFilter, false, SortingType.newest)));
    await settle();
    // In call order: page 2 of the old choices, then the two refreshes. loaded has already taken
    // out the very first request.
    const [further, first, latest] = pending;
    latest.answer(page(2, 40));
    await settle();
    // Both late answers arrive after the new list is shown. The first refresh was replaced by the
    // restartable transformer, and the ticket of the further page is no longer current.
    first.answer(page(20));
    further.answer(page(20, 20));
    await settle();
    expect(bloc.state).toEqual(new BookCatalogSuccess(false, false, 1, [magic], books(2, 40)));
  });

  // The first value of each array answers the check of the init, the second the check made after a
  // failed fetch.
  it.each([
    ["offline at the start, without a request", [false], CATALOGUE_OFFLINE_AT_START],
    ["a failed first page while online", [true, true], CATALOGUE_ERROR],
    ["a failed first page while offline", [true, false], CATALOGUE_OFFLINE],
  ])("shows the error of %s", async (_case, online, message) => {
    const { bloc, call, pending } = build({ online });
    bloc.add(new BookCatalogInit(...choices()));
    await settle();
    // Offline at the start nothing was requested, so pending is empty and the optional call does
    // nothing.
    pending.shift()?.answer(left(new ServerFailure("down", undefined)));
    await settle();
    expect(bloc.state).toEqual(new BookCatalogError(message));
    expect(call).toHaveBeenCalledTimes(online[0] ? 1 : 0);
  });

  it("starts in the loading state", () => {
    expect(build().bloc.state).toBe(BookCatalogLoading.instance);
  });
});

/**
 * The same choices by field name, the form that BookCatalogLoadPage.of takes.
 */
function namedChoices() {
  return {
    withAudioBook: false,
    sortingType: SortingType.bestseller,
    genreFilterParams: noFilter,
    additionalGenres: [],
  };
}
