/*
 * Drives DioProvider against an in-process msw server and checks both what is sent and how failed
 * answers come back. The echo handler records requests in `seen`, which the tests read by index,
 * so the order of calls within a test matters. Each test makes its own client, because a token
 * stays in the headers of the client it was set on.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { setupServer } from "msw/node";
import { http, HttpResponse, delay } from "msw";
import { DioProvider } from "./dio_provider.ts";
import { restFailure, pathSegment } from "./rest_failure.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";

const BASE = "http://store.test/api";
const seen: { method: string; url: string; headers: Record<string, string>; body: string }[] = [];
const server = setupServer(
  http.all(`${BASE}/echo*`, async ({ request }) => {
    // Headers entries come out with lower-case names, so the tests look for `authorization`
    // although the client sets `Authorization`.
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    });
    return HttpResponse.json({ data: { ok: true } });
  }),
  http.get(`${BASE}/status/:code`, ({ params }) =>
    HttpResponse.json({ message: "nope" }, { status: Number(params.code) }),
  ),
  http.get(`${BASE}/offline`, () => HttpResponse.error()),
  http.get(`${BASE}/slow`, async () => {
    // No answer ever comes, so only the client's own timeout can end this request.
    await delay("infinite");
    return HttpResponse.json({});
  }),
);

/**
 * Passing the base address and these headers explicitly keeps the client from falling back on
 * Config and DeviceConfig.
 */
const identity = { "device-type": "android", "device-id": "d1", "app-id": "app", "app-version": "1.0.0" };
const client = () => new DioProvider(BASE, identity);

// A request that matches no handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Emptied in place, because the echo handler keeps pushing to this same array.
  seen.length = 0;
  server.resetHandlers();
});
afterAll(() => server.close());

describe("DioProvider", () => {
  // Three requests show the token's life: none before it is set, the second value after two calls
  // to set it, and none again once it is deleted.
  it("sends the identity headers, Accept and the latest token only", async () => {
    const dio = client();
    await dio.getRequest("/echo", { queryParameters: { page: 2 } });
    dio.setAuthToken("first");
    dio.setAuthToken("second");
    await dio.getRequest("/echo");
    dio.deleteAuthToken();
    await dio.getRequest("/echo");

    expect(seen[0].url).toBe(`${BASE}/echo?page=2`);
    expect(seen[0].headers).toMatchObject({ ...identity, accept: "application/json" });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[1].headers).toMatchObject({ ...identity, authorization: "Bearer second" });
    expect(seen[2].headers.authorization).toBeUndefined();
  });

  it("posts JSON and deletes without body or query", async () => {
    const dio = client();
    const response = await dio.postRequest("/echo", { data: { email: "a@b.c" } });
    await dio.deleteRequest("/echo");
    expect(response).toMatchObject({ statusCode: 200, data: { data: { ok: true } } });
    expect(JSON.parse(seen[0].body)).toEqual({ email: "a@b.c" });
    expect(seen[1]).toMatchObject({ method: "DELETE", url: `${BASE}/echo`, body: "" });
  });

  // The failure kind follows the status: 503 becomes a ServerFailure and 400 an UnknownFailure.
  // With no answer at all the error is still an HttpError, but its status is undefined.
  it.each([
    ["a 503", "/status/503", ServerFailure, 503],
    ["a 400", "/status/400", UnknownFailure, 400],
    ["no answer", "/offline", UnknownFailure, undefined],
  ])("turns %s into its failure", async (_case, path, kind, status) => {
    // The rejection is turned into a plain value; had the request succeeded, the response would
    // land here and fail the instance check.
    const error = await client()
      .getRequest(path)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(status);
    expect(restFailure(error)).toBeInstanceOf(kind);
  });

  it("keeps the request's secrets out of the error", async () => {
    const dio = client();
    dio.setAuthToken("secret-token");
    const error = (await dio.getRequest("/status/422").catch((e: unknown) => e)) as HttpError;
    expect(error.message).toBe("GET /status/422 failed with status 422");
    expect(error.responseBody).toEqual({ message: "nope" });
    // Both forms are needed: JSON.stringify shows the error's enumerable fields but leaves out the
    // built-in message, which String includes.
    expect(JSON.stringify(error) + String(error)).not.toContain("secret-token");
  });

  it("gives up on a silent server", async () => {
    // A short bound keeps the test quick; the real one is generous.
    const dio = new DioProvider(BASE, identity, 50);
    const error = await dio.getRequest("/slow").catch((e: unknown) => e);
    expect(restFailure(error)).toBeInstanceOf(UnknownFailure);
  });
});

describe("a path segment of dots alone", () => {
  // URL parsing reads %2E, in either case, as a dot, so the encoded and half-encoded spellings
  // would climb or vanish from the path just as the plain ones do.
  it.each(["..", ".", "%2E%2E", "%2e.", ".%2E"])(
    "%s is never sent, with or without the token",
    async (segment) => {
      const dio = client();
      dio.setAuthToken("secret-token");
      await expect(dio.getRequest(`/echo/books/${segment}`)).rejects.toThrow("path segment of dots");
      // The refusal comes before the request is handed to the transport, so the echo handler
      // records nothing.
      expect(seen).toEqual([]);
    },
  );

  it("leaves dots inside a segment alone", async () => {
    await client().getRequest(`/echo/${pathSegment("v1.2")}/...x`);
    // Neither segment consists of dots alone: "v1.2" became "v1%2E2", which URL parsing leaves
    // encoded, and "...x" ends in a letter.
    expect(new URL(seen[0].url).pathname).toBe("/api/echo/v1%2E2/...x");
  });
});

describe("pathSegment", () => {
  // The slash is encoded along with the dots, so "../admin" stays one segment instead of two. A
  // bare ".." becomes "%2E%2E", which the client then refuses to send, as the cases above show.
  it.each([
    ["plain-slug", "plain-slug"],
    ["../admin", "%2E%2E%2Fadmin"],
    ["..", "%2E%2E"],
    ["v1.2", "v1%2E2"],
    ["a?b#c d", "a%3Fb%23c%20d"],
    [42, "42"],
  ])("encodes %s as one segment", (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });
});
