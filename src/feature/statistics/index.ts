export { StatisticsRepository } from "./domain/repositories/statistics_repository.ts";
export {
  FetchBookStatisticsUseCase,
  FetchBookStatisticsUseCaseParams,
  GetChaptersViewLocalUseCase,
  GetChaptersViewLocalUseCaseParams,
  GetPendingChapterViewsUseCase,
  SetChapterViewPendingUseCase,
  SetChapterViewPendingUseCaseParams,
  SetChaptersViewLocalUseCase,
  SetChaptersViewLocalUseCaseParams,
  SetChaptersViewUseCase,
  SetChaptersViewUseCaseParams,
} from "./domain/usecases/chapter_view_use_cases.ts";
export { CHAPTER_VIEW_TIME_LIMIT_MS, ChapterViewCounter } from "./domain/services/chapter_view_counter.ts";
export type {
  ChapterViewCounterOptions,
  ChapterViewOutcome,
  ChapterViewUseCases,
} from "./domain/services/chapter_view_counter.ts";
