/*
 * Drives the bloc of one shelf through its events and checks three things: the states it emits,
 * the requests and writes in the world's log, and what ends up in the device copy. The bloc is
 * joined to the world's offline copy, so a first load is followed here through to the saved books.
 * Tests that need two things to overlap hold a named request, send further events, then release
 * it. The groups follow a shelf's life: first load, further pages, refresh, and changes made
 * elsewhere.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { MyBookUserStatusEntity, type MyBookEntity, type MyBookStatus } from "@feature/mybook/index.ts";
import { entry, FakeLibraryDevice, libraryWorld, settle } from "../../../testing/library_fakes.ts";
import { LibrarySectionSyncingCubit } from "../../cubit/library_section_syncing_cubit.ts";
import { LibrarySectionBloc, LibrarySectionBlocParams } from "./library_section_bloc.ts";
import {
  LibrarySectionAddBook,
  LibrarySectionFetchPage,
  LibrarySectionInit,
  LibrarySectionRefresh,
  LibrarySectionRemoveBook,
  LibrarySectionUpdateBook,
} from "./library_section_event.ts";
import {
  LibrarySectionEmpty,
  LibrarySectionError,
  LibrarySectionInitial,
  LibrarySectionLoading,
  LibrarySectionSuccess,
  type LibrarySectionState,
} from "./library_section_state.ts";

const NO_NETWORK = "Отсутствует подключение к интернету";
const SERVER_DOWN = "Сервер с книгами временно недоступен. Скоро все заработает...";

/**
 * Both ends are included: range(21, 40) gives 20 ids, one full page.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The cached entries go to two places: the device, where saving changes them, and the initial
 * state, from which the bloc takes its offline list and the entries it has yet to check.
 */
function setUp(shelf: MyBookStatus, options: { server?: MyBookEntity[]; cache?: MyBookEntity[] } = {}) {
  const world = libraryWorld();
  world.library.put(...(options.server ?? []));
  for (const item of options.cache ?? []) world.library.device.set(item.id, item);
  const device = new FakeLibraryDevice();
  const syncing = new LibrarySectionSyncingCubit();
  const bloc = new LibrarySectionBloc(
    new LibrarySectionInitial(options.cache ?? []),
    new LibrarySectionBlocParams(shelf, syncing),
    world.useCases.section,
    world.copy,
    device,
  );
  const states: LibrarySectionState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Returns once things have settled, not once the event is fully handled: a request on hold is
  // still open at that point.
  const send = async (event: Parameters<LibrarySectionBloc["add"]>[0]) => {
    bloc.add(event);
    await settle();
  };
  return { world, device, syncing, bloc, states, send };
}

/**
 * The page number is fixed at 1 because the lists compared through this helper come from page 1,
 * the device copy or a book put on an empty shelf.
 */
const success = (myBooks: MyBookEntity[], fields: { hasNextPage?: boolean; loadingPage?: boolean } = {}) =>
  new LibrarySectionSuccess({
    myBooks,
    hasNextPage: fields.hasNextPage ?? false,
    loadingPage: fields.loadingPage ?? false,
    currentPage: 1,
  });

/**
 * A state without a list gives no ids, so an empty result alone does not tell an empty shelf from
 * a failed one.
 */
const ids = (state: LibrarySectionState): number[] =>
  state instanceof LibrarySectionSuccess ? state.myBooks.map((item) => item.id) : [];

const read = (id: number) => entry(id, "read");

