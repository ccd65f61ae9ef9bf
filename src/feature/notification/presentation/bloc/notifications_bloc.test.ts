/*
 * Checks NotificationsBloc against a scripted store. holderWith builds the bloc over three fake
 * use cases and records the pages asked for, the ids posted as read and the states emitted. A test
 * adds events, waits with `settled` for a success state that is not loading, and compares the
 * state and the records. The walk over the unread notifications goes on after the list is shown,
 * so tests about it also wait for its requests and then for one timer turn.
 */
import { describe, expect, it, vi } from "vitest";
import { SERVER_DOWN_TEXT } from "@core/error/failure_text.ts";
import type { Failure } from "@core/error/failures.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { SystemMessageNotificationEntity } from "@feature/notification/domain/entities/notification_kind_entities.ts";
import {
  NotificationGroupEntity,
  allNotificationsGroup,
} from "@feature/notification/domain/entities/notification_group_entity.ts";
import { NotificationsPageEntity } from "@feature/notification/domain/entities/notifications_page_entity.ts";
import type { FetchNotificationsGroupsUseCase } from "@feature/notification/domain/usecases/fetch_notifications_groups_use_case.ts";
import type {
  FetchNotificationsUseCase,
  FetchNotificationsUseCaseParams,
} from "@feature/notification/domain/usecases/fetch_notifications_use_case.ts";
import type {
  PostNotificationsReadUseCase,
  PostNotificationsReadUseCaseParams,
} from "@feature/notification/domain/usecases/post_notifications_read_use_case.ts";
import { NotificationsBloc } from "./notifications_bloc.ts";
import {
  NotificationsChangeGroup,
  NotificationsInit,
  NotificationsLoadPage,
  NotificationsRefresh,
} from "./notifications_event.ts";
import {
  NOTIFICATIONS_ERROR_MESSAGE,
  NOTIFICATIONS_OFFLINE_MESSAGE,
  NotificationsError,
  NotificationsLoading,
  NotificationsSuccess,
  type NotificationsState,
} from "./notifications_state.ts";

/**
 * One shared instance: tests wait for `state.group === books`, which an equal copy would not
 * satisfy.
 */
const books = new NotificationGroupEntity("books", "Книги");

const notification = (id: number, unread = true) =>
  new SystemMessageNotificationEntity(
    { id, key: "system.message", unread, createdAt: "2024-05-14T09:30:00Z" },
    `№${id}`,
  );
/**
 * Consecutive ids from a start: ids(16, 5) gives 16 to 20.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * What a test scripts. Left out, the optional members mean no failure, one group (`books`), a
 * working connection and immediate answers.
 */
interface Server {
  // The notifications shown in a group (all of them for the empty key), in order.
  shown: (group: string) => number[];
  // The unread ones the walk finds; the server marks nothing read itself here.
  unread: number[];
  /**
   * Receives the whole request, so a test can fail one page number or just the unread walk;
   * undefined lets the request succeed.
   */
  failPage?: (params: FetchNotificationsUseCaseParams) => Failure | undefined;
  groups?: Result<NotificationGroupEntity[]>;
  online?: boolean;
  // Holds the answer to a request until the promise settles.
  hold?: (params: FetchNotificationsUseCaseParams) => Promise<void> | undefined;
}

