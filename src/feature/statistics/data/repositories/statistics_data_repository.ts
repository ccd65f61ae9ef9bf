/*
 * Joins the device's record and the server behind the one repository type that the use cases
 * depend on. Reading and writing flags and pending views goes to the local source, and only the
 * report itself goes to the remote one. Each source call is handed to attempted as a function, so
 * it starts inside that helper and not before it.
 */
import { attempted, type FutureResult } from "@core/utils/result.ts";
import { StatisticsRepository } from "@feature/statistics/domain/repositories/statistics_repository.ts";
import type { StatisticsLocalDataSource } from "../datasources/statistics_local_data_source.ts";
import type { StatisticsRemoteDataSource } from "../datasources/statistics_remote_data_source.ts";

// Each operation passes its source's result through.
export class StatisticsDataRepository extends StatisticsRepository {
  constructor(
    private readonly local: StatisticsLocalDataSource,
    private readonly remote: StatisticsRemoteDataSource,
  ) {
    super();
  }

  getChaptersViewLocal(chapterId: number): FutureResult<boolean | undefined> {
    return attempted(() => this.local.getChaptersView(chapterId));
  }

  /**
   * Reaches the server only. It writes no flag on the device, so a caller that gets a success must
   * call setChaptersViewLocal itself, as ChapterViewCounter does in its send step.
   */
  setChaptersView(chapterId: number): FutureResult<void> {
    return attempted(() => this.remote.setChaptersView(chapterId));
  }

  setChaptersViewLocal(chapterId: number): FutureResult<void> {
    return attempted(() => this.local.setChaptersView(chapterId));
  }

  getPendingChapterViews(): FutureResult<number[]> {
    return attempted(() => this.local.getPendingChapterViews());
  }

  setChapterViewPending(chapterId: number, pending: boolean): FutureResult<void> {
    return attempted(() => this.local.setChapterViewPending(chapterId, pending));
  }
}
