/*
 * Drives CommentsBloc with events against mocked use cases and a switchable connection, then
 * checks its states, its use case calls and the analytics it reports. A test builds its bloc with
 * holder, or with loaded when it needs a list already on show, queues one-off answers on the
 * mocks, adds an event and waits with until. Waiting relies on state identity, so a test that
 * expects the very same state object back, or no state at all, has to wait in another way. The
 * analytics client is shared by the module and is replaced around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { analytics } from "@core/services/analytics_client.ts";
import { FakeAnalyticsClient } from "@core/services/analytics_client_fake.ts";
import { SilentAnalyticsClient } from "@core/services/analytics_client.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { FetchCommentsResponseEntity } from "@feature/comment/domain/entities/comment_entity.ts";
import type { CommentEntity } from "@feature/comment/domain/entities/comment_entity.ts";
import { comment, commentUser } from "@feature/comment/testing/comment_fixtures.ts";
import { CommentsBloc } from "./comments_bloc.ts";
import type { CommentsBlocUseCases } from "./comments_bloc.ts";
import {
  CommentsBlockUserComments,
  CommentsFetchComments,
  CommentsHideComment,
  CommentsInit,
  CommentsPostComment,
  CommentsRefreshComments,
  CommentsShowComment,
  CommentsUnblockUserComments,
} from "./comments_event.ts";
import {
  CommentsError,
  CommentsErrorSending,
  CommentsLoading,
  CommentsLoadingPage,
  CommentsLoadingSending,
  CommentsSuccess,
} from "./comments_state.ts";
import type { CommentsState } from "./comments_state.ts";

const page = (data: CommentEntity[], total: number) => right(new FetchCommentsResponseEntity(data, total));
/**
 * The two failures take different paths through failureText: a ServerFailure brings its own text,
 * while the UnknownFailure below falls back to the message the bloc passes in.
 */
const serverDown = () => left(new ServerFailure("503", undefined));
const noAnswer = () => left(new UnknownFailure("GET /comments/book/17 failed: no answer from the server"));
const done = () => right(undefined);

interface Options {
  comments?: CommentEntity[];
  total?: number;
  /**
   * Functions rather than values, so the answer is produced whenever the bloc reads its records,
   * on init and on reload alike.
   */
  hidden?: () => Result<number[]>;
  blocked?: () => Result<number[]>;
}

/**
 * By default the total equals the number of comments, which leaves no further page to load. Paging
 * tests must pass a larger total, or the bloc returns before it fetches.
 */
function holder({ comments = [comment(1), comment(2)], total = 2, hidden, blocked }: Options = {}) {
  const useCases = {
    postCommentUsecase: { call: vi.fn(async () => right(comment(99)) as Result<CommentEntity>) },
    fetchCommentsUsecase: {
      call: vi.fn(async () => page([], 0) as Result<FetchCommentsResponseEntity>),
    },
    hideCommentUseCase: { call: vi.fn(async () => done() as Result<void>) },
    showCommentUseCase: { call: vi.fn(async () => done() as Result<void>) },
    loadHiddenCommentsUseCase: { call: vi.fn(async () => (hidden ? hidden() : right([]))) },
    blockUserCommentsUseCase: { call: vi.fn(async () => done() as Result<void>) },
    unblockUserCommentsUseCase: { call: vi.fn(async () => done() as Result<void>) },
    loadBlockedUsersCommentsUseCase: { call: vi.fn(async () => (blocked ? blocked() : right([]))) },
  };
  // Reads device.online at the moment of the call, so a test can go offline midway by setting the
  // flag on the returned device.
  const device = { online: true, checkInternetConnection: async () => device.online };
  // The cast is needed because the use case classes have private members, which a plain object
  // with a call mock can't match in TypeScript.
  const bloc = new CommentsBloc(useCases as unknown as CommentsBlocUseCases, 17, comments, total, device);
  const states: CommentsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, useCases, device, states };
}

// Waits until the holder has moved on to a new state of this kind.
async function until<S extends CommentsState>(
  bloc: CommentsBloc,
  kind: abstract new (...args: never[]) => S,
): Promise<S> {
  // The state that the previous until for this bloc returned, or undefined on the first call.
  const from = settledFrom.get(bloc);
  await vi.waitFor(() => {
    expect(bloc.state).toBeInstanceOf(kind);
    // The kind alone is not enough: just after an event is added, the bloc may still hold the
    // earlier CommentsSuccess, which would end the wait too soon.
    expect(bloc.state).not.toBe(from);
  });
  settledFrom.set(bloc, bloc.state);
  return bloc.state as S;
}
/**
 * Keyed by bloc, so holders don't affect one another. It may stand below until because that
 * function runs only once the module has been evaluated.
 */
