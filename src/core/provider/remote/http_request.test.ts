import { describe, expect, it } from "vitest";
import { HttpError } from "@core/error/http_error.ts";
import { requestUrl, sendHttpRequest, type FetchFn } from "./http_request.ts";

describe("requestUrl", () => {
  it.each([
    [
      "joins base and path with one slash",
      "http://s.test/api/",
      "/books",
      undefined,
      "http://s.test/api/books",
    ],
    [
      "keeps an absolute path",
      "http://s.test/api",
      "https://other.test/x",
      undefined,
      "https://other.test/x",
    ],
    [
      "encodes values as forms do and leaves absent ones out",
      "http://s.test",
      "/search",
      { keyword: "Война и мир: 1/2", page: 2, free: true, tag: undefined, genre: null, statuses: "a,b" },
      "http://s.test/search?keyword=%D0%92%D0%BE%D0%B9%D0%BD%D0%B0+%D0%B8+%D0%BC%D0%B8%D1%80:+1%2F2&page=2&free=true&statuses=a,b",
    ],
    [
      "gives a list one key per item",
      "http://s.test",
      "/x",
      { id: [1, 2] },
      "http://s.test/x?id%5B%5D=1&id%5B%5D=2",
    ],
    ["adds to a query the path has", "http://s.test", "/x?a=1", { b: 2 }, "http://s.test/x?a=1&b=2"],
  ])("%s", (_name, base, path, query, expected) => {
    expect(requestUrl(base, path, query)).toBe(expected);
  });
});

describe("sendHttpRequest", () => {
  const sent: RequestInit[] = [];
  const answering =
    (status: number, body: string): FetchFn =>
    async (_url, init) => {
      sent.push(init ?? {});
      return new Response(body, { status });
    };
  const request = { method: "POST", url: "http://s.test/x", path: "/x", headers: {}, timeoutMs: 1000 };

  it.each([
    ["JSON is decoded", '{"a":[1]}', { a: [1] }],
    ["another body stays text", "<html>", "<html>"],
    ["an empty body is an empty text", "", ""],
  ])("%s", async (_name, body, data) => {
    expect((await sendHttpRequest(request, answering(200, body))).data).toEqual(data);
  });

  it("sends a map as JSON, and no body or type without data", async () => {
    sent.length = 0;
    await sendHttpRequest({ ...request, data: { a: 1 } }, answering(200, ""));
    await sendHttpRequest(request, answering(200, ""));
    expect(sent.map((init) => [init.body, init.headers])).toEqual([
      ['{"a":1}', { "Content-Type": "application/json" }],
      [undefined, {}],
    ]);
  });

  it("rejects a status outside 2xx with its decoded answer", async () => {
    const error = await sendHttpRequest(request, answering(404, '{"message":"no"}')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect([(error as HttpError).status, (error as HttpError).responseBody]).toEqual([
      404,
      { message: "no" },
    ]);
  });
});
