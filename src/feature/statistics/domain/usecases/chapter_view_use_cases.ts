import type { FutureResult } from "@core/utils/result.ts";
import type { StatisticsRepository } from "../repositories/statistics_repository.ts";

class ChapterIdParams {
  constructor(readonly chapterId: number) {}
}
export class GetChaptersViewLocalUseCaseParams extends ChapterIdParams {}
export class SetChaptersViewUseCaseParams extends ChapterIdParams {}
export class SetChaptersViewLocalUseCaseParams extends ChapterIdParams {}

export class SetChapterViewPendingUseCaseParams {
  constructor(
    readonly chapterId: number,
    readonly pending: boolean,
  ) {}
}

/** @public The store's arguments of an operation the app has not needed yet. */
export class FetchBookStatisticsUseCaseParams {
  constructor(readonly bookId: number) {}
}

// Has this device already reported the chapter?
export class GetChaptersViewLocalUseCase {
  constructor(private readonly repository: StatisticsRepository) {}
  call(params: GetChaptersViewLocalUseCaseParams): FutureResult<boolean | undefined> {
    return this.repository.getChaptersViewLocal(params.chapterId);
  }
}

// Reports the view to the server.
export class SetChaptersViewUseCase {
  constructor(private readonly repository: StatisticsRepository) {}
  call(params: SetChaptersViewUseCaseParams): FutureResult<void> {
    return this.repository.setChaptersView(params.chapterId);
  }
}

// Remembers that the view was reported.
export class SetChaptersViewLocalUseCase {
  constructor(private readonly repository: StatisticsRepository) {}
  call(params: SetChaptersViewLocalUseCaseParams): FutureResult<void> {
    return this.repository.setChaptersViewLocal(params.chapterId);
  }
}

// The views that could not be sent for want of a network.
export class GetPendingChapterViewsUseCase {
  constructor(private readonly repository: StatisticsRepository) {}
  call(): FutureResult<number[]> {
    return this.repository.getPendingChapterViews();
  }
}

export class SetChapterViewPendingUseCase {
  constructor(private readonly repository: StatisticsRepository) {}
  call(params: SetChapterViewPendingUseCaseParams): FutureResult<void> {
    return this.repository.setChapterViewPending(params.chapterId, params.pending);
  }
}

// Registered with the others; the store offers no book statistics to read yet.
export class FetchBookStatisticsUseCase {
  constructor(readonly repository: StatisticsRepository) {}
}