const settledFrom = new WeakMap<CommentsBloc, CommentsState>();

async function loaded(options: Options = {}) {
  const made = holder(options);
  made.bloc.add(new CommentsInit());
  await until(made.bloc, CommentsSuccess);
  // Emptied in place, since the stream's subscriber keeps pushing to this same array. From here
  // states[0] is the first state caused by the event under test.
  made.states.length = 0;
  return made;
}

/**
 * Reads through lastSuccess, so it also gives the list that a failure state carries, and undefined
 * where a state has no list.
 */
const ids = (state: CommentsState) => state.lastSuccess?.comments.map((c) => c.id);

let client: FakeAnalyticsClient;
beforeEach(() => {
  client = new FakeAnalyticsClient();
  analytics.set(client);
});
// Puts a silent client back so that a fake, with its recorded events or its failing flag, doesn't
// outlive its test.
afterEach(() => analytics.set(new SilentAnalyticsClient()));

describe("CommentsInit", () => {
  it("shows the opener's first page with this device's records, asking the server nothing", async () => {
    const { bloc, useCases } = holder({ hidden: () => right([2]), blocked: () => right([105]) });
    bloc.add(new CommentsInit());
    const state = await until(bloc, CommentsSuccess);
    expect(state).toMatchObject({ hiddenComments: [2], blockedUsersComments: [105], commentsTotal: 2 });
    expect(ids(state)).toEqual([1, 2]);
    expect(useCases.fetchCommentsUsecase.call).not.toHaveBeenCalled();
  });

  it("leaves a record list absent when the device cannot read it", async () => {
    const { bloc } = holder({ comments: [], total: 0, hidden: () => left(new UnknownFailure("box")) });
    bloc.add(new CommentsInit());
    const state = await until(bloc, CommentsSuccess);
    // Undefined means the read failed, while the empty blocked list below means it succeeded and
    // found nothing. An empty first page still counts as a success.
    expect(state.hiddenComments).toBeUndefined();
    expect(state.blockedUsersComments).toEqual([]);
    expect(state.comments).toEqual([]);
  });
});

describe("CommentsRefreshComments", () => {
  it("reloads page 1 with the records read again", async () => {
    const made = await loaded();
    made.useCases.fetchCommentsUsecase.call.mockResolvedValueOnce(page([comment(5), comment(6)], 30));
    // The records were empty at init, so finding 6 in the new state proves that a reload reads
    // them again instead of carrying the old lists over.
    made.useCases.loadHiddenCommentsUseCase.call.mockResolvedValueOnce(right([6]));
    made.bloc.add(new CommentsRefreshComments());
    const state = await until(made.bloc, CommentsSuccess);
    expect(made.states[0]).toBeInstanceOf(CommentsLoading);
    expect(made.useCases.fetchCommentsUsecase.call).toHaveBeenCalledWith(
      expect.objectContaining({ targetId: 17, targetClass: "book", perPage: 20, page: 1 }),
    );
    expect(ids(state)).toEqual([5, 6]);
    expect(state).toMatchObject({ commentsTotal: 30, hiddenComments: [6] });
  });

  it("offline, shows only the offline text", async () => {
    const made = await loaded();
    made.device.online = false;
    made.bloc.add(new CommentsRefreshComments());
    const state = await until(made.bloc, CommentsError);
    expect(state.message).toBe("Отсутствует подключение к интернету");
    // The connection is checked after the loading state but before the request, so going offline
    // costs no fetch.
    expect(made.useCases.fetchCommentsUsecase.call).not.toHaveBeenCalled();
  });

  it.each([
    ["the server's failure", serverDown, "Сервер с книгами временно недоступен. Скоро все заработает..."],
    ["no answer at all", noAnswer, "Ошибка. Что-то пошло не так"],
  ])(
    "after %s ends loading with its text and the earlier list, which stays usable",
    async (_, failure, text) => {
      const made = await loaded();
      const before = made.bloc.state;
      made.useCases.fetchCommentsUsecase.call.mockResolvedValueOnce(failure());
      made.bloc.add(new CommentsRefreshComments());
      const state = await until(made.bloc, CommentsErrorSending);
      expect(state.message).toBe(text);
      // Compares identity: the failure must carry the same list object that was on show. The hide
      // that follows depends on it, because an action is dropped when the state has no
      // lastSuccess.
      expect(state.lastSuccess).toBe(before);
      made.bloc.add(new CommentsHideComment(1));
      expect((await until(made.bloc, CommentsSuccess)).hiddenComments).toEqual([1]);
    },
  );
});

