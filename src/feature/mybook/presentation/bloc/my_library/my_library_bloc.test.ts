/*
 * Runs the library bloc against a fake repository and checks two records: the states it emitted
 * and the page requests it made. The real use cases sit between the two, so their argument passing
 * is covered as well. Each test picks the device's books, the server's total and the network state
 * through setUp, adds one event, waits for the work to settle, and compares both records. The
 * request record matters as much as the states, because several paths must finish without asking
 * the store.
 */
import { describe, expect, it } from "vitest";
import {
  LocalSourceNotFoundFailure,
  ServerFailure,
  UnknownFailure,
  type Failure,
} from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import { FetchMyBooksPageResponseEntity } from "../../../domain/entities/fetch_my_books_page_response_entity.ts";
import { MyBookEntity } from "../../../domain/entities/my_book_entity.ts";
import { MyBookUserStatusEntity } from "../../../domain/entities/my_book_user_status_entity.ts";
import type { MyBookRepository } from "../../../domain/repositories/my_book_repository.ts";
import { FetchMyBooksPageUseCase, LoadMyBooksUseCase } from "../../../domain/usecases/my_book_use_cases.ts";
import { MyLibraryBloc } from "./my_library_bloc.ts";
import { MyLibraryInit, MyLibraryRefresh, MyLibraryUpdateReadProgress } from "./my_library_event.ts";
import {
  MyLibraryEmpty,
  MyLibraryError,
  MyLibraryLoading,
  MyLibraryNoInternet,
  MyLibrarySuccess,
  type MyLibraryState,
} from "./my_library_state.ts";

/**
 * Two calls with the same id give separate but matching entities, so expectations can be built
 * afresh.
 */
const book = (id: number) =>
  new MyBookEntity({
    id,
    name: `Книга ${id}`,
    slug: `kniga-${id}`,
    authors: [],
    price: 0,
    statusComplete: "complete",
    symbols: 10,
    buy: false,
    age: "0+",
    userStatus: new MyBookUserStatusEntity({ status: "read_now" }),
    free: true,
    annotation: "",
  });

/**
 * Every setting is optional: by default the device holds no books, the server has none, and the
 * network is up.
 */
interface Setup {
  cache?: MyBookEntity[] | Failure;
  server?: number;
  pageFailure?: Failure;
  online?: boolean;
}

/**
 * Creates a fresh bloc and fresh records for each test, so nothing carries over between them.
 */
function setUp({ cache = [], server = 0, pageFailure, online = true }: Setup = {}) {
  const requests: unknown[][] = [];
  const repository = {
    // An array stands for a successful read and anything else for a failure.
    loadMyBooks: async () => (Array.isArray(cache) ? right(cache) : left(cache)),
    fetchMyBooksPage: async (page: number, perPage: number, statuses?: unknown) => {
      // Recorded before the failure check, so failed requests are counted too.
      requests.push([page, perPage, statuses]);
      if (pageFailure) return left(pageFailure);
      // Any positive total yields one book, and the total is passed on as it is; with server 5 the
      // page holds one entry out of five.
      return right(new FetchMyBooksPageResponseEntity(server > 0 ? [book(1)] : [], perPage, server, page));
    },
  } as unknown as MyBookRepository;
  // The third argument replaces the real connectivity check, so the tests do not depend on a
  // network.
  const bloc = new MyLibraryBloc(
    new FetchMyBooksPageUseCase(repository),
    new LoadMyBooksUseCase(repository),
    async () => online,
  );
  const states: MyLibraryState[] = [];
  // Subscribing before any event is added ensures that the loading state is captured.
  bloc.stream.subscribe((state) => states.push(state));
  const settled = async () => {
    // Each round waits for a zero-delay timer, which lets pending promise callbacks run; ten
    // rounds leave room for the chain of awaits.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, states, requests, settled };
}

/**
 * The text expected for a server failure in place of the failure's own "503".
 */
const SERVER_TEXT = "Сервер с книгами временно недоступен. Скоро все заработает...";

describe("MyLibraryBloc", () => {
  it("opens the device's books, each marked saved, without asking the store", async () => {
    // Being online makes the empty request list meaningful: the store was reachable and still was
    // not asked.
    const { bloc, states, requests, settled } = setUp({ cache: [book(1), book(2)], online: true });
    bloc.add(new MyLibraryInit());
    await settled();
    // toEqual looks at the isSaved field itself, which the entity's own equals would ignore.
    expect(states).toEqual([
      new MyLibraryLoading(),
      new MyLibrarySuccess([book(1).copyWith({ isSaved: true }), book(2).copyWith({ isSaved: true })]),
    ]);
    expect(requests).toEqual([]);
  });

  it("says why when the device's books cannot be read, and asks the store nothing", async () => {
    const failure = new LocalSourceNotFoundFailure("my_book_box", "my_book_box items");
    const { bloc, states, requests, settled } = setUp({ cache: failure });
    bloc.add(new MyLibraryInit());
    await settled();
    // A failed read ends the run, even though the default setup is online.
    expect(states).toEqual([new MyLibraryLoading(), new MyLibraryError(failure.text)]);
    expect(requests).toEqual([]);
  });

  // The success case expects an empty list although the fake returns a book, because the store's
  // answer only shows that books exist.
  it.each<[string, Setup, MyLibraryState]>([
    ["a library with books", { server: 5 }, new MyLibrarySuccess([])],
    ["an empty library", {}, new MyLibraryEmpty()],
    [
      "a server failure",
      { pageFailure: new ServerFailure("503", undefined) },
      new MyLibraryError(SERVER_TEXT),
    ],
    ["another failure", { pageFailure: new UnknownFailure("boom") }, new MyLibraryError("boom")],
  ])("with no books on the device asks the store for one entry: %s", async (_case, setup, last) => {
    const { bloc, states, requests, settled } = setUp(setup);
    bloc.add(new MyLibraryInit());
    await settled();
    expect(states).toEqual([new MyLibraryLoading(), last]);
    // Page 1 with one entry, and no status filter.
    expect(requests).toEqual([[1, 1, undefined]]);
  });

  it("with no books on the device and no network says so, without a request", async () => {
    // The server has books here, so only the network check can lead to this outcome.
    const { bloc, states, requests, settled } = setUp({ server: 5, online: false });
    bloc.add(new MyLibraryInit());
    await settled();
    expect(states).toEqual([new MyLibraryLoading(), new MyLibraryNoInternet()]);
    expect(requests).toEqual([]);
  });

  // The last column is the number of requests expected. Neither row contains a loading state,
  // since a refresh does not emit one.
  it.each<[string, Setup, MyLibraryState[], number]>([
    ["online", { cache: [book(1)], server: 3 }, [new MyLibrarySuccess([])], 1],
    ["offline", { cache: [book(1)], server: 3, online: false }, [new MyLibraryNoInternet()], 0],
  ])("a refresh asks the store even with books on the device: %s", async (_case, setup, expected, asked) => {
    const { bloc, states, requests, settled } = setUp(setup);
    bloc.add(new MyLibraryRefresh());
    await settled();
    expect(states).toEqual(expected);
    expect(requests).toHaveLength(asked);
  });

  it("leaves its state as it is on a read progress update", async () => {
    const { bloc, states, requests, settled } = setUp({ cache: [book(1)] });
    bloc.add(new MyLibraryUpdateReadProgress());
    await settled();
    // The empty list also shows that the initial state is not delivered to the subscriber.
    expect(states).toEqual([]);
    expect(requests).toEqual([]);
  });
});
