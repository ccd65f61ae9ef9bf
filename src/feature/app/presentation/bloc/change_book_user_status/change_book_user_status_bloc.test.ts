/*
 * Checks the choice of action for a status change and then the whole bloc around it. setUp builds
 * a bloc on fake use cases, a fake analytics client and a fixed connection answer, and writes
 * calls, reports and states into one shared log. Tests send changes through change(), then compare
 * the emitted states, the use case arguments and, where it matters, the order in the log.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CancelFailure, ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { SilentAnalyticsClient, analytics, type AnalyticsClient } from "@core/services/analytics/index.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { AuthorEntity } from "@feature/author/index.ts";
import { MyBookEntity, MyBookUserStatusEntity, type MyBookStatus } from "@feature/mybook/index.ts";
import { ChangeBookUserStatusBloc } from "./change_book_user_status_bloc.ts";
import { ChangeBookUserStatusChange } from "./change_book_user_status_event.ts";
import {
  ChangeBookUserStatusAdded,
  ChangeBookUserStatusError,
  ChangeBookUserStatusLoading,
  ChangeBookUserStatusRemoved,
  ChangeBookUserStatusUpdated,
  type ChangeBookUserStatusState,
} from "./change_book_user_status_state.ts";
import { ChangeUserStatusAction, resolveChangeUserStatusAction } from "./change_user_status_action.ts";

/**
 * Both parts are optional: status() means the book is on no shelf and has no like value.
 */
const status = (shelf?: MyBookStatus, liked?: boolean) =>
  new MyBookUserStatusEntity({ status: shelf, liked });
/**
 * Its own userStatus stays empty in all tests; the bloc takes the old and new status from the
 * event, so one book serves every change.
 */
const book = new MyBookEntity({
  id: 7,
  name: "Ветер",
  slug: "veter",
  authors: [new AuthorEntity({ id: 1, name: "Автор" })],
  price: 0,
  statusComplete: "complete",
  symbols: 1,
  buy: false,
  age: "0+",
  userStatus: status(),
  free: true,
  annotation: "",
});

describe("resolveChangeUserStatusAction", () => {
  // The shelf decides first: none to some adds, some to none removes, and one shelf to another
  // updates. On an unchanged shelf, a changed like is an update, but without any shelf it is
  // nothing, as in the second row.
  it.each([
    [status(), status(), ChangeUserStatusAction.nothing],
    [status(undefined, true), status(undefined, false), ChangeUserStatusAction.nothing],
    [status(), status("read_later"), ChangeUserStatusAction.addMyBook],
    [status("read"), status(), ChangeUserStatusAction.removeMyBook],
    [status("read_now"), status("read"), ChangeUserStatusAction.updateMyBook],
    [status("read"), status("read"), ChangeUserStatusAction.nothing],
    [status("read", true), status("read", true), ChangeUserStatusAction.nothing],
    [status("read"), status("read", true), ChangeUserStatusAction.updateMyBook],
    [status("read", true), status("read", false), ChangeUserStatusAction.updateMyBook],
  ])("from %o to %o is %s", (from, to, action) => {
    expect(resolveChangeUserStatusAction(from, to)).toBe(action);
  });
});

type Answer = Result<void>;

/**
 * Answers left out default to success and to being online, so a test names only what differs.
 */
