/*
 * Checks the book page's bloc from opening through purchase and rating to the return from the
 * reader. build puts fake use cases, a fake device and a fixed sign-in answer behind the bloc and
 * records the states it emits. An init shows the page and also gathers the reader's arguments in
 * readerPageArgs, so the tests look at both. loaded runs an init and clears the record, so that
 * the later cases see only what their own events emit.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import {
  DefaultAndroidPlayerSettingsEntity,
  DefaultReaderSettingsEntity,
  EbookChapterEntity,
  PlayerPositionEntity,
  ReaderPositionEntity,
} from "@feature/chapter/index.ts";
import { FetchCommentsResponseEntity } from "@feature/comment/index.ts";
import { UserEntity } from "@feature/user/index.ts";
import { bookPagePayload, catalogueBook, libraryEntry } from "@feature/book/testing/book_page_fixtures.ts";
import { BookDetailsBloc } from "./book_details_bloc.ts";
import type { BookDetailsDevice, BookDetailsUseCases } from "./book_details_bloc.ts";
import {
  BookDetailsBuyBook,
  BookDetailsChangeReaction,
  BookDetailsInit,
  BookDetailsUpdateReader,
} from "./book_details_event.ts";
import { BookDetailsError, BookDetailsLoading, BookDetailsSuccess } from "./book_details_state.ts";
import type { BookDetailsState } from "./book_details_state.ts";

const failure = () => left(new UnknownFailure("failed"));
const entry = libraryEntry(201);
const payload = bookPagePayload(201);
const similar = [catalogueBook(101)];
const comments = new FetchCommentsResponseEntity([], 3);
const user = new UserEntity({ id: 5, name: "Анна", uuid: "u", userName: "anna", email: "a@b.c" } as never);
const chapter = (chapterId: number) =>
  new EbookChapterEntity({
    chapterId,
    name: `Глава ${chapterId}`,
    position: chapterId,
    free: true,
    available: true,
    updatedAt: "2024-01-01T10:00:00+03:00",
  } as never);
/**
 * Chapter 12 is listed before 11 on purpose: a fallback to the first by position then differs from
 * one to the first in the list.
 */
const chapters = [chapter(12), chapter(11)];
const readerPosition = new ReaderPositionEntity({ chapterId: 11, chapterProgress: 40 } as never);

type Fake = { call: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>> };
/**
 * Keeps the names of the bloc's use cases, while each call stays a mock whose answer a test can
 * replace.
 */
type Fakes = { [K in keyof BookDetailsUseCases]: Fake };

/**
 * All succeed except the reader settings, the player settings and the read-aloud place, so the
 * defaults are the normal outcome. Each call builds new mocks, and a change made by one test does
 * not reach another.
 */
function fakes(): Fakes {
  const ok = (value: unknown) => ({ call: vi.fn(async () => right(value)) });
  const failing = () => ({ call: vi.fn(async () => failure()) });
  return {
    fetchMyBookUseCase: ok(entry),
    fetchBookPropertiesUsecase: ok("properties"),
    removeMyBookUseCase: ok(undefined),
    fetchCommentsUsecase: ok(comments),
    userByAuthUseCase: ok(user),
    loadChaptersUsecase: ok(chapters),
    fetchChaptersUsecase: ok(chapters),
    fetchRecentlyReadChapterUseCase: ok(readerPosition),
    getReaderPositionUsecase: ok(readerPosition),
    getReaderSettingsUsecase: failing(),
    getPlayerPositionUsecase: failing(),
    getPlayerSettingsUsecase: failing(),
    getBookNextInCycleUsecase: ok(catalogueBook(202)),
    getMyBookUseCase: ok(entry),
    fetchBookDetailsUseCase: ok(payload),
    fetchSimilarBooksUseCase: ok(similar),
    addReactionUseCase: ok({}),
  } as unknown as Fakes;
}

function build(use: Fakes, online = true, signedIn = true) {
  const device: BookDetailsDevice = {
    checkInternetConnection: vi.fn(async () => online),
    // Fixed to Android; the player settings expected below are the Android defaults.
    isAndroid: () => true,
    delay: vi.fn(async () => undefined),
  };
  const bloc = new BookDetailsBloc(use as unknown as BookDetailsUseCases, device, () => signedIn);
  const states: BookDetailsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, device };
}

// Lets every pending promise of the handlers and the gathering settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A missing state fails here too. After the check, the cast lets the tests read the fields of a
 * success.
 */
const success = (state: BookDetailsState | undefined): BookDetailsSuccess => {
  expect(state).toBeInstanceOf(BookDetailsSuccess);
  return state as BookDetailsSuccess;
};

