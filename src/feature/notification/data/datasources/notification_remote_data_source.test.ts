import { describe, expect, it, vi } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { NotificationRemoteDataSource } from "./notification_remote_data_source.ts";

function sourceAnswering(answer: () => unknown) {
  const getRequest = vi.fn(async () => ({ statusCode: 200, headers: {}, data: await answer() }));
  const api = { getRequest } as unknown as ApiProvider;
  return { source: new NotificationRemoteDataSource(api), getRequest };
}

describe("NotificationRemoteDataSource.fetchNotificationsNumber", () => {
  it.each([
    [undefined, undefined],
    [true, { onlyUnread: true }],
  ])("with the flag %s asks GET /notifications/number with query %j", async (onlyUnread, query) => {
    const { source, getRequest } = sourceAnswering(() => ({ data: { number: 7 } }));
    const result = await source.fetchNotificationsNumber(onlyUnread);
    expect(
      result.fold(
        () => undefined,
        (n) => n,
      ),
    ).toBe(7);
    expect(getRequest).toHaveBeenCalledWith("/notifications/number", { queryParameters: query });
  });

  it.each([
    ["a 503", () => Promise.reject(new HttpError(503, "GET", "/notifications/number")), ServerFailure],
    ["a 404", () => Promise.reject(new HttpError(404, "GET", "/notifications/number")), UnknownFailure],
    [
      "no answer",
      () => Promise.reject(new HttpError(undefined, "GET", "/notifications/number")),
      UnknownFailure,
    ],
    ["an answer without a number", () => ({ data: { count: 7 } }), UnknownFailure],
    ["a number that is no integer", () => ({ data: { number: "7" } }), UnknownFailure],
  ])("turns %s into a failure", async (_label, answer, failure) => {
    const { source } = sourceAnswering(answer);
    const result = await source.fetchNotificationsNumber(true);
    expect(result.isLeft() && result.value).toBeInstanceOf(failure);
  });
});