describe("LibrarySectionBloc: the first load", () => {
  it("shows page 1 of the shelf, then saves its books on the device after a pause", async () => {
    const server = range(1, 25).map(read);
    const { world, device, bloc, states, send } = setUp("read", { server });
    await send(new LibrarySectionInit());
    expect(states[0]).toEqual(new LibrarySectionLoading());
    // With 25 books and a page size of 20, the first page holds 1 to 20 and 5 books are left for
    // the next.
    expect(states[1]).toEqual(success(server.slice(0, 20), { hasNextPage: true }));
    expect((bloc.state as LibrarySectionSuccess).currentPage).toBe(1);
    expect(world.library.log[0]).toBe("page 1 20 read");
    expect(device.pauses).toEqual([200]);
    // Only the page shown is saved; books 21 to 25 wait until their own page is loaded.
    expect([...world.library.device.keys()]).toEqual(range(1, 20));
  });

  // The device copy stands in for the server whenever there is one, and it is shown as a list
  // without further pages. An error text appears only when there is nothing to show instead.
  it.each<[string, { online: boolean; cache: number[]; failure?: "server" | "other" }, LibrarySectionState]>([
    ["offline with a device copy", { online: false, cache: [3, 4] }, success([read(3), read(4)])],
    ["offline without one", { online: false, cache: [] }, new LibrarySectionError(NO_NETWORK)],
    ["a failure with a device copy", { online: true, cache: [3], failure: "other" }, success([read(3)])],
    [
      "a server failure without one",
      { online: true, cache: [], failure: "server" },
      new LibrarySectionError(SERVER_DOWN),
    ],
    [
      "another failure without one",
      { online: true, cache: [], failure: "other" },
      new LibrarySectionError("Ошибка. Что-то пошло не так"),
    ],
  ])("%s", async (_case, options, last) => {
    const { world, device, states, send } = setUp("read", { cache: options.cache.map(read) });
    device.online = options.online;
    if (options.failure === "server") world.library.pageFailures.push(new ServerFailure("500", undefined));
    if (options.failure === "other") world.library.pageFailures.push(new UnknownFailure("x"));
    await send(new LibrarySectionInit());
    expect(states.at(-1)).toEqual(last);
  });

  it("acts once, however often it is asked while the shelf starts", async () => {
    const { world, bloc, send } = setUp("read", { server: [read(1)] });
    // Added without waiting, so the second event arrives while the first is still at work; the
    // bloc marks itself started before its first wait, which turns the second away.
    bloc.add(new LibrarySectionInit());
    await send(new LibrarySectionInit());
    expect(world.library.log.filter((line) => line.startsWith("page"))).toEqual(["page 1 20 read"]);
  });

  it("checks the device's books of the shelf that a complete answer no longer holds", async () => {
    // The server's "read_later" shelf holds only book 1, and with no next page the answer is
    // complete. Books 2 and 3 are therefore missing from it and are saved along with book 1. Each
    // is fetched afresh: book 2 comes back with its new shelf and is written, book 3 comes back
    // without a shelf and is removed.
    const { world, send } = setUp("read_later", {
      server: [entry(1, "read_later"), entry(2, "read")],
      cache: [entry(1, "read_later"), entry(2, "read_later"), entry(3, "read_later")],
    });
    await send(new LibrarySectionInit());
    // Book 2 moved to another shelf, book 3 left the library.
    expect(world.library.device.get(2)?.userStatus.status).toBe("read");
    expect(world.library.device.has(3)).toBe(false);
    expect(world.library.device.get(1)?.userStatus.status).toBe("read_later");
  });

  // The page has no entries, yet book 9 still has to be checked, so the saving must also run while
  // the shelf shows its empty state.
  it("an empty shelf says so, and forgets the device's books that left it", async () => {
    const { world, states, send } = setUp("read", { cache: [read(9)] });
    await send(new LibrarySectionInit());
    expect(states.at(-1)).toEqual(new LibrarySectionEmpty());
    expect(world.library.device.size).toBe(0);
  });
});

