import type { FutureResult } from "@core/utils/result.ts";

// Chapter views: the device's flags, the server's count, and the views still to send.
export abstract class StatisticsRepository {
  abstract getChaptersViewLocal(chapterId: number): FutureResult<boolean | undefined>;
  abstract setChaptersView(chapterId: number): FutureResult<void>;
  abstract setChaptersViewLocal(chapterId: number): FutureResult<void>;
  abstract getPendingChapterViews(): FutureResult<number[]>;
  abstract setChapterViewPending(chapterId: number, pending: boolean): FutureResult<void>;
}
