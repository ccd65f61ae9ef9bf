/*
 * Runs the reading place requests against a mock HTTP server, so addresses, query encoding,
 * request bodies and error mapping are tested through the real HTTP provider. Handlers record what
 * arrives in `seen` and reply with whatever `answer` returns at that moment, so a test sets
 * `answer` before it makes the call. Both are reset after each test. Some tests call the remote
 * source alone, others go through the repository to include its mapping.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { failureOf } from "../../../../testing/result_values.ts";
import { setupServer } from "msw/node";
import { http, HttpResponse } from "msw";
import {
  RemoteSourceNotFoundFailure,
  ServerFailure,
  UnknownFailure,
  type Failure,
} from "@core/error/failures.ts";
import { DioProvider } from "@core/provider/remote/dio_provider.ts";
import { ReaderDataRepository } from "../repositories/reader_data_repository.ts";
import type { ReaderLocalDatasource } from "./reader_local_datasource.ts";
import { ReaderRemoteDataSource } from "./reader_remote_data_source.ts";

const BASE = "http://store.test/api/v1";
/**
 * A function and not a ready response, because a response body can be read only once; each request
 * gets a fresh one.
 */
let answer: () => Response = () => HttpResponse.json({ data: { chapterId: 1, chapterProgress: 0 } });
const seen: { slug: string | null; body: unknown }[] = [];

const server = setupServer(
  http.get(`${BASE}/mybooks/getReadPlace`, ({ request }) => {
    // `searchParams` decodes the value, so what is recorded is the slug as the server would
    // understand it.
    seen.push({ slug: new URL(request.url).searchParams.get("slug"), body: undefined });
    return answer();
  }),
  http.post(`${BASE}/mybooks/placeReadSave`, async ({ request }) => {
    seen.push({ slug: null, body: await request.json() });
    return answer();
  }),
);

// A request to an address without a handler is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  // Emptied in place because the handlers hold this same array.
  seen.length = 0;
  answer = () => HttpResponse.json({ data: { chapterId: 1, chapterProgress: 0 } });
});
afterAll(() => server.close());

const remote = () => new ReaderRemoteDataSource(new DioProvider(BASE, {}));
/**
 * The local source is undefined behind a cast, so these tests can use only repository methods that
 * do not touch it.
 */
const repository = () => new ReaderDataRepository(undefined as unknown as ReaderLocalDatasource, remote());

describe("the reading place on the server", () => {
  it("asks for the place by slug, sent whole as one query value", async () => {
    answer = () => HttpResponse.json({ data: { chapterId: 4512, chapterProgress: 63 } });
    // Unencoded, the "&" would start another parameter and cut the slug short; the test expects
    // the whole text back as one value.
    const slug = "тайна & ключ/2?x=1";
    const place = await repository().fetchRecentlyReadChapter(slug);
    expect(seen).toEqual([{ slug, body: undefined }]);
    // A failure folds to a string, which cannot equal the expected pair, so the comparison also
    // proves success.
    expect(place.fold<unknown>(String, (position) => position.props)).toEqual([4512, 63]);
  });

  // Covers rounding and limits together: 33.5 goes up to 34, 142 is cut to 100, -3 is raised to 0,
  // and NaN is sent as 0 because JSON has no NaN.
  it.each([
    [42, 42],
    [33.5, 34],
    [142, 100],
    [-3, 0],
    [Number.NaN, 0],
  ])("sends a progress of %s as %s", async (progress, sent) => {
    const result = await repository().postRecentlyReadChapter(7, 701, progress);
    expect(result.isRight()).toBe(true);
    expect(seen.map((request) => request.body)).toEqual([
      { bookId: 7, chapterId: 701, chapterProgress: sent },
    ]);
  });

  it("ignores the body of the post's answer", async () => {
    // Plain text instead of JSON, so the post would fail here if it tried to read a place from the
    // answer.
    answer = () => new HttpResponse("ok", { status: 200 });
    expect((await remote().postRecentlyReadChapter(1, 2, 3)).isRight()).toBe(true);
  });

  // Pairs each answer with the failure class it must give. A 404 counts as unknown and only the
  // 503 as a server failure; `HttpResponse.error()` acts as a network error with no status at all.
  const failures: [string, () => Response, new (...args: never[]) => Failure][] = [
    ["404", () => HttpResponse.json({ message: "Not found" }, { status: 404 }), UnknownFailure],
    ["503", () => HttpResponse.json({ message: "down" }, { status: 503 }), ServerFailure],
    ["no answer", () => HttpResponse.error(), UnknownFailure],
  ];

  it.each(failures)("gives the fetch a failure on %s", async (_case, response, kind) => {
    answer = response;
    const failure = failureOf(await remote().fetchRecentlyReadChapter("slug"));
    expect(failure).toBeInstanceOf(kind);
    // Guards the 404 row: an answer of that kind must not be taken for the separate "not found"
    // failure.
    expect(failure).not.toBeInstanceOf(RemoteSourceNotFoundFailure);
  });

  it.each(failures)("gives the post a failure on %s", async (_case, response, kind) => {
    answer = response;
    expect(failureOf(await remote().postRecentlyReadChapter(1, 2, 3))).toBeInstanceOf(kind);
  });

  it("names the HTTP error in a server failure", async () => {
    answer = () => HttpResponse.json({}, { status: 503 });
    const failure = failureOf(await remote().fetchRecentlyReadChapter("slug"));
    expect(failure.message).toBe("GET /mybooks/getReadPlace failed with status 503");
  });

  // All three answers arrive with status 200, so the failure has to come from reading the body: no
  // "data" field, a null one, or a place that lacks its chapter id.
  it.each([
    ["without data", { chapterId: 1, chapterProgress: 2 }],
    ["with data null", { data: null }],
    ["with a place without its chapter", { data: { chapterProgress: 5 } }],
  ])("fails on an answer %s", async (_case, body) => {
    answer = () => HttpResponse.json(body);
    expect(failureOf(await repository().fetchRecentlyReadChapter("slug"))).toBeInstanceOf(UnknownFailure);
  });
});
