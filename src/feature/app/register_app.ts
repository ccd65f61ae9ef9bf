/*
 * Registers the app feature in the service container as a chain: data sources feed the repository,
 * and the repository feeds the use cases. Each entry is a closure that looks up its dependencies
 * when it is built, so the order of the lines here does not matter. What does matter is that the
 * GraphQL client and the three book use cases, which are not registered here, are in the container
 * before something that needs them is first requested.
 */
import type { ServiceContainer } from "@core/di/service_container.ts";
import { AppLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { FERRY_AUTH_PROVIDER, GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { DeleteMyBookUseCase, PostMyBookUseCase, PutMyBookUseCase } from "@feature/mybook/index.ts";
import { AppLocalDataSource } from "./data/datasources/app_local_data_source.ts";
import { AppRemoteDataSource } from "./data/datasources/app_remote_data_source.ts";
import { AppDataRepository } from "./data/repositories/app_data_repository.ts";
import { AppRepository } from "./domain/repositories/app_repository.ts";
import { CheckAppVersionUseCase } from "./domain/usecases/check_app_version_use_case.ts";
import {
  LoadOpenReaderUseCase,
  RemoveOpenReaderUseCase,
  SaveOpenReaderUseCase,
} from "./domain/usecases/open_reader_use_cases.ts";
import { ChangeBookUserStatusBloc } from "./presentation/bloc/change_book_user_status/change_book_user_status_bloc.ts";
import { AppCubit } from "./presentation/cubit/app_cubit.ts";

// The app group: the app version check, the saved reader position and the app-wide shelf
// changer, whose one instance the root screen makes for the whole run.
export function registerApp(sl: ServiceContainer): void {
  // A function, not a value: the named client is looked up when the remote source is built, not
  // while this registration runs.
  const authClient = (): GraphQLProvider => sl.get(GraphQLProvider, { instanceName: FERRY_AUTH_PROVIDER });
  sl.registerLazySingleton(AppRemoteDataSource, () => new AppRemoteDataSource(authClient()));
  sl.registerLazySingleton(AppLocalDataSource, () => new AppLocalDataSource(new AppLocalProvider()));
  sl.registerLazySingleton(
    AppRepository,
    () => new AppDataRepository(sl.get(AppRemoteDataSource), sl.get(AppLocalDataSource)),
  );
  sl.registerLazySingleton(CheckAppVersionUseCase, () => new CheckAppVersionUseCase(sl.get(AppRepository)));
  sl.registerLazySingleton(LoadOpenReaderUseCase, () => new LoadOpenReaderUseCase(sl.get(AppRepository)));
  sl.registerLazySingleton(SaveOpenReaderUseCase, () => new SaveOpenReaderUseCase(sl.get(AppRepository)));
  sl.registerLazySingleton(RemoveOpenReaderUseCase, () => new RemoveOpenReaderUseCase(sl.get(AppRepository)));
  // A factory makes a new bloc per request, so a second lookup would give one with separate
  // states; whoever needs the shared one must be handed it.
  sl.registerFactory(
    ChangeBookUserStatusBloc,
    () =>
      new ChangeBookUserStatusBloc(
        sl.get(PostMyBookUseCase),
        sl.get(PutMyBookUseCase),
        sl.get(DeleteMyBookUseCase),
      ),
  );
  sl.registerFactory(AppCubit, () => new AppCubit(sl.get(CheckAppVersionUseCase)));
}