describe("CommentsFetchComments", () => {
  it("appends the next page and counts it", async () => {
    // Two comments against a total of 3 leave one to load, so the bloc asks for page 1 + 1 = 2.
    const made = await loaded({ total: 3 });
    made.useCases.fetchCommentsUsecase.call.mockResolvedValueOnce(page([comment(3)], 3));
    made.bloc.add(new CommentsFetchComments());
    const state = await until(made.bloc, CommentsSuccess);
    expect(made.states[0]).toBeInstanceOf(CommentsLoadingPage);
    expect(made.useCases.fetchCommentsUsecase.call).toHaveBeenCalledWith(
      expect.objectContaining({ page: 2 }),
    );
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(made.bloc.lastPage).toBe(2);
  });

  it("online with every comment loaded, does nothing; offline, says so", async () => {
    const made = await loaded({ total: 2 });
    made.bloc.add(new CommentsFetchComments());
    // No state is expected, so until would time out. The timer fires after the pending promise
    // callbacks have run, giving an unwanted state time to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.states).toEqual([]);
    // The list is still complete, yet the offline text appears, because the bloc checks the
    // connection before it compares the list with the total.
    made.device.online = false;
    made.bloc.add(new CommentsFetchComments());
    expect((await until(made.bloc, CommentsErrorSending)).message).toBe(
      "Ошибка. Отсутствует подключение к интернету.",
    );
    expect(made.useCases.fetchCommentsUsecase.call).not.toHaveBeenCalled();
  });

  it("stops asking once the store sends an empty page, though comments it left out keep the list short", async () => {
    // The store counts 21; one of them could not be read.
    const made = await loaded({ total: 21 });
    // Two comments against 21 would allow paging for ever; it is the empty page that sets the
    // bloc's end mark, so the second request stops before the use case.
    made.useCases.fetchCommentsUsecase.call.mockResolvedValueOnce(page([], 21));
    made.bloc.add(new CommentsFetchComments());
    await until(made.bloc, CommentsSuccess);
    made.bloc.add(new CommentsFetchComments());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(made.useCases.fetchCommentsUsecase.call).toHaveBeenCalledTimes(1);
    expect(made.bloc.state.lastSuccess?.commentsTotal).toBe(21);
    // A reload starts over and may page again.
    made.useCases.fetchCommentsUsecase.call.mockResolvedValueOnce(page([comment(1), comment(2)], 21));
    made.bloc.add(new CommentsRefreshComments());
    await until(made.bloc, CommentsSuccess);
    made.bloc.add(new CommentsFetchComments());
    // Three calls in all: the empty page, the reload, and the page asked for after the reload has
    // cleared the end mark.
    await vi.waitFor(() => expect(made.useCases.fetchCommentsUsecase.call).toHaveBeenCalledTimes(3));
  });

  it("after a post, drops the comments a shifted page repeats", async () => {
    const made = await loaded({ total: 4 });
    made.bloc.add(new CommentsPostComment("Новый"));
    await until(made.bloc, CommentsSuccess);
    // The server's second page now starts with the last comment of the first.
    made.useCases.fetchCommentsUsecase.call.mockResolvedValueOnce(page([comment(2), comment(3)], 5));
    made.bloc.add(new CommentsFetchComments());
    await vi.waitFor(() => expect(ids(made.bloc.state)).toHaveLength(4));
    // The post makes the list 99, 1, 2 and the total 5. The page then brings 2 and 3; 2 is already
    // known by its id, so only 3 is added.
    expect(ids(made.bloc.state)).toEqual([99, 1, 2, 3]);
  });

  it("after a failure not the server's, ends loading with a text, and a later load goes on", async () => {
    const made = await loaded({ total: 3 });
    made.useCases.fetchCommentsUsecase.call.mockResolvedValueOnce(noAnswer());
    made.bloc.add(new CommentsFetchComments());
    const failed = await until(made.bloc, CommentsErrorSending);
    expect(failed.message).toBe("Ошибка. Что-то пошло не так");
    // The page number moves on only after a successful fetch, so the later load asks for page 2
    // again instead of skipping it.
    expect(made.bloc.lastPage).toBe(1);
    made.useCases.fetchCommentsUsecase.call.mockResolvedValueOnce(page([comment(3)], 3));
    made.bloc.add(new CommentsFetchComments());
    expect(ids(await until(made.bloc, CommentsSuccess))).toEqual([1, 2, 3]);
  });
});

