/*
 * Checks what the notification data source sends and how it turns answers into results, without a
 * network. Each test builds a source over a fake API with one scripted answer, calls one method,
 * then looks at the result and, where it matters, at the recorded request. The crash reporter is
 * the one thing shared between tests, so it is put back after each of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { crashReporter, SilentCrashReporter } from "@core/services/crash_reporter.ts";
import { FakeCrashReporter } from "@core/services/crash_reporter_fake.ts";
import { failureOf, rightOf } from "../../../../testing/result_values.ts";
import { item, itemsByKind } from "../../testing/notification_items.ts";
import { NotificationRemoteDataSource, READ_STATUS_MESSAGE } from "./notification_remote_data_source.ts";

type Answer = () => unknown;

/**
 * Builds the source with both request methods giving the same answer. The status matters for
 * postNotificationsRead alone, since the fetching methods read only the body.
 */
function sourceAnswering(answer: Answer, statusCode = 200) {
  // The answer is produced inside the async function, so a rejection or a throw reaches the source
  // as a failed request, the way a real one would.
  const respond = async () => ({ statusCode, headers: {}, data: await answer() });
  const getRequest = vi.fn(respond);
  const postRequest = vi.fn(respond);
  // Only these two methods exist on the fake; a source that called another one would get a
  // TypeError, hence the cast through unknown.
  const api = { getRequest, postRequest } as unknown as ApiProvider;
  return { source: new NotificationRemoteDataSource(api), getRequest, postRequest };
}

/**
 * Returns a function, so the rejected promise comes into being only when the request is made. Made
 * earlier, while the case tables are built, it would be an unhandled rejection.
 */
const refusal = (status: number | undefined) => () => Promise.reject(new HttpError(status, "GET", "/x"));

// The reporter is set for the whole module, so a fake left in place would go on collecting reports
// from later tests.
afterEach(() => crashReporter.set(new SilentCrashReporter()));

describe("NotificationRemoteDataSource.fetchNotifications", () => {
  // An empty group is dropped just like a missing one, but a flag of false is sent: only undefined
  // leaves onlyUnread out.
  it.each<[number, boolean | undefined, string | undefined, Record<string, unknown>]>([
    [2, undefined, "books", { page: 2, perPage: 15, group: "books" }],
    [1, undefined, "", { page: 1, perPage: 15 }],
    [1, true, undefined, { page: 1, perPage: 15, onlyUnread: true }],
    [3, false, "comments", { page: 3, perPage: 15, onlyUnread: false, group: "comments" }],
  ])("asks for page %i, flag %s and group %j with query %j", async (page, onlyUnread, group, query) => {
    const { source, getRequest } = sourceAnswering(() => ({ data: [] }));
    expect(rightOf(await source.fetchNotifications(page, onlyUnread, group)).notifications).toEqual([]);
    expect(getRequest).toHaveBeenCalledWith("/notifications", { queryParameters: query });
  });

  it("leaves out an item of a kind it does not know, reports it and keeps the rest", async () => {
    const reporter = new FakeCrashReporter();
    crashReporter.set(reporter);
    // The third item has a key of no known kind; its neighbours show that reading goes on after
    // it.
    const items = [
      itemsByKind.financeBookBought(),
      itemsByKind.systemMessage(),
      item("book.audiobook.added", { book: {} }),
      itemsByKind.systemWithdrawalSuccess(),
    ];
    const { source } = sourceAnswering(() => ({ data: items }));
    const page = rightOf(await source.fetchNotifications(1));
    expect(page.notifications.map((model) => model.id)).toEqual([items[0].id, items[1].id, items[3].id]);
    // The server sent four: a full page still counts as full.
    expect(page.itemCount).toBe(4);
    // The report may arrive after the page has been returned, so the check is repeated until it is
    // there.
    await vi.waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(String(reporter.reports[0].error)).toContain('"book.audiobook.added"');
  });

  it("leaves out an item that cannot be read the same way", async () => {
    // The key stays that of a known kind, so the lookup succeeds and the failure comes from
    // reading the emptied meta.
    const broken = { ...itemsByKind.bookPublished(), meta: { author: {} } };
    const { source } = sourceAnswering(() => ({ data: [broken, itemsByKind.systemMessage()] }));
    expect(rightOf(await source.fetchNotifications(1)).notifications).toHaveLength(1);
  });

  // Only the 503 here counts as a server failure. The last case shows the limit of leaving items
  // out: a body with no "data" list fails the whole page.
  it.each([
    ["a 503", refusal(503), ServerFailure],
    ["a 404", refusal(404), UnknownFailure],
    ["a 422", refusal(422), UnknownFailure],
    ["no answer", refusal(undefined), UnknownFailure],
    ["an answer without a data list", () => ({ items: [] }), UnknownFailure],
  ])("turns %s into a failure of the page", async (_case, answer, kind) => {
    const { source } = sourceAnswering(answer);
    expect(failureOf(await source.fetchNotifications(1))).toBeInstanceOf(kind);
  });
});

