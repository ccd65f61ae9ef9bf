import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult, Result } from "@core/utils/result.ts";
import { StatisticsRepository } from "../repositories/statistics_repository.ts";
import {
  GetChaptersViewLocalUseCase,
  GetPendingChapterViewsUseCase,
  SetChapterViewPendingUseCase,
  SetChaptersViewLocalUseCase,
  SetChaptersViewUseCase,
} from "../usecases/chapter_view_use_cases.ts";
import { ChapterViewCounter } from "./chapter_view_counter.ts";

type Answer = Result<void> | Promise<Result<void>>;

// The device's flags and pending views in memory; the server answers what the test queues.
class FakeStatistics extends StatisticsRepository {
  readonly flags = new Map<number, unknown>();
  readonly pending = new Set<number>();
  readonly sent: number[] = [];
  answers: Answer[] = [];
  localFails = false;

  async getChaptersViewLocal(chapterId: number): FutureResult<boolean | undefined> {
    if (this.localFails) return left(new UnknownFailure("box"));
    return right(this.flags.get(chapterId) as boolean | undefined);
  }
  setChaptersView(chapterId: number): FutureResult<void> {
    this.sent.push(chapterId);
    return Promise.resolve(this.answers.shift() ?? right(undefined));
  }
  async setChaptersViewLocal(chapterId: number): FutureResult<void> {
    this.flags.set(chapterId, true);
    return right(undefined);
  }
  async getPendingChapterViews(): FutureResult<number[]> {
    return right([...this.pending]);
  }
  async setChapterViewPending(chapterId: number, pending: boolean): FutureResult<void> {
    if (pending) this.pending.add(chapterId);
    else this.pending.delete(chapterId);
    return right(undefined);
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function counter(options: { online?: () => boolean; timeLimit?: Promise<void> } = {}) {
  const repository = new FakeStatistics();
  const online = options.online ?? (() => true);
  const views = new ChapterViewCounter(
    {
      getChaptersViewLocalUseCase: new GetChaptersViewLocalUseCase(repository),
      setChaptersViewUseCase: new SetChaptersViewUseCase(repository),
      setChaptersViewLocalUseCase: new SetChaptersViewLocalUseCase(repository),
      getPendingChapterViewsUseCase: new GetPendingChapterViewsUseCase(repository),
      setChapterViewPendingUseCase: new SetChapterViewPendingUseCase(repository),
    },
    {
      isOnline: async () => online(),
      delay: () => options.timeLimit ?? new Promise<void>(() => undefined),
    },
  );
  return { repository, views };
}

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
    expect(await views.count(7)).toBe("counted");
    expect(repository.sent).toEqual([7, 7]);
  });

  it("keeps a view the missing network kept from the server, and sends it when the network is back", async () => {
    let online = false;
    const { repository, views } = counter({ online: () => online });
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
    limit.resolve();
    expect(await report).toBe("pending");
    expect([...repository.pending]).toEqual([7]);
    // While the first report is still under way, neither a new opening nor the pending views send it again.
    expect(await views.count(7)).toBe("busy");
    await views.sendPending();
    expect(repository.sent).toEqual([7]);

    answer.resolve(right(undefined));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.flags.get(7)).toBe(true);
    expect(repository.pending.size).toBe(0);
    expect(await views.count(7)).toBe("known");
  });
});