describe("BookDetailsBloc init", () => {
  it("online: reads the entry, then the page, properties, comments, user and similar books in turn", async () => {
    const use = fakes();
    const order: string[] = [];
    for (const [name, fake] of Object.entries(use)) {
      // Taken before the mock is replaced. Looked up inside the wrapper, it would be the wrapper
      // itself, which would then call itself without end.
      const call = fake.call.getMockImplementation()!;
      fake.call.mockImplementation(async (...args: unknown[]) => {
        order.push(name);
        return call(...args);
      });
    }
    const { bloc, states } = build(use);
    bloc.add(new BookDetailsInit(201, "tihaya-voda"));
    await settle();

    expect(states[0]).toBeInstanceOf(BookDetailsLoading);
    const loaded = success(states[1]);
    // One loading state and one success: the gathering behind the page emits no state of its own.
    expect(states).toHaveLength(2);
    expect([loaded.myBook, loaded.book, loaded.cycleBooks, loaded.similarBooks]).toEqual([
      entry,
      payload.book,
      payload.cycleBooks,
      similar,
    ]);
    expect([loaded.comments, loaded.user, loaded.openReader, loaded.loadingReaction]).toEqual([
      comments,
      user,
      undefined,
      false,
    ]);
    // Only the first six calls have a fixed order here. Those after them serve the reader's
    // arguments, and their order is left open.
    expect(order.slice(0, 6)).toEqual([
      "fetchMyBookUseCase",
      "fetchBookDetailsUseCase",
      "fetchBookPropertiesUsecase",
      "fetchCommentsUsecase",
      "userByAuthUseCase",
      "fetchSimilarBooksUseCase",
    ]);
    expect(use.fetchCommentsUsecase.call.mock.calls[0][0]).toMatchObject({
      targetId: 201,
      targetClass: "book",
      perPage: 20,
      page: 1,
    });
    expect(use.fetchSimilarBooksUseCase.call.mock.calls[0][0]).toMatchObject({ bookId: 201, limit: 9 });

    // The reader's arguments: seeded from the load, completed in the background.
    const args = bloc.readerPageArgs!.value;
    expect([args.bookId, args.bookSlug, args.myBook, args.commentsResponse, args.user]).toEqual([
      201,
      "tihaya-voda",
      entry,
      comments,
      user,
    ]);
    expect([args.chapters, args.readerPosition, args.nextBook?.id]).toEqual([chapters, readerPosition, 202]);
    // Failed settings give the defaults; a failed read-aloud place starts at the first chapter by
    // position, whatever the order the store listed them in.
    expect([args.readerSettings, args.playerSettings]).toEqual([
      DefaultReaderSettingsEntity,
      DefaultAndroidPlayerSettingsEntity,
    ]);
    expect(args.playerPosition).toEqual(new PlayerPositionEntity({ chapterId: 11, sentenceIndex: 0 }));
  });

  it.each([
    ["online", true, "Ошибка. Что-то пошло не так"],
    ["offline", false, "отстутсвует подключение к интернету"],
  ])("shows the error when the entry cannot be read %s", async (_label, online, message) => {
    const use = fakes();
    // Both ways of reading the entry fail, so each row ends without one, whichever way its
    // connection leads to.
    use.fetchMyBookUseCase.call.mockResolvedValue(left(new ServerFailure("down", undefined)));
    use.getMyBookUseCase.call.mockResolvedValue(failure());
    const { bloc, states } = build(use, online);
    bloc.add(new BookDetailsInit(201, "tihaya-voda"));
    await settle();
    expect(states).toEqual([new BookDetailsLoading(), new BookDetailsError(201, "tihaya-voda", message)]);
    // Without an entry there is nothing to read, so no reader's arguments are made and no chapters
    // are asked for.
    expect(bloc.readerPageArgs).toBeUndefined();
    expect(use.fetchChaptersUsecase.call).not.toHaveBeenCalled();
  });

  // Each row names the use case that fails and the field it would have filled. The entry has no
  // row, because its failure gives the error state instead of a page.
  it.each<[keyof BookDetailsUseCases, keyof BookDetailsSuccess]>([
    ["fetchBookDetailsUseCase", "book"],
    ["fetchBookPropertiesUsecase", "bookProperties"],
    ["fetchCommentsUsecase", "comments"],
    ["userByAuthUseCase", "user"],
    ["fetchSimilarBooksUseCase", "similarBooks"],
  ])("a failed %s leaves only %s empty", async (useCase, field) => {
    const use = fakes();
    use[useCase].call.mockResolvedValue(left(new ServerFailure("down", undefined)));
    const { bloc, states } = build(use);
    bloc.add(new BookDetailsInit(201, "tihaya-voda"));
    await settle();
    const loaded = success(states.at(-1));
    expect(loaded[field]).toBeUndefined();
    expect(loaded.myBook).toEqual(entry);
    // In the book's own row this field is the one just found undefined, so it is left out.
    if (field !== "book") expect(loaded.book).toEqual(payload.book);
  });

  it("a guest's page asks nothing that only a signed-in reader has", async () => {
    const use = fakes();
    const { bloc, states } = build(use, true, false);
    bloc.add(new BookDetailsInit(201, "tihaya-voda"));
    await settle();
    // A second round gives late requests of the gathering time to show up before the checks that
    // some were not made.
    await settle();

    const loaded = success(states[1]);
    expect([loaded.myBook, loaded.book, loaded.comments, loaded.user]).toEqual([
      entry,
      payload.book,
      comments,
      undefined,
    ]);
    // The fake would have answered with a user, so the undefined user above comes from not asking,
    // not from a failure.
    expect(use.userByAuthUseCase.call).not.toHaveBeenCalled();
    expect(use.fetchRecentlyReadChapterUseCase.call).not.toHaveBeenCalled();
    // The rest of the reader's arguments is gathered as for anyone.
    expect(use.fetchChaptersUsecase.call).toHaveBeenCalled();
    expect(bloc.readerPageArgs?.value.readerPosition).toBeUndefined();
    expect(bloc.readerPageArgs?.value.chapters).toEqual(chapters);
  });

  it("offline: opens after 150 ms with the entry alone and gathers from the device", async () => {
    const use = fakes();
    const { bloc, states, device } = build(use, false);
    bloc.add(new BookDetailsInit(201, "tihaya-voda"));
    await settle();
    // The fake delay resolves at once, so only the requested length is checked and the test does
    // not wait for it.
    expect(device.delay).toHaveBeenCalledWith(150);
    expect(use.getMyBookUseCase.call).toHaveBeenCalledOnce();
    expect(use.fetchBookDetailsUseCase.call).not.toHaveBeenCalled();
    // The book, comments, user and similar books stay undefined; the page has to do with the
    // entry.
    expect(states.at(-1)).toEqual(new BookDetailsSuccess({ myBook: entry, loadingReaction: false }));
    const args = bloc.readerPageArgs!.value;
    // Offline the arguments carry no slug, although the init event was given one.
    expect([args.bookSlug, args.chapters, args.readerPosition]).toEqual([
      undefined,
      chapters,
      readerPosition,
    ]);
    // These two stand in for the fetching pair that the online gathering uses for chapters and
    // reading position.
    expect(use.loadChaptersUsecase.call).toHaveBeenCalledOnce();
    expect(use.getReaderPositionUsecase.call).toHaveBeenCalledOnce();
    expect(use.fetchChaptersUsecase.call).not.toHaveBeenCalled();
  });

  it("gives no read-aloud place for a book without chapters, but still the settings", async () => {
    const use = fakes();
    use.fetchChaptersUsecase.call.mockResolvedValue(right([]));
    const { bloc } = build(use);
    bloc.add(new BookDetailsInit(201, "tihaya-voda"));
    await settle();
    const args = bloc.readerPageArgs!.value;
    // An empty list has no first chapter to fall back on, so the saved place is not even looked
    // up.
    expect(args.playerPosition).toBeUndefined();
    expect(use.getPlayerPositionUsecase.call).not.toHaveBeenCalled();
    expect([args.readerSettings, args.playerSettings]).toEqual([
      DefaultReaderSettingsEntity,
      DefaultAndroidPlayerSettingsEntity,
    ]);
  });

  it("closing the page stops the gathering and writes nothing more", async () => {
    const use = fakes();
    // Assigned only when the bloc calls the fake, hence the mark that tells the type checker it
    // will be set before use.
    let answerChapters!: (value: unknown) => void;
    use.fetchChaptersUsecase.call.mockImplementation(
      () => new Promise((resolve) => (answerChapters = resolve)),
    );
    const { bloc } = build(use);
    bloc.add(new BookDetailsInit(201, "tihaya-voda"));
    // By now the gathering waits for the chapters, so the close below interrupts it half way.
    await settle();
    // Kept from before the close, so that a late write into the same holder would be noticed.
    const holder = bloc.readerPageArgs!;
    await bloc.close();
    answerChapters(right(chapters));
    await settle();
    expect(holder.value.chapters).toBeUndefined();
    // Neither of these had been called while the chapters were awaited, and the late answer must
    // not set them off.
    expect(use.fetchRecentlyReadChapterUseCase.call).not.toHaveBeenCalled();
    expect(use.getBookNextInCycleUsecase.call).not.toHaveBeenCalled();
  });
});

