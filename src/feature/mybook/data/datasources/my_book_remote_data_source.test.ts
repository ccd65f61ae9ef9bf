import { describe, expect, it } from "vitest";
import { CancelFailure, ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { MyBookUserStatusModel } from "@feature/shared/index.ts";
import { MyBookRemoteDataSource } from "./my_book_remote_data_source.ts";

/**
 * The answer is a function called once for each request, so it can either return the body or
 * reject.
 */
function api(answer: () => Promise<unknown>) {
  const calls: unknown[][] = [];
  const record =
    (method: string) =>
    async (...args: unknown[]) => {
      // The call is recorded before the answer is awaited, so a request that fails is still
      // listed.
      calls.push([method, ...args]);
      return { statusCode: 200, data: await answer(), headers: {} };
    };
  // Only the four request methods exist here, hence the cast through unknown.
  const provider = {
    getRequest: record("GET"),
    postRequest: record("POST"),
    putRequest: record("PUT"),
    deleteRequest: record("DELETE"),
  } as unknown as ApiProvider;
  return { source: new MyBookRemoteDataSource(provider), calls };
}

/**
 * Returns a function, so the rejected promise is created when the request is made. Built along
 * with the table of cases, it would be rejected before anything handles it.
 */
const failing = (status: number, body?: unknown) => () =>
  Promise.reject(new HttpError(status, "DELETE", "/x", body));

describe("MyBookRemoteDataSource", () => {
  it("sends the shelf changes as the store expects them", async () => {
    const { source, calls } = api(async () => ({}));
    await source.postMyBook(7, new MyBookUserStatusModel("read_later", undefined));
    await source.putMyBook(7, new MyBookUserStatusModel("read", true));
    await source.deleteMyBook(7);
    // An unset liked must travel as null, not be left out. The put carries the book in its path
    // and the post in its body, while the delete passes no options at all.
    expect(calls).toEqual([
      ["POST", "/mybooks/book", { data: { bookId: 7, status: "read_later", liked: null } }],
      ["PUT", "/mybooks/book/7/status", { data: { status: "read", liked: true } }],
      ["DELETE", "/mybooks/book/7"],
    ]);
  });

  it("sends nothing for a status without a shelf", async () => {
    const { source, calls } = api(async () => ({}));
    const result = await source.postMyBook(7, new MyBookUserStatusModel(undefined, undefined));
    // If the call succeeded, the expression would be false and the check would fail. The empty
    // list of calls then shows that the missing shelf was noticed before any request.
    expect(result.isLeft() && result.value).toBeInstanceOf(UnknownFailure);
    expect(calls).toEqual([]);
  });

  // Only 400 means a refusal, with the server's message preferred over the fixed one; the other
  // statuses get the general failures.
  it.each([
    ["400 with a message", failing(400, { message: "Книга куплена" }), CancelFailure, "Книга куплена"],
    ["400 without a body", failing(400), CancelFailure, "Нельзя удалить купленную книгу"],
    ["404", failing(404), UnknownFailure, undefined],
    ["503", failing(503), ServerFailure, undefined],
  ])("turns a removal answered with %s into its failure", async (_case, answer, kind, message) => {
    const result = await api(answer).source.deleteMyBook(7);
    // A removal that succeeded leaves undefined here, which fails the next check.
    const failure = result.isLeft() ? result.value : undefined;
    expect(failure).toBeInstanceOf(kind);
    if (message) expect(failure?.message).toBe(message);
  });

  it("asks for one page, with the shelves only when there are some", async () => {
    const page = { data: [], perPage: 20, total: 0, currentPage: 1 };
    const { source, calls } = api(async () => page);
    await source.fetchMyBooksPage(1, 20, []);
    await source.fetchMyBooksPage(2, 20, ["read_now", "read"]);
    // Index 2 holds the options, after the method and the path. An empty list of shelves must add
    // no statuses parameter.
    expect(calls.map((call) => call[2])).toEqual([
      { queryParameters: { page: 1, perPage: 20 } },
      { queryParameters: { page: 2, perPage: 20, statuses: "read_now,read" } },
    ]);
  });
});
