/*
 * Registers the user feature's data sources, repository and use cases in the service container.
 * Each is registered with a factory that fetches what it needs from the container when it runs, so
 * the objects are built from the use case downwards on first request. The order of these
 * registrations does not matter for that reason.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { UserLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { UserLocalDataSource } from "./data/datasources/user_local_data_source.ts";
import { UserRemoteDataSource } from "./data/datasources/user_remote_data_source.ts";
import { UserDataRepository } from "./data/repositories/user_data_repository.ts";
import { UserRepository } from "./domain/repositories/user_repository.ts";
import {
  GetUserUseCase,
  LoadAppUserUseCase,
  RemoveAccountUseCase,
  SaveAppUserUseCase,
  SaveUserUseCase,
  UserByAuthUseCase,
  UserByUsernameUseCase,
} from "./domain/usecases/user_use_cases.ts";

/**
 * Created when the module loads and held outside the container, so registering again after a
 * container reset reuses the same provider.
 */
const userLocalProvider = new UserLocalProvider();

// The user group: lazily built singletons for the life of the app.
export function registerUser(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  sl.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSource(userLocalProvider));
  // The API provider is looked up inside the factory: its key must be registered by the time the
  // first user service is requested, not when registerUser runs.
  sl.registerLazySingleton(UserRemoteDataSource, () => new UserRemoteDataSource(sl.get(apiProvider)));
  // The abstract class is the key, so users of the repository never name UserDataRepository.
  // Building it resolves both data sources, and so the API provider too, even for a use case that
  // only reads the local store.
  sl.registerLazySingleton(
    UserRepository,
    () => new UserDataRepository(sl.get(UserLocalDataSource), sl.get(UserRemoteDataSource)),
  );
  // A function and not a value: calling sl.get here directly would build the repository during
  // registration.
  const repository = () => sl.get(UserRepository);
  sl.registerLazySingleton(GetUserUseCase, () => new GetUserUseCase(repository()));
  sl.registerLazySingleton(SaveUserUseCase, () => new SaveUserUseCase(repository()));
  sl.registerLazySingleton(UserByAuthUseCase, () => new UserByAuthUseCase(repository()));
  sl.registerLazySingleton(LoadAppUserUseCase, () => new LoadAppUserUseCase(repository()));
  sl.registerLazySingleton(SaveAppUserUseCase, () => new SaveAppUserUseCase(repository()));
  sl.registerLazySingleton(RemoveAccountUseCase, () => new RemoveAccountUseCase(repository()));
  sl.registerLazySingleton(UserByUsernameUseCase, () => new UserByUsernameUseCase(repository()));
}
