// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  startAppAgainstStubStore,
  failureOf,
  rightOf,
  type AppAgainstStubStore,
} from "../../../testing/app_against_stub_store.ts";
import { BOOKS } from "../../../../stub_store/fixtures/books/catalogue.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { sl } from "@core/di/sl.ts";
import { ApiProviderKey } from "@core/register_other.ts";
import {
  FetchAudioChaptersUseCase,
  FetchAudioChaptersUseCaseParams,
  FetchChaptersUsecase,
  FetchChaptersUseCaseParams,
  FetchRecentlyReadChapterUseCase,
  FetchRecentlyReadChapterUseCaseParams,
  LoadChaptersUsecase,
  LoadChaptersUsecaseParams,
  PostRecentlyReadChapterUsecase,
  PostRecentlyReadChapterUsecaseParams,
  SaveChaptersUsecase,
  SaveChaptersUsecaseParams,
} from "../index.ts";

// The chapter use cases through the service locator's real clients against the stub store.
let app: AppAgainstStubStore;
/**
 * Known only once the app has started, so helpers that use it can run only inside hooks and tests.
 */
let base: string;

const stub = (path: string, body: unknown) =>
  fetch(`${base}${path}`, { method: "POST", body: JSON.stringify(body) });
/**
 * Arms a failure for one path of the stub server. The request must be awaited before the call
 * under test, or that call may get the normal answer.
 */
const failWith = (path: string, status: number, body?: unknown) =>
  stub("/__stub/scenario", { failures: [{ path, status, body }] });

/**
 * Books are picked by property and not by id, so the tests hold for any catalogue that has both
 * kinds.
 */
const withAudio = BOOKS.find((book) => book.audiobook !== undefined)!;
const withoutAudio = BOOKS.find((book) => book.audiobook === undefined)!;

/**
 * Signing in happens once; the token is kept so that each test can start signed in again.
 */
let token: string;

beforeAll(async () => {
  app = await startAppAgainstStubStore();
  base = app.base;
  token = await app.signIn();
});

afterAll(() => app.stop());

beforeEach(async () => {
  // An empty scenario is posted before each test so that a failure armed by one case does not
  // reach the next.
  await stub("/__stub/scenario", {});
  // The guest case below deletes the token, so it is set again every time.
  sl.get(ApiProviderKey).setAuthToken(token);
});

describe("chapters through the service locator", () => {
  it("fetches a book's chapters and reads them back offline", async () => {
    const fetched = rightOf(
      await sl.get(FetchChaptersUsecase).call(new FetchChaptersUseCaseParams(withAudio.slug)),
    );
    expect(fetched).toHaveLength(withAudio.chapters);
    // Only free chapters are required to come with text, so content is not checked for the rest
    // here.
    expect(fetched.filter((chapter) => chapter.free).every((chapter) => chapter.content!.length > 2000)).toBe(
      true,
    );

    // A successful save carries no value, hence undefined on the success side.
    expect(
      rightOf(await sl.get(SaveChaptersUsecase).call(new SaveChaptersUsecaseParams(withAudio.id, fetched))),
    ).toBeUndefined();
    const loaded = rightOf(
      await sl.get(LoadChaptersUsecase).call(new LoadChaptersUsecaseParams(withAudio.id)),
    );
    // Keyed by id, so the comparison does not depend on the order in which chapters are loaded. A
    // chapter that was not saved is looked up as undefined and fails the checks below.
    const byId = new Map(loaded.map((chapter) => [chapter.chapterId, chapter]));
    expect(fetched.every((chapter) => byId.get(chapter.chapterId)?.equals(chapter))).toBe(true);
    // Text is compared on its own, so a loss of content shows even if equals does not cover it.
    expect(fetched.every((chapter) => byId.get(chapter.chapterId)?.content === chapter.content)).toBe(true);
  });

  it("fetches audiobook chapters, and none for a book without an audiobook", async () => {
    // This name hides the global fetch inside this test only; the stub helper above still uses the
    // global one.
    const fetch = sl.get(FetchAudioChaptersUseCase);
    const audio = rightOf(await fetch.call(new FetchAudioChaptersUseCaseParams(withAudio.slug)));
    expect(audio).toHaveLength(withAudio.chapters);
    expect(audio.every((chapter) => chapter.duration > 0)).toBe(true);
    // A book without an audiobook is a success with an empty list, not a failure.
    expect(rightOf(await fetch.call(new FetchAudioChaptersUseCaseParams(withoutAudio.slug)))).toEqual([]);
  });

  it.each([
    ["an unknown book", async () => undefined, "response.data.getChapters is null"],
    [
      "a failing endpoint",
      () => failWith("/graphql/books", 500, { errors: [{ message: "x" }] }),
      "response.data is null",
    ],
  ])("fails for %s with the missing level", async (_case, arrange, message) => {
    await arrange();
    // Both cases ask for the same unknown slug; what differs is the armed failure. The message
    // names the level of the answer that was null: the chapters for an unknown book, the whole
    // data for a failing endpoint.
    const result = await sl.get(FetchChaptersUsecase).call(new FetchChaptersUseCaseParams("no-such-book"));
    expect(failureOf(result).message).toBe(message);
  });
});

describe("the reading place through the service locator", () => {
  // The chapter id is the book id times 100 plus 2, so book 7 would use chapter 702.
  const post = (chapterProgress: number) =>
    sl
      .get(PostRecentlyReadChapterUsecase)
      .call(new PostRecentlyReadChapterUsecaseParams(withAudio.id, withAudio.id * 100 + 2, chapterProgress));
  const fetchPlace = () =>
    sl.get(FetchRecentlyReadChapterUseCase).call(new FetchRecentlyReadChapterUseCaseParams(withAudio.slug));

  it("saves a place the server accepts and reads it back", async () => {
    expect(rightOf(await post(148.6))).toBeUndefined();
    // The progress sent was 148.6 and the one read back is 100, so the test pins the upper limit
    // as well as the round trip.
    expect(rightOf(await fetchPlace()).props).toEqual([withAudio.id * 100 + 2, 100]);
  });

  it.each([
    ["a guest", () => sl.get(ApiProviderKey).deleteAuthToken(), UnknownFailure],
    ["a server fault", () => failWith("/mybooks/getReadPlace", 503), ServerFailure],
  ])("fails for %s", async (_case, arrange, kind) => {
    // The arrangement runs after the shared setup, which would otherwise restore the token or
    // clear the failure. A guest ends in an unknown failure, a 503 in a server failure.
    await arrange();
    expect(failureOf(await fetchPlace())).toBeInstanceOf(kind);
  });
});
