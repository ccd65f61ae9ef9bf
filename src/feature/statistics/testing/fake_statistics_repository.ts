/*
 * Stands in for both the device's storage and the server in tests of the counter. The repository
 * keeps its state in public fields, which a test fills beforehand and inspects afterwards, and the
 * helper function puts the real use cases and a real counter on top of it. Only the data layer is
 * replaced, so the counter's own logic runs unchanged.
 */
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult, Result } from "@core/utils/result.ts";
import { StatisticsRepository } from "../domain/repositories/statistics_repository.ts";
import { ChapterViewCounter } from "../domain/services/chapter_view_counter.ts";
import type { ChapterViewCounterOptions } from "../domain/services/chapter_view_counter.ts";
import {
  GetChaptersViewLocalUseCase,
  GetPendingChapterViewsUseCase,
  SetChapterViewPendingUseCase,
  SetChaptersViewLocalUseCase,
  SetChaptersViewUseCase,
} from "../domain/usecases/chapter_view_use_cases.ts";

/**
 * A plain result answers at once; a promise lets the test decide when the server answers.
 */
export type ViewAnswer = Result<void> | Promise<Result<void>>;

// The device's flags and pending views in memory; the server takes every view unless the test
// queues other answers.
export class FakeStatisticsRepository extends StatisticsRepository {
  readonly flags = new Map<number, unknown>();
  readonly pending = new Set<number>();
  /**
   * Reports in the order they were made, including those that were refused or are still
   * unanswered.
   */
  readonly sent: number[] = [];
  answers: ViewAnswer[] = [];
  // Every later report waits for this answer, when set.
  stalled: Promise<Result<void>> | undefined;
  /**
   * Affects reading a flag only; writes and the pending views still succeed.
   */
  localFails = false;

  async getChaptersViewLocal(chapterId: number): FutureResult<boolean | undefined> {
    if (this.localFails) return left(new UnknownFailure("box"));
    return right(this.flags.get(chapterId) as boolean | undefined);
  }
  setChaptersView(chapterId: number): FutureResult<void> {
    this.sent.push(chapterId);
    // Queued answers are used up first, one per report, then stalled if it is set, and otherwise
    // the view is accepted.
    return Promise.resolve(this.answers.shift() ?? this.stalled ?? right(undefined));
  }
  async setChaptersViewLocal(chapterId: number): FutureResult<void> {
    this.flags.set(chapterId, true);
    return right(undefined);
  }
  async getPendingChapterViews(): FutureResult<number[]> {
    // A copy, because the counter deletes pending views while it walks through this list.
    return right([...this.pending]);
  }
  async setChapterViewPending(chapterId: number, pending: boolean): FutureResult<void> {
    if (pending) this.pending.add(chapterId);
    else this.pending.delete(chapterId);
    return right(undefined);
  }
}

/**
 * Builds a new counter with its own in-flight set on each call, without the service container.
 */
export function chapterViewCounterOver(
  repository: StatisticsRepository,
  options: ChapterViewCounterOptions,
): ChapterViewCounter {
  return new ChapterViewCounter(
    {
      getChaptersViewLocalUseCase: new GetChaptersViewLocalUseCase(repository),
      setChaptersViewUseCase: new SetChaptersViewUseCase(repository),
      setChaptersViewLocalUseCase: new SetChaptersViewLocalUseCase(repository),
      getPendingChapterViewsUseCase: new GetPendingChapterViewsUseCase(repository),
      setChapterViewPendingUseCase: new SetChapterViewPendingUseCase(repository),
    },
    options,
  );
}
