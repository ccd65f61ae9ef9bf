/*
 * Runs the library bloc against an in-memory world and compares the full list of emitted states
 * with the expected one. Each case arranges books on the device or the server, adds one event,
 * waits for the pending work to settle, then reads the states and the request log. The log shows
 * which source answered: an empty one means the store was not asked, and "page 1 1 -" means one
 * request for page 1 with one entry.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure, UnknownFailure, type Failure } from "@core/error/failures.ts";
import { entry, FakeLibraryDevice, libraryWorld, settle } from "../../../testing/library_fakes.ts";
import { LibraryBloc, LibraryUseCases } from "./library_bloc.ts";
import { LibraryInit, LibraryRefresh } from "./library_event.ts";
import {
  LibraryEmpty,
  LibraryError,
  LibraryLoading,
  LibrarySuccess,
  type LibraryState,
} from "./library_state.ts";

/**
 * Device books are put on "read_now" and server books on "read", so the entries themselves tell
 * where a list came from.
 */
function setUp(options: { device?: number[]; server?: number[]; online?: boolean; failure?: Failure } = {}) {
  const world = libraryWorld();
  for (const id of options.device ?? []) world.library.device.set(id, entry(id, "read_now"));
  for (const id of options.server ?? []) world.library.put(entry(id, "read"));
  if (options.failure) world.library.pageFailures.push(options.failure);
  const device = new FakeLibraryDevice();
  device.online = options.online ?? true;
  const bloc = new LibraryBloc(
    new LibraryUseCases(world.useCases.loadMyBooksUseCase, world.useCases.fetchMyBooksPageUseCase),
    device,
  );
  const states: LibraryState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, world };
}

describe("LibraryBloc", () => {
  it("opens from the device copy at once, without asking the store", async () => {
    const { bloc, states, world } = setUp({ device: [1, 2], online: false });
    bloc.add(new LibraryInit());
    await settle();
    expect(states).toEqual([
      new LibraryLoading(),
      new LibrarySuccess([entry(1, "read_now"), entry(2, "read_now")]),
    ]);
    // The device copy is enough, so being offline does not matter here: the network check belongs
    // to the probe, which is never reached.
    expect(world.library.log).toEqual([]);
  });

  it.each<[string, Parameters<typeof setUp>[0], LibraryState]>([
    ["a library with books", { server: [5] }, new LibrarySuccess()],
    ["an empty library", {}, new LibraryEmpty()],
    ["no network", { server: [5], online: false }, new LibraryError("Отсутствует подключение к интернету")],
    [
      "a server failure",
      { failure: new ServerFailure("503", undefined) },
      new LibraryError("Сервер с книгами временно недоступен. Скоро все заработает..."),
    ],
    [
      "another failure",
      { failure: new UnknownFailure("x") },
      new LibraryError("Ошибка. Что-то пошло не так"),
    ],
  ])("without a device copy asks the store for one entry: %s", async (_case, options, last) => {
    const { bloc, states, world } = setUp(options);
    bloc.add(new LibraryInit());
    await settle();
    expect(states).toEqual([new LibraryLoading(), last]);
    // The offline case is left out of the log check, since the bloc returns before it makes a
    // request.
    if (options?.online !== false) expect(world.library.log).toEqual(["page 1 1 -"]);
  });

  it("refreshes from the store even with a device copy", async () => {
    const { bloc, states, world } = setUp({ device: [1] });
    bloc.add(new LibraryRefresh());
    await settle();
    // The server holds nothing while the device holds book 1, so the empty state proves that a
    // refresh passes the copy by.
    expect(states).toEqual([new LibraryLoading(), new LibraryEmpty()]);
    expect(world.library.log).toEqual(["page 1 1 -"]);
  });
});