describe("LibrarySectionBloc: further pages", () => {
  const loaded = async (count = 45) => {
    const server = range(1, count).map(read);
    const context = setUp("read", { server });
    await context.send(new LibrarySectionInit());
    // The log and the pauses are emptied in place, so the tests below see only what happens after
    // the first load.
    context.world.library.log.length = 0;
    context.device.pauses.length = 0;
    return { ...context, server };
  };

  it("adds the next page after the list, and saves only its books", async () => {
    const { world, bloc, states, send } = await loaded();
    states.length = 0;
    await send(new LibrarySectionFetchPage(2));
    // The old list stays on screen while the page loads; only the loading mark changes.
    expect(states[0]).toEqual(success(range(1, 20).map(read), { hasNextPage: true, loadingPage: true }));
    expect(ids(states[1])).toEqual(range(1, 40));
    expect((bloc.state as LibrarySectionSuccess).currentPage).toBe(2);
    expect(world.library.log.filter((line) => line.startsWith("save"))).toEqual(
      range(21, 40).map((id) => `save ${id} read`),
    );
  });

  it("asks once while a page loads", async () => {
    const { world, bloc, send } = await loaded();
    // The held request keeps page 2 open while the second event comes in. The bloc notes the
    // request before its network check, whereas the loading mark in the state is set only after
    // it, so the note is what covers the time between.
    world.library.hold("page 2");
    bloc.add(new LibrarySectionFetchPage(2));
    await send(new LibrarySectionFetchPage(2));
    world.library.release("page 2");
    await settle();
    expect(world.library.log.filter((line) => line.startsWith("page"))).toEqual(["page 2 20 read"]);
  });

  // All three leave the 20 books in place and clear both marks, so the shelf does not keep asking
  // for a page that will not come.
  it.each<[string, (context: Awaited<ReturnType<typeof loaded>>) => void]>([
    ["a failed page", ({ world }) => world.library.pageFailures.push(new UnknownFailure("x"))],
    ["an empty page", ({ world }) => world.library.server.clear()],
    ["no network", ({ device }) => void (device.online = false)],
  ])("%s ends the paging and keeps the list", async (_case, arrange) => {
    const context = await loaded();
    arrange(context);
    await context.send(new LibrarySectionFetchPage(2));
    expect(context.bloc.state).toEqual(success(range(1, 20).map(read), { hasNextPage: false }));
  });

  // The answer is joined to the list as it stands when it arrives, not as it was when asked for:
  // 99, then 1 to 20, then 21 to 40, which makes 41.
  it("keeps a book put on the shelf while the page loaded", async () => {
    const { world, bloc, send } = await loaded();
    world.library.hold("page 2");
    await send(new LibrarySectionFetchPage(2));
    await send(new LibrarySectionAddBook(read(99)));
    world.library.release("page 2");
    await settle();
    expect(ids(bloc.state).slice(0, 2)).toEqual([99, 1]);
    expect(ids(bloc.state)).toHaveLength(41);
  });
});

describe("LibrarySectionBloc: refreshing", () => {
  it("stops the saving under way, reloads page 1 and saves it again", async () => {
    const { world, syncing, bloc, states, send } = setUp("read", { server: [read(1), read(2), read(3)] });
    // Book 1 is written and the saving then waits on book 2, so the refresh meets a saving that is
    // half done.
    world.library.hold("fetch 2");
    await send(new LibrarySectionInit());
    expect(syncing.state).toBe(true);

    states.length = 0;
    bloc.add(new LibrarySectionRefresh());
    await settle();
    // The refresh turned the flag off and its own saving turned it on again, though its books are
    // still queued behind the held fetch.
    expect(syncing.state).toBe(true);
    // The first saving now goes on with book 2, finds that its run has been replaced and ends
    // without writing; its turn for book 3 is skipped in the same way.
    world.library.release("fetch 2");
    await settle();

    expect(states.slice(0, 2)).toEqual([new LibrarySectionLoading(), success([read(1), read(2), read(3)])]);
    const saves = world.library.log.filter((line) => line.startsWith("save"));
    // The first saving wrote book 1 only; the refresh's own saving covers page 1 again.
    expect(saves).toEqual(["save 1 read", "save 1 read", "save 2 read", "save 3 read"]);
    expect(syncing.state).toBe(false);
  });

  it("ends a failed refresh with its error text, and the retry loads the shelf", async () => {
    const { world, states, send } = setUp("read", { server: [read(1)] });
    await send(new LibrarySectionInit());
    world.library.pageFailures.push(new ServerFailure("502", undefined));
    await send(new LibrarySectionRefresh());
    // The loading state has already replaced the list, so a failed refresh leaves the error and
    // does not bring the old books back.
    expect(states.slice(-2)).toEqual([new LibrarySectionLoading(), new LibrarySectionError(SERVER_DOWN)]);
    await send(new LibrarySectionRefresh());
    expect(states.at(-1)).toEqual(success([read(1)]));
  });

  // The network is checked before the loading state is emitted, which is why a shown list
  // survives. An empty shelf has no list to keep, so it gets the error.
  it("offline keeps a list as it is, and tells a shelf without one why", async () => {
    const shown = setUp("read", { server: [read(1)] });
    await shown.send(new LibrarySectionInit());
    shown.device.online = false;
    await shown.send(new LibrarySectionRefresh());
    expect(shown.bloc.state).toEqual(success([read(1)]));

    const empty = setUp("read");
    await empty.send(new LibrarySectionInit());
    empty.device.online = false;
    await empty.send(new LibrarySectionRefresh());
    expect(empty.bloc.state).toEqual(new LibrarySectionError(NO_NETWORK));
  });
});