// A store that answers from the lists above, and records what it was asked.
function holderWith(server: Server) {
  const asked: FetchNotificationsUseCaseParams[] = [];
  const posted: number[][] = [];
  const fetch = {
    call: vi.fn(async (params: FetchNotificationsUseCaseParams) => {
      // Recorded before the hold, so a request that is still waiting already counts as asked.
      asked.push(params);
      await server.hold?.(params);
      const failure = server.failPage?.(params);
      if (failure) return left(failure);
      // An unread request ignores the group and reads the unread list, as the walk asks for every
      // group at once.
      const list = params.onlyUnread ? server.unread : server.shown(params.group ?? "");
      // Pages count from 1: with 20 ids, page 2 is slice(15, 30) and gives the last five, and a
      // page past the end is empty.
      const slice = list.slice((params.page - 1) * 15, params.page * 15);
      // The item count equals the ids sent, so no item counts as skipped and a slice of 15 is a
      // full page.
      return right(
        new NotificationsPageEntity(
          slice.map((id) => notification(id)),
          slice.length,
        ),
      );
    }),
  } as unknown as FetchNotificationsUseCase;
  const groups = {
    call: async () => server.groups ?? right([books]),
  } as unknown as FetchNotificationsGroupsUseCase;
  const post = {
    call: vi.fn(async (params: PostNotificationsReadUseCaseParams) => {
      // Copied, so the record cannot change with the caller's array.
      posted.push([...params.ids]);
      return right(undefined);
    }),
  } as unknown as PostNotificationsReadUseCase;
  // The last argument replaces the real connection check, so a test decides whether the device is
  // online.
  const bloc = new NotificationsBloc(fetch, groups, post, {
    checkInternetConnection: async () => server.online ?? true,
  });
  const states: NotificationsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, asked, posted, states };
}

/**
 * Narrows the state for the assertions. Inside `settled` the throw means "not yet", and waitFor
 * tries again.
 */
const success = (bloc: NotificationsBloc): NotificationsSuccess => {
  if (!(bloc.state instanceof NotificationsSuccess))
    throw new Error(`not a success: ${bloc.state.constructor.name}`);
  return bloc.state;
};
/**
 * waitFor repeats the callback until it stops throwing. A test that already has a success on
 * screen must pass `check`, or the old state would satisfy the wait at once.
 */
const settled = (bloc: NotificationsBloc, check: (state: NotificationsSuccess) => boolean = () => true) =>
  vi.waitFor(() => {
    if (!check(success(bloc)) || success(bloc).loadingPage) throw new Error("not settled");
  });
const shownIds = (state: NotificationsSuccess) => state.notifications.map((n) => n.id);
/**
 * Writes absent filters as null, so that an expected row can name them.
 */
const pagesAsked = (asked: FetchNotificationsUseCaseParams[]) =>
  asked.map((p) => [p.page, p.onlyUnread ?? null, p.group ?? null]);

