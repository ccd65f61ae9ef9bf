import { UnknownFailure } from "@core/error/failures.ts";
import { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { left, right } from "@core/utils/either.ts";
import { unknownFailure } from "@core/error/failures.ts";
import type { FutureResult } from "@core/utils/result.ts";

export const chapterViewedKey = (chapterId: number): string => `chapter_${chapterId}_viewed`;

// Views the server has not taken yet because the device was offline, by chapter id. Kept apart
// from "statistics_box", which holds only the flags of views the server has counted.
export const PENDING_VIEWS_BOX = "statistics_pending_box";
const pendingKey = (chapterId: number): string => `chapter_${chapterId}`;

// The device's record of reported chapter views.
export class StatisticsLocalDataSource {
  constructor(
    private readonly box: HiveBoxLocalProvider,
    private readonly pendingBox: HiveBoxLocalProvider = new HiveBoxLocalProvider(PENDING_VIEWS_BOX),
  ) {}

  // True once the view was reported; absent when it never was.
  async getChaptersView(chapterId: number): FutureResult<boolean | undefined> {
    try {
      const stored = await this.box.getByName<unknown>(chapterViewedKey(chapterId));
      if (stored === undefined || stored === null) return right(undefined);
      if (typeof stored !== "boolean") {
        return left(new UnknownFailure(`${chapterViewedKey(chapterId)} holds no flag`));
      }
      return right(stored);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async setChaptersView(chapterId: number): FutureResult<void> {
    try {
      await this.box.save(chapterViewedKey(chapterId), true);
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async getPendingChapterViews(): FutureResult<number[]> {
    try {
      const stored = await this.pendingBox.getByBox<unknown>();
      return right(stored.filter((id): id is number => Number.isInteger(id)));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async setChapterViewPending(chapterId: number, pending: boolean): FutureResult<void> {
    try {
      if (pending) await this.pendingBox.save(pendingKey(chapterId), chapterId);
      else await this.pendingBox.deleteByName(pendingKey(chapterId));
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