describe("CommentsPostComment", () => {
  it("puts the new comment first, one higher in the total, and reports it", async () => {
    const made = await loaded();
    made.useCases.postCommentUsecase.call.mockResolvedValueOnce(right(comment(99, { user: commentUser(7) })));
    // Content of spaces only is sent as it is: the bloc neither trims nor rejects it.
    made.bloc.add(new CommentsPostComment("  "));
    const state = await until(made.bloc, CommentsSuccess);
    expect(made.states[0]).toBeInstanceOf(CommentsLoadingSending);
    expect(made.useCases.postCommentUsecase.call).toHaveBeenCalledWith(
      expect.objectContaining({ targetId: 17, targetClass: "book", content: "  ", parentId: undefined }),
    );
    expect(ids(state)).toEqual([99, 1, 2]);
    expect(state.commentsTotal).toBe(3);
    expect(state.comments.slice(1)).toEqual([comment(1), comment(2)]);
    expect(made.bloc.lastPage).toBe(1);
    // The user id comes from the comment the server returned, here user 7, and not from the event.
    expect(client.events).toEqual([{ name: "user_add_comment", params: { bookId: 17, userId: 7 } }]);
  });

  // childrenIds is a comma-separated string, so an empty one must become "7" and not ",7".
  it.each([
    ["", "7"],
    ["5,6", "5,6,7"],
  ])("lists a reply in its root's replies: %j becomes %j", async (before, after) => {
    const made = await loaded({ comments: [comment(1, { childrenIds: before }), comment(2)] });
    made.useCases.postCommentUsecase.call.mockResolvedValueOnce(right(comment(7, { parentId: 1 })));
    made.bloc.add(new CommentsPostComment("Ответ", 1, 1));
    const state = await until(made.bloc, CommentsSuccess);
    expect(made.useCases.postCommentUsecase.call).toHaveBeenCalledWith(
      expect.objectContaining({ parentId: 1, replyToComment: 1 }),
    );
    // The reply also enters the list itself, at the head, and a comment that is not its root keeps
    // its childrenIds.
    expect(state.comments.map((c) => [c.id, c.childrenIds])).toEqual([
      [7, ""],
      [1, after],
      [2, ""],
    ]);
  });

  it.each([
    ["the server's failure", serverDown, "Сервер с книгами временно недоступен. Скоро все заработает..."],
    ["any other failure", noAnswer, "Отправка не удалась. Что-то пошло не так"],
  ])("after %s says so, and the list takes the next post", async (_, failure, text) => {
    const made = await loaded();
    made.useCases.postCommentUsecase.call.mockResolvedValueOnce(failure());
    made.bloc.add(new CommentsPostComment("Текст"));
    expect((await until(made.bloc, CommentsErrorSending)).message).toBe(text);
    // Reporting comes after the check for failure, so a post that failed leaves no event.
    expect(client.events).toEqual([]);
    made.bloc.add(new CommentsPostComment("Текст"));
    expect(ids(await until(made.bloc, CommentsSuccess))).toEqual([99, 1, 2]);
  });

  it("is dropped while another action runs", async () => {
    const made = await loaded();
    made.bloc.add(new CommentsPostComment("Первый"));
    // Added without waiting: the first post has already moved the bloc to a loading state without
    // a list, so this one and the hide return before calling their use cases.
    made.bloc.add(new CommentsPostComment("Второй"));
    made.bloc.add(new CommentsHideComment(1));
    await until(made.bloc, CommentsSuccess);
    expect(made.useCases.postCommentUsecase.call).toHaveBeenCalledTimes(1);
    expect(made.useCases.hideCommentUseCase.call).not.toHaveBeenCalled();
  });

  it("stays silent to analytics' own failure", async () => {
    // The bloc awaits the report before it emits the new list, so an error escaping from it would
    // keep the posted comment off the page.
    client.failing = true;
    const made = await loaded();
    made.bloc.add(new CommentsPostComment("Текст"));
    expect(ids(await until(made.bloc, CommentsSuccess))).toEqual([99, 1, 2]);
  });
});