describe("NotificationsBloc pages", () => {
  it("a full first page may be followed; an empty next page ends the list and marks the first read", async () => {
    const { bloc, posted } = holderWith({ shown: () => ids(1, 15), unread: [] });
    bloc.add(new NotificationsInit());
    await settled(bloc);
    expect(success(bloc)).toMatchObject({ page: 1, hasNextPage: true, readedIds: [] });
    // The page's 15 ids make one post. The unread walk finds an empty list and posts nothing.
    expect(posted).toEqual([ids(1, 15)]);

    bloc.add(new NotificationsLoadPage());
    await settled(bloc, (state) => state.page === 2);
    // Page 2 comes back empty, which is not a full page, so the list ends. The page number still
    // moves on, and the 15 ids shown before it become the read ones.
    expect(success(bloc)).toMatchObject({ page: 2, hasNextPage: false, readedIds: ids(1, 15) });
    expect(shownIds(success(bloc))).toEqual(ids(1, 15));
  });

  it("appends a further page and draws the earlier ones as read", async () => {
    const { bloc, posted } = holderWith({ shown: () => ids(1, 20), unread: [] });
    bloc.add(new NotificationsInit());
    await settled(bloc);
    bloc.add(new NotificationsLoadPage());
    // A second request while the page loads is not a second page.
    bloc.add(new NotificationsLoadPage());
    await settled(bloc, (state) => state.page === 2);
    expect(shownIds(success(bloc))).toEqual(ids(1, 20));
    // Taken from the list as it was before the append, so the newly loaded 16 to 20 are not among
    // them.
    expect(success(bloc).readedIds).toEqual(ids(1, 15));
    // Each page posts its own ids, not the whole list again.
    expect(posted).toEqual([ids(1, 15), ids(16, 5)]);
  });

  it("marks a short first page read before showing it, and takes it as the last", async () => {
    const { bloc, posted, states } = holderWith({ shown: () => ids(1, 10), unread: [] });
    let postedBeforeShown: number[][] | undefined;
    bloc.stream.subscribe((state) => {
      // Keeps a copy of the posts at the first success only; `posted` itself may grow afterwards
      // and would not prove the order.
      if (state instanceof NotificationsSuccess) postedBeforeShown ??= [...posted];
    });
    bloc.add(new NotificationsRefresh());
    await settled(bloc);
    expect(postedBeforeShown).toEqual([ids(1, 10)]);
    // Ten items are fewer than 15, so no page follows. `readedIds` stays empty although the ten
    // were posted, because it covers only the pages before the newest.
    expect(success(bloc)).toMatchObject({ hasNextPage: false, readedIds: [], group: allNotificationsGroup });
    expect(states[0]).toBeInstanceOf(NotificationsLoading);
  });

  it("an empty first page marks nothing and walks nothing", async () => {
    // The store does hold unread ids, so a walk started by mistake would leave a trace in `asked`
    // and `posted`.
    const { bloc, posted, asked } = holderWith({ shown: () => [], unread: [1, 2] });
    bloc.add(new NotificationsRefresh());
    await settled(bloc);
    expect(success(bloc).notifications).toEqual([]);
    expect(posted).toEqual([]);
    expect(pagesAsked(asked)).toEqual([[1, null, ""]]);
  });

  it("a failed further page leaves the list and the page number as they were", async () => {
    const { bloc } = holderWith({
      // Forty ids make pages 1 and 2 full, so page 3 is asked for and can fail.
      shown: () => ids(1, 40),
      unread: [],
      failPage: (params) => (params.page === 3 ? new UnknownFailure("gone") : undefined),
    });
    bloc.add(new NotificationsInit());
    await settled(bloc);
    bloc.add(new NotificationsLoadPage());
    await settled(bloc, (state) => state.page === 2);
    bloc.add(new NotificationsLoadPage());
    // Waits until loading is seen first; otherwise `settled` could accept the state from before
    // the request and the failure would go untested.
    await vi.waitFor(() => expect(success(bloc).loadingPage).toBe(true));
    await settled(bloc);
    // `hasNextPage` stays true, so the same page can be asked for again.
    expect(success(bloc)).toMatchObject({ page: 2, hasNextPage: true, loadingPage: false });
    expect(shownIds(success(bloc))).toEqual(ids(1, 30));
  });

  it("drops a further page that arrives after a refresh replaced the list", async () => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { bloc } = holderWith({
      shown: (group) => (group === "books" ? [99] : ids(1, 30)),
      unread: [],
      hold: (params) => (params.page === 2 ? held : undefined),
    });
    bloc.add(new NotificationsRefresh());
    await settled(bloc);
    bloc.add(new NotificationsLoadPage());
    // The change queues a refresh while page 2 is held, and that refresh replaces the loading
    // state which the page compares itself with on arrival.
    bloc.add(new NotificationsChangeGroup(books));
    await settled(bloc, (state) => state.group === books);
    release();
    // Gives the released answer a turn to run through the bloc; checking at once would pass before
    // the late page had any chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownIds(success(bloc))).toEqual([99]);
  });
});