describe("NotificationRemoteDataSource.postNotificationsRead", () => {
  // An empty list is not cut short: the request still goes out, with an empty text for the ids.
  it.each([
    [[3], "3,"],
    [[12, 40], "12,40,"],
    [[], ""],
  ])("sends the ids %j as %j and takes 204 as done", async (ids, text) => {
    const { source, postRequest } = sourceAnswering(() => "", 204);
    expect((await source.postNotificationsRead(ids)).isRight()).toBe(true);
    expect(postRequest).toHaveBeenCalledWith("/notifications/read", { data: { ids: text } });
  });

  // A 200 does not throw, so this failure comes from the status comparison and not from the catch
  // block.
  it("takes any other success status for a failure", async () => {
    const { source } = sourceAnswering(() => ({}), 200);
    const failure = failureOf(await source.postNotificationsRead([3]));
    expect(failure).toBeInstanceOf(UnknownFailure);
    // The text tells this branch apart, because thrown errors can end as an UnknownFailure too.
    expect(failure.text).toBe(READ_STATUS_MESSAGE);
  });

  it("turns a 503 into a server failure", async () => {
    const { source } = sourceAnswering(refusal(503));
    expect(failureOf(await source.postNotificationsRead([3]))).toBeInstanceOf(ServerFailure);
  });
});

describe("NotificationRemoteDataSource.fetchNotificationsGroups", () => {
  it("reads the groups in the server's order", async () => {
    // Writing the models back with toJson and comparing arrays checks both fields and the order at
    // once.
    const data = [
      { key: "books", name: "Книги" },
      { key: "comments", name: "Комментарии" },
    ];
    const { source, getRequest } = sourceAnswering(() => ({ data }));
    expect(rightOf(await source.fetchNotificationsGroups()).map((group) => group.toJson())).toEqual(data);
    expect(getRequest).toHaveBeenCalledWith("/notifications/groups");
  });

  // One unreadable group fails the whole list, unlike a page of notifications, where a bad item is
  // only left out.
  it.each([
    ["a 503", refusal(503), ServerFailure],
    ["a group without a name", () => ({ data: [{ key: "books" }] }), UnknownFailure],
  ])("turns %s into a failure", async (_case, answer, kind) => {
    const { source } = sourceAnswering(answer);
    expect(failureOf(await source.fetchNotificationsGroups())).toBeInstanceOf(kind);
  });
});

describe("NotificationRemoteDataSource.fetchNotificationsNumber", () => {
  // Without a flag there are no query parameters at all, rather than an empty set.
  it.each([
    [undefined, undefined],
    [true, { onlyUnread: true }],
  ])("with the flag %s asks GET /notifications/number with query %j", async (onlyUnread, query) => {
    const { source, getRequest } = sourceAnswering(() => ({ data: { number: 7 } }));
    expect(rightOf(await source.fetchNotificationsNumber(onlyUnread))).toBe(7);
    expect(getRequest).toHaveBeenCalledWith("/notifications/number", { queryParameters: query });
  });

  // The text "7" is refused and not converted, and a missing number does not become 0.
  it.each([
    ["a 503", refusal(503), ServerFailure],
    ["a 404", refusal(404), UnknownFailure],
    ["no answer", refusal(undefined), UnknownFailure],
    ["an answer without a number", () => ({ data: { count: 7 } }), UnknownFailure],
    ["a number that is no integer", () => ({ data: { number: "7" } }), UnknownFailure],
  ])("turns %s into a failure", async (_case, answer, failure) => {
    const { source } = sourceAnswering(answer);
    expect(failureOf(await source.fetchNotificationsNumber(true))).toBeInstanceOf(failure);
  });
});
