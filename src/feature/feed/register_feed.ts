/*
 * Registers the feed's data sources, repository, use cases and state holder in the service
 * container. Each builder asks the container for what it needs, so the first request for a
 * FeedBloc builds down the chain through the use cases and the repository to the two data sources.
 * The API client comes by a key from the caller, while the local provider is made here.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import { FeedGenresLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { FeedLocalDataSource } from "./data/datasources/feed_local_data_source.ts";
import { FeedRemoteDataSource } from "./data/datasources/feed_remote_data_source.ts";
import { FeedDataRepository } from "./data/repositories/feed_data_repository.ts";
import { FeedRepository } from "./domain/repositories/feed_repository.ts";
import {
  FetchFeedDiscountBooksUseCase,
  FetchFeedUseCase,
  LoadFeedGenresUseCase,
  SaveFeedGenresUseCase,
} from "./domain/usecases/feed_use_cases.ts";
import { FeedBloc } from "./presentation/bloc/feed_bloc.ts";

// The feed group: lazily built singletons for the life of the app, and a new state holder for
// each feed tab.
export function registerFeed(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  // The key is resolved inside the builder, so the API provider has to be registered by the first
  // use, not before this call.
  sl.registerLazySingleton(FeedRemoteDataSource, () => new FeedRemoteDataSource(sl.get(apiProvider)));
  sl.registerLazySingleton(FeedLocalDataSource, () => new FeedLocalDataSource(new FeedGenresLocalProvider()));
  sl.registerLazySingleton(
    FeedRepository,
    () => new FeedDataRepository(sl.get(FeedRemoteDataSource), sl.get(FeedLocalDataSource)),
  );
  // A function, not a value: calling sl.get during registration would build the repository at
  // once.
  const repository = (): FeedRepository => sl.get(FeedRepository);
  sl.registerLazySingleton(FetchFeedUseCase, () => new FetchFeedUseCase(repository()));
  sl.registerLazySingleton(LoadFeedGenresUseCase, () => new LoadFeedGenresUseCase(repository()));
  sl.registerLazySingleton(SaveFeedGenresUseCase, () => new SaveFeedGenresUseCase(repository()));
  sl.registerLazySingleton(
    FetchFeedDiscountBooksUseCase,
    () => new FetchFeedDiscountBooksUseCase(repository()),
  );
  // A new FeedBloc for each request, over the same four shared use cases.
  sl.registerFactory(
    FeedBloc,
    () =>
      new FeedBloc(
        sl.get(FetchFeedUseCase),
        sl.get(LoadFeedGenresUseCase),
        sl.get(SaveFeedGenresUseCase),
        sl.get(FetchFeedDiscountBooksUseCase),
      ),
  );
}
