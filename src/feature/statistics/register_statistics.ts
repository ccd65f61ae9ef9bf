/*
 * Wires the chapter-view feature into the service container, from the data sources through the
 * repository and use cases up to the counter. Each factory fetches what it needs from the
 * container when it runs, so asking for the counter builds the chain beneath it on demand. The
 * class itself serves as the key, and a singleton is shared by those who ask for that key.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import { StatisticsLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { StatisticsLocalDataSource } from "./data/datasources/statistics_local_data_source.ts";
import { StatisticsRemoteDataSource } from "./data/datasources/statistics_remote_data_source.ts";
import { StatisticsDataRepository } from "./data/repositories/statistics_data_repository.ts";
import { StatisticsRepository } from "./domain/repositories/statistics_repository.ts";
import { ChapterViewCounter } from "./domain/services/chapter_view_counter.ts";
import {
  FetchBookStatisticsUseCase,
  GetChaptersViewLocalUseCase,
  GetPendingChapterViewsUseCase,
  SetChapterViewPendingUseCase,
  SetChaptersViewLocalUseCase,
  SetChaptersViewUseCase,
} from "./domain/usecases/chapter_view_use_cases.ts";

// The statistics group: chapter views, as lazily built singletons for the life of the app. The
// counter is one for the app, so that a chapter is never reported twice at the same time.
export function registerStatistics(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  // Only the box for the flags is passed in. The box for pending views comes from the data
  // source's own default argument.
  sl.registerLazySingleton(
    StatisticsLocalDataSource,
    () => new StatisticsLocalDataSource(new StatisticsLocalProvider()),
  );
  // The API provider is looked up inside the factory, so its key has to be registered before the
  // first use of this source, not before registerStatistics is called.
  sl.registerLazySingleton(
    StatisticsRemoteDataSource,
    () => new StatisticsRemoteDataSource(sl.get(apiProvider)),
  );
  // Registered under the abstract class, so the use cases never name the data layer's
  // implementation.
  sl.registerLazySingleton(
    StatisticsRepository,
    () => new StatisticsDataRepository(sl.get(StatisticsLocalDataSource), sl.get(StatisticsRemoteDataSource)),
  );
  // A function and not a value: calling sl.get here directly would build the repository and both
  // data sources during registration.
  const repository = (): StatisticsRepository => sl.get(StatisticsRepository);
  sl.registerLazySingleton(SetChaptersViewLocalUseCase, () => new SetChaptersViewLocalUseCase(repository()));
  sl.registerLazySingleton(SetChaptersViewUseCase, () => new SetChaptersViewUseCase(repository()));
  sl.registerLazySingleton(GetChaptersViewLocalUseCase, () => new GetChaptersViewLocalUseCase(repository()));
  sl.registerLazySingleton(FetchBookStatisticsUseCase, () => new FetchBookStatisticsUseCase(repository()));
  sl.registerLazySingleton(
    GetPendingChapterViewsUseCase,
    () => new GetPendingChapterViewsUseCase(repository()),
  );
  sl.registerLazySingleton(
    SetChapterViewPendingUseCase,
    () => new SetChapterViewPendingUseCase(repository()),
  );
  // The counter's guard against parallel reports is a set held by the instance, so a second
  // instance would not see the first one's reports. No time limit or delay is given, so the
  // defaults apply: CHAPTER_VIEW_TIME_LIMIT_MS, 10,000 ms, measured with setTimeout.
  sl.registerLazySingleton(
    ChapterViewCounter,
    () =>
      new ChapterViewCounter(
        {
          getChaptersViewLocalUseCase: sl.get(GetChaptersViewLocalUseCase),
          setChaptersViewUseCase: sl.get(SetChaptersViewUseCase),
          setChaptersViewLocalUseCase: sl.get(SetChaptersViewLocalUseCase),
          getPendingChapterViewsUseCase: sl.get(GetPendingChapterViewsUseCase),
          setChapterViewPendingUseCase: sl.get(SetChapterViewPendingUseCase),
        },
        { isOnline: checkInternetConnection },
      ),
  );
}