describe("hiding and blocking on this device", () => {
  it("hides and blocks by adding to the lists, and shows and unblocks by taking every occurrence out", async () => {
    const made = await loaded({ blocked: () => right([105]) });
    made.bloc.add(new CommentsHideComment(2));
    await until(made.bloc, CommentsSuccess);
    made.bloc.add(new CommentsHideComment(2));
    // Hiding doesn't look for duplicates, so the id is held twice; showing filters by value and
    // removes both.
    expect((await until(made.bloc, CommentsSuccess)).hiddenComments).toEqual([2, 2]);
    made.bloc.add(new CommentsShowComment(2));
    expect((await until(made.bloc, CommentsSuccess)).hiddenComments).toEqual([]);
    made.bloc.add(new CommentsBlockUserComments(106));
    expect((await until(made.bloc, CommentsSuccess)).blockedUsersComments).toEqual([105, 106]);
    made.bloc.add(new CommentsUnblockUserComments(105));
    expect((await until(made.bloc, CommentsSuccess)).blockedUsersComments).toEqual([106]);
    expect(made.useCases.hideCommentUseCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ bookId: 17, commentId: 2 }),
    );
    expect(made.useCases.blockUserCommentsUseCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 106 }),
    );
  });

  it("starts a list of one when the records could not be read, and a show then changes nothing", async () => {
    const made = await loaded({ hidden: () => left(new UnknownFailure("box")) });
    const before = made.bloc.state;
    made.bloc.add(new CommentsShowComment(1));
    // With no list to filter, showing emits the loading state and then the earlier object itself.
    // Until would reject that same object, so the test counts states instead.
    await vi.waitFor(() => expect(made.states).toHaveLength(2));
    expect(made.bloc.state).toBe(before);
    made.bloc.add(new CommentsHideComment(1));
    await vi.waitFor(() => expect(made.states).toHaveLength(4));
    // Hiding treats the undefined list as empty and adds 1, the second pair of states bringing the
    // count to 4.
    expect((made.bloc.state as CommentsSuccess).hiddenComments).toEqual([1]);
  });

  it.each([
    ["hiding", new CommentsHideComment(1), "hideCommentUseCase", "Не удалось скрыть комментарий"],
    ["showing", new CommentsShowComment(1), "showCommentUseCase", "Не удалось показать комментарий"],
    [
      "blocking",
      new CommentsBlockUserComments(101),
      "blockUserCommentsUseCase",
      "Не удалось заблокировать пользователя",
    ],
    [
      "unblocking",
      new CommentsUnblockUserComments(101),
      "unblockUserCommentsUseCase",
      "Не удалось разблокировать пользователя",
    ],
  ] as const)(
    "%s that the device cannot store says so and keeps the list it left",
    async (_, event, write, text) => {
      // Seeded with the ids the events name, so a removal wrongly applied after a failed write
      // would have something to lose.
      const made = await loaded({ hidden: () => right([1]), blocked: () => right([101]) });
      const before = made.bloc.state;
      made.useCases[write].call.mockResolvedValueOnce(left(new UnknownFailure("box")));
      made.bloc.add(event);
      const failed = await until(made.bloc, CommentsErrorSending);
      expect(made.states[0]).toBeInstanceOf(CommentsLoadingSending);
      expect(failed.message).toBe(text);
      expect(failed.lastSuccess).toBe(before);
      // The next action works on that same list.
      made.bloc.add(new CommentsHideComment(2));
      // Comes out as 1, 2 in every row: the failed hide did not add a second 1, and the failed
      // show did not take the first one out.
      expect((await until(made.bloc, CommentsSuccess)).hiddenComments).toEqual([1, 2]);
    },
  );
});

it("emits nothing once closed", async () => {
  // Uses holder, not loaded, so that the bloc is closed while init is still reading its records.
  const made = holder();
  made.bloc.add(new CommentsInit());
  await made.bloc.close();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(made.states).toEqual([]);
});
