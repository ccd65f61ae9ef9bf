// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  failureOf,
  rightOf,
  startAppAgainstStubStore,
  type AppAgainstStubStore,
} from "../../testing/app_against_stub_store.ts";
import { BOOKS } from "../../../stub_store/fixtures/books/catalogue.ts";
import { chaptersOf } from "../../../stub_store/fixtures/books/chapters.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { sl } from "@core/di/sl.ts";
import { boxStore } from "@core/provider/local/box_store.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import {
  ChapterViewCounter,
  GetChaptersViewLocalUseCase,
  GetChaptersViewLocalUseCaseParams,
  SetChaptersViewUseCase,
  SetChaptersViewUseCaseParams,
} from "./index.ts";

// The chapter-view calls through the service locator's real clients against the stub store.
let app: AppAgainstStubStore;

/**
 * Talks to the stub store directly, past the app's clients. Leaving out the body makes a GET; any
 * body, even an empty object, makes a POST. It reads app.base when called, so it works only after
 * beforeAll has started the app.
 */
const stub = (path: string, body?: unknown) =>
  fetch(`${app.base}${path}`, body === undefined ? {} : { method: "POST", body: JSON.stringify(body) });
/**
 * Counts the requests in the stub's log whose path is exactly this chapter's report path.
 */
const viewRequests = async (chapterId: number) =>
  ((await (await stub("/__stub/requests")).json()) as { path: string }[]).filter(
    (request) => request.path === `/statistics/set/chapters/view/${chapterId}`,
  ).length;

/**
 * The tests take different entries: the first uses index 0, the failure cases index 1 and the
 * unreadable flag index 2. That keeps the request counts of one test apart from the reports of
 * another.
 */
const chapters = chaptersOf(BOOKS[0]);

beforeAll(async () => {
  app = await startAppAgainstStubStore();
  // The store answers, so the device is online.
  setConnectionProbe(async () => undefined);
});
afterAll(async () => {
  setConnectionProbe(undefined);
  await app.stop();
});
// The three failure cases share one chapter and each ends with it counted. Without deleting the
// flags' box, the second case would get "known" where it expects "refused".
beforeEach(async () => {
  await stub("/__stub/scenario", {});
  await boxStore.deleteBox("statistics_box");
  await boxStore.deleteBox("statistics_pending_box");
});

describe("chapter views against the store", () => {
  it("sends the first view of a chapter, keeps the flag and sends nothing the second time", async () => {
    const chapterId = chapters[0].chapterId;
    const local = sl.get(GetChaptersViewLocalUseCase);
    expect(rightOf(await local.call(new GetChaptersViewLocalUseCaseParams(chapterId)))).toBeUndefined();

    expect(await sl.get(ChapterViewCounter).count(chapterId)).toBe("counted");
    expect(rightOf(await local.call(new GetChaptersViewLocalUseCaseParams(chapterId)))).toBe(true);
    expect(await boxStore.get("statistics_box", `chapter_${chapterId}_viewed`)).toBe(true);

    expect(await sl.get(ChapterViewCounter).count(chapterId)).toBe("known");
    expect(await viewRequests(chapterId)).toBe(1);
  });

  // The last column is the expected failure text; undefined means that only the failure's class is
  // checked.
  it.each([
    [200, UnknownFailure, "Response status code: 200"],
    [404, UnknownFailure, undefined],
    [503, ServerFailure, undefined],
  ])("an answer %i is a failure and leaves the flag unset", async (status, kind, text) => {
    const chapterId = chapters[1].chapterId;
    const path = `/statistics/set/chapters/view/${chapterId}`;
    // Two failures are queued because two reports must fail: the direct use case call takes the
    // first and the counter's first count takes the second. The counter's next count then gets the
    // stub's normal answer.
    await stub("/__stub/scenario", { failures: [{ path, status, body: {}, times: 2 }] });

    const failure = failureOf(
      await sl.get(SetChaptersViewUseCase).call(new SetChaptersViewUseCaseParams(chapterId)),
    );
    expect(failure).toBeInstanceOf(kind);
    if (text !== undefined) expect(failure.text).toBe(text);
    // "refused" and not "pending", because the connection probe set in beforeAll reports the
    // device as online.
    expect(await sl.get(ChapterViewCounter).count(chapterId)).toBe("refused");
    expect(await boxStore.get("statistics_box", `chapter_${chapterId}_viewed`)).toBeUndefined();
    // The next opening tries again.
    expect(await sl.get(ChapterViewCounter).count(chapterId)).toBe("counted");
  });

  it("reads a stored value that is not a flag as a failure", async () => {
    const chapterId = chapters[2].chapterId;
    // A string under the flag's key makes the local data source return a failure instead of
    // treating the value as true.
    await boxStore.put("statistics_box", `chapter_${chapterId}_viewed`, "yes");
    expect(
      failureOf(
        await sl.get(GetChaptersViewLocalUseCase).call(new GetChaptersViewLocalUseCaseParams(chapterId)),
      ),
    ).toBeInstanceOf(UnknownFailure);
    // The counter stops at the failed read, before anything is sent, which is why the request
    // count stays at 0.
    expect(await sl.get(ChapterViewCounter).count(chapterId)).toBe("unread");
    expect(await viewRequests(chapterId)).toBe(0);
  });
});