function setUp(answers: { post?: Answer; put?: Answer; remove?: Answer; online?: boolean } = {}) {
  const log: string[] = [];
  // The name is logged at the moment of the call, which lets a test compare its place with reports
  // and states.
  const fakeUseCase = (name: string, answer: Answer = right(undefined)) => ({
    call: vi.fn(async (params: unknown) => {
      log.push(name);
      void params;
      return answer;
    }),
  });
  const post = fakeUseCase("post", answers.post);
  const put = fakeUseCase("put", answers.put);
  const remove = fakeUseCase("delete", answers.remove);
  // Takes the place of the real reporting call and logs to the same list, so the order of report
  // and state can be checked.
  const reportEvent = vi.fn(async (name: string) => void log.push(`report ${name}`));
  // The analytics holder is shared by the whole module, so this replaces the client for any code
  // that reports until afterEach restores it.
  analytics.set({ reportEvent } as unknown as AnalyticsClient);
  // The fakes have only a call method; the never cast lets them stand where the full use case
  // types are expected.
  const bloc = new ChangeBookUserStatusBloc(
    post as never,
    put as never,
    remove as never,
    async () => answers.online ?? true,
  );
  const states: ChangeBookUserStatusState[] = [];
  // Only states emitted after this point are collected, so the expected lists start with Loading
  // and not with the initial state.
  bloc.stream.subscribe((state) => {
    states.push(state);
    log.push(state.constructor.name);
  });
  const change = async (from: MyBookUserStatusEntity, to: MyBookUserStatusEntity) => {
    bloc.add(new ChangeBookUserStatusChange(book, from, to));
    // add() does not hand back the handler's promise. A zero timeout runs after the pending
    // promise callbacks, so the handler has finished by the time the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { bloc, states, log, post, put, remove, reportEvent, change };
}

// Puts a silent client back so that a fake from one test does not receive reports from the next.
afterEach(() => analytics.set(new SilentAnalyticsClient()));

describe("ChangeBookUserStatusBloc", () => {
  it("puts a book on a shelf: POST, then the report, then the entry with its new shelf", async () => {
    const { states, log, post, reportEvent, change } = setUp();
    await change(status(), status("read_later"));
    // The request carries the book's id and the new status, not the whole book.
    expect(post.call).toHaveBeenCalledWith({ bookId: 7, userStatus: status("read_later") });
    expect(reportEvent).toHaveBeenCalledWith("user_add_book_in_library", {
      bookName: "Ветер",
      authorName: "Автор",
    });
    expect(states).toEqual([
      new ChangeBookUserStatusLoading(7),
      new ChangeBookUserStatusAdded(book.copyWith({ userStatus: status("read_later") })),
    ]);
    // indexOf gives -1 for an entry that was never logged, so this order check relies on the
    // reportEvent assertion above.
    expect(log.indexOf("report user_add_book_in_library")).toBeLessThan(
      log.indexOf("ChangeBookUserStatusAdded"),
    );
  });

  it("does not wait for an analytics endpoint that never answers", async () => {
    const { states, reportEvent, change } = setUp();
    // A promise that never settles: if the bloc awaited the report, the Added state would not
    // appear and the last state would stay Loading.
    reportEvent.mockImplementation(() => new Promise<undefined>(() => undefined));
    await change(status(), status("read"));
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toEqual(
      new ChangeBookUserStatusAdded(book.copyWith({ userStatus: status("read") })),
    );
  });

  it("moves a book with PUT and removes one with DELETE", async () => {
    const { states, put, remove, change } = setUp();
    await change(status("read_now"), status("read"));
    // The second change starts from the shelf the first one ended on, and goes through the same
    // bloc.
    await change(status("read"), status());
    expect(put.call).toHaveBeenCalledWith({ bookId: 7, userStatus: status("read") });
    expect(remove.call).toHaveBeenCalledWith({ bookId: 7 });
    // Each change gives its own Loading and result pair; Removed carries only the id, as there is
    // no entry left to show.
    expect(states).toEqual([
      new ChangeBookUserStatusLoading(7),
      new ChangeBookUserStatusUpdated(7, book.copyWith({ userStatus: status("read") }), status("read")),
      new ChangeBookUserStatusLoading(7),
      new ChangeBookUserStatusRemoved(7),
    ]);
  });

  it("sends nothing for no change, and offline says so once for repeated changes", async () => {
    const online = setUp();
    await online.change(status(), status());
    expect(online.states).toEqual([]);
    // An empty log also shows that no use case was called and nothing was reported.
    expect(online.log).toEqual([]);

    const offline = setUp({ online: false });
    // The connection is checked before the action is looked at, so even a change that does nothing
    // reports being offline.
    await offline.change(status(), status());
    await offline.change(status(), status("read"));
    // Two changes produce a single recorded state, because the second error equals the current one
    // and is not sent out again.
    expect(offline.states).toEqual([new ChangeBookUserStatusError("Отсутствует подключение к интернету")]);
    expect(offline.post.call).not.toHaveBeenCalled();
  });

  // Each row gives the failing answer, the change that triggers it and the messages in order. A
  // server failure or a refused removal shows its own text first; the unknown failure has none, so
  // only the general message follows.
  it.each<[string, Parameters<typeof setUp>[0], [MyBookUserStatusEntity, MyBookUserStatusEntity], string[]]>([
    [
      "a server failure of an addition",
      { post: left(new ServerFailure("503", undefined)) },
      [status(), status("read")],
      ["Сервер с книгами временно недоступен. Скоро все заработает...", "Не удалось изменить статус"],
    ],
    [
      "another failure of a move",
      { put: left(new UnknownFailure("x")) },
      [status("read"), status("read_now")],
      ["Не удалось изменить статус"],
    ],
    [
      "a refused removal",
      { remove: left(new CancelFailure("Нельзя удалить купленную книгу")) },
      [status("read"), status()],
      ["Нельзя удалить купленную книгу", "Не удалось изменить статус"],
    ],
    [
      "a server failure of a removal",
      { remove: left(new ServerFailure("500", undefined)) },
      [status("read"), status()],
      ["Сервер с книгами временно недоступен. Скоро все заработает...", "Не удалось изменить статус"],
    ],
  ])("on %s shows its messages after the loading state", async (_case, answers, [from, to], messages) => {
    const { states, change } = setUp(answers);
    await change(from, to);
    // No Added, Updated or Removed state may appear after a failure, so the list is compared in
    // full.
    expect(states).toEqual([
      new ChangeBookUserStatusLoading(7),
      ...messages.map((message) => new ChangeBookUserStatusError(message)),
    ]);
  });
});
