/*
 * Checks the outcomes of ChapterViewCounter against an in-memory repository, with the network
 * state and the time limit under the test's control. Each test builds its own counter and
 * repository, queues server answers where it needs them, and then compares the returned outcome
 * with the flags, pending views and sent reports left in the fake. No real clock decides a
 * timeout: the limit is a promise that the test resolves itself or that stays open.
 */
import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import {
  chapterViewCounterOver,
  FakeStatisticsRepository,
} from "../../testing/fake_statistics_repository.ts";

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function counter(options: { online?: () => boolean; timeLimit?: Promise<void> } = {}) {
  const repository = new FakeStatisticsRepository();
  const online = options.online ?? (() => true);
  const views = chapterViewCounterOver(repository, {
    isOnline: async () => online(),
    // Without a timeLimit the delay never settles, so the server's answer is bound to win the
    // race.
    delay: () => options.timeLimit ?? new Promise<void>(() => undefined),
  });
  return { repository, views };
}

/**
 * A failed answer becomes "refused" only while isOnline gives true, which is the default in
 * counter().
 */
const refused = () => left<UnknownFailure, void>(new UnknownFailure("Response status code: 200"));

describe("counting a chapter view", () => {
  it("reports a chapter once per device", async () => {
    const { repository, views } = counter();
    expect(await views.count(7)).toBe("counted");
    expect(await views.count(7)).toBe("known");
    expect(repository.sent).toEqual([7]);
    expect(repository.flags.get(7)).toBe(true);
  });

  it("sends nothing when the device's record cannot be read", async () => {
    const { repository, views } = counter();
    repository.localFails = true;
    expect(await views.count(7)).toBe("unread");
    expect(repository.sent).toEqual([]);
  });

  it("leaves a view the server refused unflagged and not pending, so the next opening sends it", async () => {
    const { repository, views } = counter();
    repository.answers = [refused()];
    expect(await views.count(7)).toBe("refused");
    expect(repository.flags.has(7)).toBe(false);
    expect(repository.pending.size).toBe(0);
    // The queue is empty by now, so the fake falls back to accepting the view.
    expect(await views.count(7)).toBe("counted");
    expect(repository.sent).toEqual([7, 7]);
  });

  it("keeps a view the missing network kept from the server, and sends it when the network is back", async () => {
    let online = false;
    const { repository, views } = counter({ online: () => online });
    // The same kind of failure as a refusal; being offline is what turns it into "pending".
    repository.answers = [left(new UnknownFailure("Network Error"))];
    expect(await views.count(7)).toBe("pending");
    expect([...repository.pending]).toEqual([7]);

    online = true;
    await views.sendPending();
    expect(repository.sent).toEqual([7, 7]);
    expect(repository.flags.get(7)).toBe(true);
    expect(repository.pending.size).toBe(0);
    // Once counted, a pending record of it is dropped without a request.
    repository.pending.add(7);
    await views.sendPending();
    expect(repository.sent).toEqual([7, 7]);
    expect(repository.pending.size).toBe(0);
  });

  it("does not wait past its time limit, and counts a late answer without reporting twice", async () => {
    const limit = deferred<void>();
    const { repository, views } = counter({ timeLimit: limit.promise });
    const answer = deferred<Result<void>>();
    repository.answers = [answer.promise];

    const report = views.count(7);
    await Promise.resolve();
    // The server's answer is still open, so only the limit can end the race.
    limit.resolve();
    expect(await report).toBe("pending");
    expect([...repository.pending]).toEqual([7]);
    // While the first report is still under way, neither a new opening nor the pending views send it again.
    expect(await views.count(7)).toBe("busy");
    // Chapter 7 is in the pending list but also in the counter's in-flight set, so it is skipped.
    await views.sendPending();
    expect(repository.sent).toEqual([7]);

    answer.resolve(right(undefined));
    // Nothing returned to the test waits for the late report. One timer turn lets its chained
    // steps finish: the flag is set, the pending record deleted and the in-flight mark removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.flags.get(7)).toBe(true);
    expect(repository.pending.size).toBe(0);
    // "known" instead of "busy" shows that the in-flight mark is gone.
    expect(await views.count(7)).toBe("known");
  });
});
