/*
 * Checks the advert block's state holder against stubbed use cases, mainly by comparing the
 * sequence of states it emits. setUp joins it to a real ChangeBookUserStatusBloc, so a removal
 * travels through that bloc to the stubbed remove call and comes back as one of the bloc's own
 * states. The tests that change a shelf run loadBooks first, because only a loaded block accepts a
 * change and a removal needs the catalogue record kept by the load. They then empty the recorded
 * states, so that the expected list holds just the change.
 */
import { describe, expect, it, vi } from "vitest";
import { SERVER_DOWN_TEXT } from "@core/error/failure_text.ts";
import { CancelFailure, ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import {
  AdvertAuthorEntity,
  AdvertBookEntity,
  AdvertGroup,
  FetchAdvertsResponseEntity,
  FetchAdvertsUsecaseParams,
  type FetchAdvertsUsecase,
} from "@feature/advert/index.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusError } from "@feature/app/index.ts";
import { GetBookUseCaseParams, type GetBookUseCase } from "@feature/book/index.ts";
import {
  MyBookUserStatusEntity,
  PostMyBookUseCaseParams,
  type PostMyBookUseCase,
} from "@feature/mybook/index.ts";
import { BookUserStatusEntity, type BookEntity, type MyBookStatus } from "@feature/shared/index.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import { ADVERT_FAILED_MESSAGE, AdvertBlockCubit } from "./advert_block_cubit.ts";
import {
  AdvertBlockError,
  AdvertBlockInitial,
  AdvertBlockLoading,
  AdvertBlockSuccess,
  type AdvertBlockState,
} from "./advert_block_state.ts";

/**
 * The slug carries the id, which ties this book to the catalogue record of the same id:
 * promoted(7) and catalogued(7, ...) both have "kniga-7". Equal calls build separate but equal
 * objects, so expectations compare them by value.
 */
const promoted = (id: number) =>
  new AdvertBookEntity({
    id,
    name: `Книга ${id}`,
    slug: `kniga-${id}`,
    author: new AdvertAuthorEntity("Автор"),
    annotation: "Аннотация",
  });
/**
 * Called without ids it gives a successful answer whose book list is empty, the case that
 * loadBooks turns into an error.
 */
const group = (...ids: number[]) =>
  new FetchAdvertsResponseEntity(1, AdvertGroup.main_page, ids.map(promoted));
/**
 * Without arguments this is a record with no status, meaning the book is on no shelf. That differs
 * from a missing record: loadBooks accepts the first and ends in an error on the second.
 */
const shelf = (status?: MyBookStatus, liked?: boolean) => new BookUserStatusEntity({ status, liked });
// The stub store's catalogue book, renamed to the promoted one and put on the given shelf.
const catalogued = (id: number, userStatus: BookUserStatusEntity | undefined): BookEntity =>
  Object.assign(Object.create(Object.getPrototypeOf(catalogueBook(401)) as object), catalogueBook(401), {
    id,
    slug: `kniga-${id}`,
    userStatus,
  }) as BookEntity;

// Answers that stay open until the test resolves them.
function deferred<T>() {
  // The executor of a Promise runs at once, so resolve is assigned before the function returns;
  // the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Answers of the stubs for one test. A field left out falls back to success in setUp, so a test
 * names just what differs from a working load, post or removal.
 */
interface Answers {
  adverts?: () => Promise<Result<FetchAdvertsResponseEntity>>;
  book?: (slug: string) => Promise<Result<BookEntity>>;
  post?: Result<void>;
  remove?: Result<void>;
  online?: boolean;
}

/**
 * With no answers given, the group holds books 7 and 8, book 7 is on no shelf, posting and
 * removing succeed and the connection is up.
 */
function setUp(answers: Answers = {}) {
  const fetchAdverts = { call: vi.fn(answers.adverts ?? (async () => right(group(7, 8)))) };
  // The slug is unwrapped from the params here, so a test can answer by slug without knowing the
  // params class.
  const getBook = {
    call: vi.fn((params: GetBookUseCaseParams) =>
      (answers.book ?? (async () => right(catalogued(7, shelf()))))(params.slug),
    ),
  };
  const post = { call: vi.fn(async () => answers.post ?? right(undefined)) };
  const remove = { call: vi.fn(async () => answers.remove ?? right(undefined)) };
  // The post stub is shared by the changer and the cubit, so an expectation that post was not
  // called covers both routes. The last argument answers the changer's question whether there is a
  // connection.
  const changer = new ChangeBookUserStatusBloc(
    post as unknown as PostMyBookUseCase,
    { call: vi.fn() } as never,
    remove as never,
    async () => answers.online ?? true,
  );
  const cubit = new AdvertBlockCubit(
    fetchAdverts as unknown as FetchAdvertsUsecase,
    getBook as unknown as GetBookUseCase,
    post as unknown as PostMyBookUseCase,
    changer,
  );
  // Recording starts after construction, so the initial state is not in the list; the first entry
  // of a load is the loading state.
  const states: AdvertBlockState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, fetchAdverts, getBook, post, remove, changer };
}

/**
 * Expected success state, fixed to book 7, the first book of the default group.
 */
const success = (status: BookUserStatusEntity, loading = false) =>
  new AdvertBlockSuccess(promoted(7), status, loading);

describe("AdvertBlockCubit.loadBooks", () => {
  it("shows the group's first book with the shelf of its catalogue record", async () => {
    const { cubit, states, fetchAdverts, getBook } = setUp({
      book: async () => right(catalogued(7, shelf("read", true))),
    });
    expect(cubit.state).toBe(AdvertBlockInitial.instance);
    await cubit.loadBooks();
    expect(fetchAdverts.call).toHaveBeenCalledWith(new FetchAdvertsUsecaseParams(AdvertGroup.main_page, 2));
    // The group has two books, yet only the first one's catalogue record is asked for.
    expect(getBook.call).toHaveBeenCalledTimes(1);
    expect(getBook.call).toHaveBeenCalledWith(new GetBookUseCaseParams("kniga-7"));
    expect(states).toEqual([AdvertBlockLoading.instance, success(shelf("read", true))]);
  });

  // The first three rows stop at the adverts answer and the last two at the book's, with the
  // adverts left at their default. A ServerFailure yields the server text, while an UnknownFailure
  // and the two cases with no failure object yield the block's general message.
  it.each<[string, Answers, string]>([
    [
      "the store's failure",
      { adverts: async () => left(new ServerFailure("503", undefined)) },
      SERVER_DOWN_TEXT,
    ],
    ["another failure", { adverts: async () => left(new UnknownFailure("x")) }, ADVERT_FAILED_MESSAGE],
    ["a group without books", { adverts: async () => right(group()) }, ADVERT_FAILED_MESSAGE],
    ["the book's failure", { book: async () => left(new ServerFailure("500", undefined)) }, SERVER_DOWN_TEXT],
    [
      "a book without a shelf record",
      { book: async () => right(catalogued(7, undefined)) },
      ADVERT_FAILED_MESSAGE,
    ],
  ])("ends empty after %s", async (_case, answers, message) => {
    const { cubit, states } = setUp(answers);
    await cubit.loadBooks();
    expect(states).toEqual([AdvertBlockLoading.instance, new AdvertBlockError(message)]);
  });

  // The slug is parsed back into an id, "kniga-9" giving 9, so each load gets the record of its
  // own book. The second load finishes first with book 9; the first then answers with book 7, and
  // 7 is what remains.
  it("lets the reply that arrives last set the state, and drops replies after closing", async () => {
    const first = deferred<Result<FetchAdvertsResponseEntity>>();
    const second = deferred<Result<FetchAdvertsResponseEntity>>();
    const replies = [first.promise, second.promise];
    const { cubit } = setUp({
      adverts: () => replies.shift()!,
      book: async (slug) => right(catalogued(Number(slug.split("-")[1]), shelf())),
    });
    // loadBooks runs up to its first await when called, so the first call takes the first promise
    // from the queue and the second call the second.
    const loads = [cubit.loadBooks(), cubit.loadBooks()];
    second.resolve(right(group(9)));
    await loads[1];
    first.resolve(right(group(7)));
    await loads[0];
    expect((cubit.state as AdvertBlockSuccess).book.id).toBe(7);

    const late = deferred<Result<FetchAdvertsResponseEntity>>();
    const closing = setUp({ adverts: () => late.promise });
    const load = closing.cubit.loadBooks();
    // Closing while the adverts are pending makes loadBooks return after that await, before it
    // asks for the book; hence one recorded state and no getBook call.
    await closing.cubit.close();
    late.resolve(right(group(7)));
    await load;
    expect(closing.states).toEqual([AdvertBlockLoading.instance]);
    expect(closing.getBook.call).not.toHaveBeenCalled();
  });
});

describe("AdvertBlockCubit.updateUserStatus", () => {
  it("does nothing before the book is shown", async () => {
    const { cubit, states, post } = setUp();
    await cubit.updateUserStatus(shelf("read"));
    expect(states).toEqual([]);
    expect(post.call).not.toHaveBeenCalled();
  });

  // The shelf stays "read" and only the like goes from true to false. While the post runs the
  // state still carries the old like, as the chosen status is put in after success.
  it("posts the chosen shelf with its like, showing the progress until it is stored", async () => {
    const { cubit, states, post } = setUp({ book: async () => right(catalogued(7, shelf("read", true))) });
    await cubit.loadBooks();
    // Emptied in place, because the subscriber keeps pushing into this same array.
    states.length = 0;
    await cubit.updateUserStatus(shelf("read", false));
    expect(post.call).toHaveBeenCalledWith(
      new PostMyBookUseCaseParams(7, new MyBookUserStatusEntity({ status: "read", liked: false })),
    );
    expect(states).toEqual([success(shelf("read", true), true), success(shelf("read", false))]);
  });

  // The default book is on no shelf, so shelf() is both the status shown during the post and the
  // one kept after it fails.
  it("shows the shelf of before again when the post fails", async () => {
    const { cubit, states } = setUp({ post: left(new UnknownFailure("422")) });
    await cubit.loadBooks();
    states.length = 0;
    await cubit.updateUserStatus(shelf("read_later"));
    expect(states).toEqual([success(shelf(), true), success(shelf())]);
  });

  // A chosen record without a status selects the removal route. The cubit subscribes to the
  // changer, adds its event and waits for the removed state of book 7, so success here needs the
  // real bloc to answer.
  it("takes the book off its shelf through the app-wide changer", async () => {
    const { cubit, states, remove, post, changer } = setUp({
      book: async () => right(catalogued(7, shelf("read_now"))),
    });
    const changes: unknown[] = [];
    changer.stream.subscribe((state) => changes.push(state.constructor.name));
    await cubit.loadBooks();
    states.length = 0;
    await cubit.updateUserStatus(shelf());
    expect(remove.call).toHaveBeenCalledWith({ bookId: 7 });
    expect(post.call).not.toHaveBeenCalled();
    expect(changes).toEqual(["ChangeBookUserStatusLoading", "ChangeBookUserStatusRemoved"]);
    expect(states).toEqual([success(shelf("read_now"), true), success(shelf())]);
  });

  // Neither row touches the cubit's own post: the failure arrives as the changer's error state,
  // which ends the wait with false. The block then returns to the old shelf and carries no message
  // itself.
  it.each<[string, Answers, string]>([
    [
      "a refused removal",
      { remove: left(new CancelFailure("Нельзя удалить купленную книгу")) },
      "Нельзя удалить купленную книгу",
    ],
    ["no connection", { online: false }, "Отсутствует подключение к интернету"],
  ])("shows the old shelf again, the changer telling why, after %s", async (_case, answers, message) => {
    const { cubit, states, changer } = setUp({
      ...answers,
      // Placed after the spread so that the book is on a shelf in both rows; on no shelf the cubit
      // would report success without asking the changer.
      book: async () => right(catalogued(7, shelf("read"))),
    });
    await cubit.loadBooks();
    states.length = 0;
    const changes: unknown[] = [];
    changer.stream.subscribe((state) => changes.push(state));
    await cubit.updateUserStatus(shelf());
    // Looks for the error among the changer's states without fixing what else it emitted.
    expect(changes).toContainEqual(new ChangeBookUserStatusError(message));
    expect(states).toEqual([success(shelf("read"), true), success(shelf("read"))]);
  });
});