describe("LibrarySectionBloc: shelf changes made elsewhere", () => {
  // The status in the event decides whether the book belongs on the shelf; the entity sent with it
  // is what goes into the list.
  const status = (shelf?: MyBookStatus, liked?: boolean) =>
    new MyBookUserStatusEntity({ status: shelf, liked });

  it("a book moved from one shelf to another leaves the first and comes first on the second", async () => {
    const later = setUp("read_later", { server: [entry(1, "read_later"), entry(2, "read_later")] });
    const done = setUp("read", { server: [read(3)] });
    await later.send(new LibrarySectionInit());
    await done.send(new LibrarySectionInit());
    const moved = entry(2, "read");
    // Both shelves get the same event and each compares the status with its own: "read_later"
    // drops book 2, "read" puts it in front of book 3.
    for (const shelf of [later, done])
      await shelf.send(new LibrarySectionUpdateBook(2, status("read"), moved));
    expect(ids(later.bloc.state)).toEqual([1]);
    expect(ids(done.bloc.state)).toEqual([2, 3]);
  });

  it("a new like on the same shelf puts the new copy first and keeps the old one behind", async () => {
    const { bloc, send } = setUp("read", { server: [read(1), read(2)] });
    await send(new LibrarySectionInit());
    const liked = read(2).copyWith({ userStatus: status("read", true) });
    await send(new LibrarySectionUpdateBook(2, status("read", true), liked));
    // The update adds in front without taking the old copy out: 2 before the list 1, 2.
    expect(ids(bloc.state)).toEqual([2, 1, 2]);
    expect((bloc.state as LibrarySectionSuccess).myBooks[0].userStatus.liked).toBe(true);
  });

  // Book 5 is on another shelf and book 42 is not in the list, so neither changes anything;
  // removal goes by id.
  it("adds only books of its own shelf, removes every copy of a book, and ignores unknown ones", async () => {
    const { bloc, send } = setUp("read", { server: [read(1)] });
    await send(new LibrarySectionInit());
    await send(new LibrarySectionAddBook(entry(5, "read_now")));
    await send(new LibrarySectionAddBook(read(6)));
    await send(new LibrarySectionRemoveBook(42));
    expect(ids(bloc.state)).toEqual([6, 1]);
    await send(new LibrarySectionRemoveBook(6));
    expect(ids(bloc.state)).toEqual([1]);
  });

  // Changes are applied only to a list or an empty shelf. In the failed state there is no loaded
  // list to add to, so the error stays until a load succeeds.
  it("an empty shelf takes a book put on it; a loading or failed shelf ignores changes", async () => {
    const empty = setUp("read");
    await empty.send(new LibrarySectionInit());
    await empty.send(new LibrarySectionAddBook(read(7)));
    expect(empty.bloc.state).toEqual(success([read(7)]));

    const failed = setUp("read");
    failed.device.online = false;
    await failed.send(new LibrarySectionInit());
    await failed.send(new LibrarySectionAddBook(read(7)));
    expect(failed.bloc.state).toEqual(new LibrarySectionError(NO_NETWORK));
  });
});
