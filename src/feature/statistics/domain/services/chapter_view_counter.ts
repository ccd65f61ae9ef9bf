import type { Result } from "@core/utils/result.ts";
import {
  GetChaptersViewLocalUseCaseParams,
  SetChapterViewPendingUseCaseParams,
  SetChaptersViewLocalUseCaseParams,
  SetChaptersViewUseCaseParams,
} from "../usecases/chapter_view_use_cases.ts";
import type {
  GetChaptersViewLocalUseCase,
  GetPendingChapterViewsUseCase,
  SetChapterViewPendingUseCase,
  SetChaptersViewLocalUseCase,
  SetChaptersViewUseCase,
} from "../usecases/chapter_view_use_cases.ts";

export interface ChapterViewUseCases {
  getChaptersViewLocalUseCase: GetChaptersViewLocalUseCase;
  setChaptersViewUseCase: SetChaptersViewUseCase;
  setChaptersViewLocalUseCase: SetChaptersViewLocalUseCase;
  getPendingChapterViewsUseCase: GetPendingChapterViewsUseCase;
  setChapterViewPendingUseCase: SetChapterViewPendingUseCase;
}

export interface ChapterViewCounterOptions {
  isOnline: () => Promise<boolean>;
  /** How long a report may take before it is kept to be sent again later. */
  timeLimitMs?: number;
  delay?: (ms: number) => Promise<void>;
}

/**
 * What became of one report: the server counted it; the device had already reported it; it is
 * kept to be sent when the network is back; the server refused it (it is tried again at the next
 * opening of the chapter); the device's record could not be read; or a report of that chapter
 * is already under way.
 */
export type ChapterViewOutcome = "counted" | "known" | "pending" | "refused" | "unread" | "busy";

export const CHAPTER_VIEW_TIME_LIMIT_MS = 10_000;

const TIMED_OUT: unique symbol = Symbol("timed out");

// Reports each chapter view to the store once per device. Nobody needs to wait for it: a slow or
// absent network never holds the reader back, and a view the network kept from the server is
// remembered and sent later.
export class ChapterViewCounter {
  private readonly inFlight = new Set<number>();
  private readonly timeLimitMs: number;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(
    private readonly useCases: ChapterViewUseCases,
    private readonly options: ChapterViewCounterOptions,
  ) {
    this.timeLimitMs = options.timeLimitMs ?? CHAPTER_VIEW_TIME_LIMIT_MS;
    this.delay = options.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  count(chapterId: number): Promise<ChapterViewOutcome> {
    return this.report(chapterId, false);
  }

  // Sends the views kept while the device was offline.
  async sendPending(): Promise<void> {
    const pending = await this.useCases.getPendingChapterViewsUseCase.call();
    if (pending.isLeft()) return;
    for (const chapterId of pending.value) {
      if (this.inFlight.has(chapterId)) continue;
      if ((await this.report(chapterId, true)) === "pending") return;
    }
  }

  private async report(chapterId: number, wasPending: boolean): Promise<ChapterViewOutcome> {
    if (this.inFlight.has(chapterId)) return "busy";
    this.inFlight.add(chapterId);
    let sending: Promise<Result<void>> | undefined;
    const kept = { pending: wasPending };
    try {
      const viewed = await this.useCases.getChaptersViewLocalUseCase.call(
        new GetChaptersViewLocalUseCaseParams(chapterId),
      );
      if (viewed.isLeft()) return "unread";
      if (viewed.value === true) {
        if (kept.pending) await this.setPending(chapterId, false);
        return "known";
      }
      sending = this.send(chapterId, kept);
      const timedOut = this.delay(this.timeLimitMs).then((): typeof TIMED_OUT => TIMED_OUT);
      const answer = await Promise.race([sending, timedOut]);
      if (answer !== TIMED_OUT) {
        if (answer.isRight()) return "counted";
        if (await this.options.isOnline()) return "refused";
      }
      kept.pending = true;
      await this.setPending(chapterId, true);
      return "pending";
    } finally {
      // A report past its time limit still counts when its answer comes; until then it is under way.
      if (sending === undefined) this.inFlight.delete(chapterId);
      else void sending.finally(() => this.inFlight.delete(chapterId));
    }
  }

  // `kept.pending`: the view is kept to be sent again, also when that was decided while it was sent.
  private async send(chapterId: number, kept: { pending: boolean }): Promise<Result<void>> {
    const sent = await this.useCases.setChaptersViewUseCase.call(new SetChaptersViewUseCaseParams(chapterId));
    if (sent.isRight()) {
      await this.useCases.setChaptersViewLocalUseCase.call(new SetChaptersViewLocalUseCaseParams(chapterId));
      if (kept.pending) await this.setPending(chapterId, false);
    }
    return sent;
  }

  private async setPending(chapterId: number, pending: boolean): Promise<void> {
    await this.useCases.setChapterViewPendingUseCase.call(
      new SetChapterViewPendingUseCaseParams(chapterId, pending),
    );
  }
}
