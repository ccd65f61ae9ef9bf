/*
 * Wires the storage, access and use cases of the user's books into the service container. A local
 * and a remote data source feed one repository, each use case wraps that repository, and the bloc
 * takes two of the use cases. Builders look up what they need when they run, so the order of the
 * registrations does not matter. The key passed as apiProvider has to resolve by the time the
 * remote source is first built.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import { MyBookLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { MyBookLocalDataSource } from "./data/datasources/my_book_local_data_source.ts";
import { MyBookRemoteDataSource } from "./data/datasources/my_book_remote_data_source.ts";
import { MyBookDataRepository } from "./data/repositories/my_book_data_repository.ts";
import { MyBookRepository } from "./domain/repositories/my_book_repository.ts";
import {
  DeleteMyBookUseCase,
  FetchMyBookUseCase,
  FetchMyBooksPageUseCase,
  GetMyBookUseCase,
  LoadMyBooksUseCase,
  PostMyBookUseCase,
  PutMyBookUseCase,
  RemoveMyBookUseCase,
  SaveMyBooksUseCase,
} from "./domain/usecases/my_book_use_cases.ts";
import { MyLibraryBloc } from "./presentation/bloc/my_library/my_library_bloc.ts";

// The library group: lazily built singletons for the life of the app, and the older library
// state holder, a new one on each request (nothing asks for it).
export function registerMybook(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  // The local provider is created inline and has no key of its own, so it can be reached only
  // through this data source.
  sl.registerLazySingleton(MyBookLocalDataSource, () => new MyBookLocalDataSource(new MyBookLocalProvider()));
  sl.registerLazySingleton(MyBookRemoteDataSource, () => new MyBookRemoteDataSource(sl.get(apiProvider)));
  sl.registerLazySingleton(
    MyBookRepository,
    () => new MyBookDataRepository(sl.get(MyBookLocalDataSource), sl.get(MyBookRemoteDataSource)),
  );
  // A function, not a value: calling sl.get here directly would build the repository and both
  // sources during registration. Each use case below calls it from its own builder and shares the
  // one instance.
  const repository = (): MyBookRepository => sl.get(MyBookRepository);
  sl.registerLazySingleton(FetchMyBookUseCase, () => new FetchMyBookUseCase(repository()));
  sl.registerLazySingleton(FetchMyBooksPageUseCase, () => new FetchMyBooksPageUseCase(repository()));
  sl.registerLazySingleton(LoadMyBooksUseCase, () => new LoadMyBooksUseCase(repository()));
  sl.registerLazySingleton(SaveMyBooksUseCase, () => new SaveMyBooksUseCase(repository()));
  sl.registerLazySingleton(PostMyBookUseCase, () => new PostMyBookUseCase(repository()));
  sl.registerLazySingleton(PutMyBookUseCase, () => new PutMyBookUseCase(repository()));
  sl.registerLazySingleton(DeleteMyBookUseCase, () => new DeleteMyBookUseCase(repository()));
  sl.registerLazySingleton(RemoveMyBookUseCase, () => new RemoveMyBookUseCase(repository()));
  sl.registerLazySingleton(GetMyBookUseCase, () => new GetMyBookUseCase(repository()));
  // A factory gives each caller its own bloc, while the two use cases passed in are the shared
  // singletons.
  sl.registerFactory(
    MyLibraryBloc,
    () => new MyLibraryBloc(sl.get(FetchMyBooksPageUseCase), sl.get(LoadMyBooksUseCase)),
  );
}