describe("NotificationsBloc groups and failures", () => {
  it("a group change reloads that group from page 1, and its groups are kept", async () => {
    const { bloc, asked, states } = holderWith({
      shown: (group) => (group === "books" ? [7] : [1, 2]),
      unread: [],
    });
    bloc.add(new NotificationsRefresh());
    await settled(bloc);
    bloc.add(new NotificationsChangeGroup(books));
    await settled(bloc, (state) => state.group === books);
    expect(shownIds(success(bloc))).toEqual([7]);
    // Each refresh asks for the groups anew, and the second answer is the same list.
    expect(success(bloc).groups).toEqual([books]);
    // Leaves out the unread requests that follow each first page, so only the two page loads
    // remain.
    expect(asked.filter((p) => !p.onlyUnread).map((p) => p.group)).toEqual(["", "books"]);
    // One loading state for each refresh; the group change emits none of its own.
    expect(states.filter((state) => state instanceof NotificationsLoading)).toHaveLength(2);
  });

  it("groups that cannot be fetched leave the groups absent, not the page", async () => {
    const { bloc } = holderWith({ shown: () => [1], unread: [], groups: left(new UnknownFailure("x")) });
    bloc.add(new NotificationsRefresh());
    await settled(bloc);
    // The failed groups answer becomes undefined, while the page is fetched and shown regardless.
    expect(success(bloc).groups).toBeUndefined();
  });

  // A server failure has a text of its own. The other failures have none, so the bloc checks the
  // connection to choose between the general and the offline message.
  it.each([
    ["a server failure", new ServerFailure("503", undefined), true, SERVER_DOWN_TEXT],
    ["another failure while online", new UnknownFailure("x"), true, NOTIFICATIONS_ERROR_MESSAGE],
    ["another failure while offline", new UnknownFailure("x"), false, NOTIFICATIONS_OFFLINE_MESSAGE],
  ])("%s on the first page ends in one error", async (_case, failure, online, message) => {
    const { bloc, states } = holderWith({ shown: () => [1], unread: [], failPage: () => failure, online });
    // Adds the refresh directly: NotificationsInit would stop at its own connection check in the
    // offline case and never reach the failing request.
    bloc.add(new NotificationsRefresh(books));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(NotificationsError));
    // Leaves time for a second error, so that the count below can catch it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.filter((state) => state instanceof NotificationsError)).toEqual([
      new NotificationsError(message),
    ]);
  });

  it("starting offline shows the connection text and asks nothing", async () => {
    const { bloc, asked } = holderWith({ shown: () => [1], unread: [], online: false });
    bloc.add(new NotificationsInit());
    await vi.waitFor(() => expect(bloc.state).toEqual(new NotificationsError(NOTIFICATIONS_OFFLINE_MESSAGE)));
    // The connection is checked before a refresh is added, so no request goes out.
    expect(asked).toEqual([]);
  });
});

describe("NotificationsBloc marking every unread notification read", () => {
  // The last column is the pages the walk must ask for. 25 unread give 15 and then 10, which ends
  // it. Exactly 15 make page 1 full, so an empty page 2 has to be asked for to find the end. With
  // none, page 1 is already short.
  it.each([
    ["25 unread", ids(100, 25), [1, 2]],
    ["exactly 15 unread", ids(100, 15), [1, 2]],
    ["none unread", [], [1]],
  ])(
    "with %s walks the unread pages of all groups and marks them read in one request",
    async (_case, unread, pages) => {
      const { bloc, asked, posted } = holderWith({ shown: () => [1, 2], unread });
      // Starts in one group on purpose: the walk must still ask with no group.
      bloc.add(new NotificationsChangeGroup(books));
      await settled(bloc);
      // The success state arrives before the walk is over, so its requests are waited for by
      // number.
      await vi.waitFor(() => expect(asked.filter((p) => p.onlyUnread)).toHaveLength(pages.length));
      // The post follows the last page's answer, so it needs this further turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked.filter((p) => p.onlyUnread).map((p) => [p.page, p.group ?? null])).toEqual(
        pages.map((page) => [page, null]),
      );
      // First the two ids shown, then all the unread ids together in a single post, or no second
      // post when there are none.
      expect(posted).toEqual(unread.length > 0 ? [[1, 2], unread] : [[1, 2]]);
    },
  );

  it("a failed unread page ends the walk without marking anything", async () => {
    const { bloc, asked, posted } = holderWith({
      shown: () => [1],
      unread: ids(100, 30),
      // Fails the walk's second page only. Page 1 of the 30 unread ids is full, so 15 ids have
      // been collected by then.
      failPage: (params) => (params.onlyUnread && params.page === 2 ? new UnknownFailure("x") : undefined),
    });
    bloc.add(new NotificationsRefresh());
    await settled(bloc);
    await vi.waitFor(() => expect(asked.filter((p) => p.onlyUnread).map((p) => p.page)).toEqual([1, 2]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The 15 collected ids are dropped with the failure; just the shown page was posted.
    expect(posted).toEqual([[1]]);
  });
});