/**
 * The default makes new fakes for each call. A test passes its own when it needs to change an
 * answer or wants them at hand.
 */
async function loaded(use = fakes(), online = true) {
  const built = build(use, online);
  built.bloc.add(new BookDetailsInit(201, "tihaya-voda"));
  await settle();
  // Emptied in place, because the subscription goes on pushing into this same array; a new one
  // would stay empty.
  built.states.length = 0;
  return { ...built, use };
}

describe("BookDetailsBloc after the page has loaded", () => {
  it("a purchase that asks to read on carries openReader in exactly one state", async () => {
    const { bloc, states, use } = await loaded();
    // The two flags after the kind of purchase come back in the state as openReader and
    // openPlayer.
    bloc.add(new BookDetailsBuyBook("normal", true, false));
    await settle();
    expect(use.removeMyBookUseCase.call.mock.calls[0][0]).toMatchObject({ bookId: 201 });
    expect(states[0]).toBeInstanceOf(BookDetailsLoading);
    const bought = success(states[1]);
    expect([bought.openReader, bought.openPlayer, bought.myBook.buy]).toEqual([true, false, true]);
    // The rest of the page outlives the loading state that the purchase passes through.
    expect(bought.similarBooks).toEqual(similar);
    // The purchase has to reach the reader's arguments as well, not just the state of the page.
    expect(bloc.readerPageArgs!.value.myBook?.buy).toBe(true);

    bloc.add(new BookDetailsChangeReaction("great"));
    await settle();
    // The rating emits two states, and neither repeats the flag. A copy that kept it would carry
    // the request to open the reader a second time.
    expect(states.slice(2).map((state) => success(state).openReader)).toEqual([undefined, undefined]);
  });

  it("an audiobook purchase marks the offer bought and keeps the entry's own flag", async () => {
    const { bloc, states } = await loaded();
    bloc.add(new BookDetailsBuyBook("audio", false, true));
    await settle();
    const bought = success(states.at(-1));
    // The "audio" kind sets the flag on the book's audiobook offer, whereas "normal" sets buy on
    // the entry.
    expect([bought.book?.audiobook.bought, bought.myBook.buy, bought.openPlayer]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it("an offline purchase keeps the page's book and drops the rest", async () => {
    const use = fakes();
    const { bloc, states, device } = await loaded(use);
    // Goes offline only after the load, so the page already holds a book and comments that the
    // purchase can keep or drop.
    vi.mocked(device.checkInternetConnection).mockResolvedValue(false);
    bloc.add(new BookDetailsBuyBook("normal", true));
    await settle();
    const bought = success(states.at(-1));
    // The event asked to read on, yet openReader stays undefined when the purchase is handled
    // offline.
    expect([bought.myBook.buy, bought.book, bought.comments, bought.openReader]).toEqual([
      true,
      payload.book,
      undefined,
      undefined,
    ]);
  });

  it("a rating shows the loading mark, then the grade that was sent", async () => {
    const { bloc, states, use } = await loaded();
    bloc.add(new BookDetailsChangeReaction("well"));
    await settle();
    // The event carries the grade alone; the slug comes from the page that was loaded.
    expect(use.addReactionUseCase.call.mock.calls[0][0]).toMatchObject({
      bookSlug: "tihaya-voda",
      rating: "well",
    });
    expect(states.map((state) => success(state).loadingReaction)).toEqual([true, false]);
    // The fake answers with an empty object, so the grade shown cannot come from the answer.
    expect(success(states[1]).book?.myBook.reaction?.rating).toBe("well");
  });

  it("a failed rating clears the loading mark and keeps the old grade", async () => {
    const use = fakes();
    use.addReactionUseCase.call.mockResolvedValue(failure());
    const { bloc, states } = await loaded(use);
    // Read before the event, since this is the value that must outlast the failure.
    const before = success(bloc.state).book?.myBook.reaction;
    bloc.add(new BookDetailsChangeReaction("bad"));
    await settle();
    expect(states.map((state) => success(state).loadingReaction)).toEqual([true, false]);
    expect(success(states[1]).book?.myBook.reaction).toEqual(before);
  });

  it("the reader's return gathers again and refreshes the entry and the book; a failed read keeps them", async () => {
    const use = fakes();
    const { bloc, states } = await loaded(use);
    // An entry with another status than the loaded one, so that the replacement can be seen.
    const moved = libraryEntry(201, (json) => void (json.userStatus = { status: "read_now", liked: null }));
    use.fetchMyBookUseCase.call.mockResolvedValue(right(moved));
    // The entry is read and the book is not, so one event shows both outcomes: a replaced value
    // and a kept one.
    use.fetchBookDetailsUseCase.call.mockResolvedValue(failure());
    bloc.add(new BookDetailsUpdateReader(entry));
    await settle();
    // A single success with no loading state before it, so the page stays in view during the
    // refresh.
    expect(states).toHaveLength(1);
    expect([success(states[0]).myBook, success(states[0]).book]).toEqual([moved, payload.book]);
    // Once for the init and once for the return from the reader.
    expect(use.fetchChaptersUsecase.call).toHaveBeenCalledTimes(2);
  });
});
