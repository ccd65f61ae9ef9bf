/*
 * Wires the book feature into the service container: data source, repository, use cases and the
 * search bloc. Each factory looks up its dependencies when it first runs, so the chain from use
 * case to repository to data source to API clients is built on first demand. Registration itself
 * therefore builds nothing, and the order of these calls is free. The API and GraphQL providers
 * are not registered here and must be in the container before the first book service is requested.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { FERRY_BOOKS_PROVIDER, GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { BookRemoteDataSource } from "./data/datasources/book_remote_data_source.ts";
import { BookDataRepository } from "./data/repositories/book_data_repository.ts";
import { BookRepository } from "./domain/repositories/book_repository.ts";
import { AddReactionUseCase } from "./domain/usecases/add_reaction_use_case.ts";
import { FetchAudioBookUseCase } from "./domain/usecases/fetch_audio_book_use_case.ts";
import { FetchAuthorCyclesUseCase } from "./domain/usecases/fetch_author_cycles_use_case.ts";
import { FetchBookDetailsUseCase } from "./domain/usecases/fetch_book_details_use_case.ts";
import { FetchBookPropertiesUsecase } from "./domain/usecases/fetch_book_properties_usecase.ts";
import { FetchBooksByCycleUseCase } from "./domain/usecases/fetch_books_by_cycle_use_case.ts";
import { FetchBooksUseCase } from "./domain/usecases/fetch_books_use_case.ts";
import { FetchSimilarBooksUseCase } from "./domain/usecases/fetch_similar_books_use_case.ts";
import { GetBookNextInCycleUsecase } from "./domain/usecases/get_book_next_in_cycle_usecase.ts";
import { GetBookUseCase } from "./domain/usecases/get_book_use_case.ts";
import { GetBooksByAuthorUseCase } from "./domain/usecases/get_books_by_author_use_case.ts";
import { SearchAutocompleteUseCase } from "./domain/usecases/search_autocomplete_use_case.ts";
import { SearchBooksUseCase } from "./domain/usecases/search_books_use_case.ts";
import { SearchBooksBloc } from "./presentation/bloc/search_books/search_books_bloc.ts";

// The book group: the catalogue, search and book page data, as lazily built singletons.
export function registerBook(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  // The data source has two clients: the API provider under the key the caller passes in, and the
  // GraphQL provider under the books instance name. That name must match the one used at its
  // registration, or the lookup finds no such instance.
  sl.registerLazySingleton(
    BookRemoteDataSource,
    () =>
      new BookRemoteDataSource(
        sl.get(apiProvider),
        sl.get(GraphQLProvider, { instanceName: FERRY_BOOKS_PROVIDER }),
      ),
  );
  // Registered under the domain type but built as the data-layer class, so the use cases depend
  // only on the abstraction. Replacing the implementation means changing this one line.
  sl.registerLazySingleton(BookRepository, () => new BookDataRepository(sl.get(BookRemoteDataSource)));
  // A function and not a value, because a lookup made here would build the repository, and with it
  // the clients, during registration.
  const repository = (): BookRepository => sl.get(BookRepository);
  // Every use case from here on shares the one repository, since the lookup returns the same
  // singleton each time.
  sl.registerLazySingleton(GetBookUseCase, () => new GetBookUseCase(repository()));
  sl.registerLazySingleton(FetchBooksUseCase, () => new FetchBooksUseCase(repository()));
  sl.registerLazySingleton(FetchAuthorCyclesUseCase, () => new FetchAuthorCyclesUseCase(repository()));
  sl.registerLazySingleton(GetBooksByAuthorUseCase, () => new GetBooksByAuthorUseCase(repository()));
  sl.registerLazySingleton(FetchBooksByCycleUseCase, () => new FetchBooksByCycleUseCase(repository()));
  sl.registerLazySingleton(FetchSimilarBooksUseCase, () => new FetchSimilarBooksUseCase(repository()));
  sl.registerLazySingleton(GetBookNextInCycleUsecase, () => new GetBookNextInCycleUsecase(repository()));
  sl.registerLazySingleton(FetchBookPropertiesUsecase, () => new FetchBookPropertiesUsecase(repository()));
  sl.registerLazySingleton(FetchBookDetailsUseCase, () => new FetchBookDetailsUseCase(repository()));
  sl.registerLazySingleton(AddReactionUseCase, () => new AddReactionUseCase(repository()));
  sl.registerLazySingleton(SearchBooksUseCase, () => new SearchBooksUseCase(repository()));
  // The search bloc takes this and SearchBooksUseCase. Blocs of different tabs share these two
  // instances, while each bloc keeps its own state.
  sl.registerLazySingleton(SearchAutocompleteUseCase, () => new SearchAutocompleteUseCase(repository()));
  sl.registerLazySingleton(FetchAudioBookUseCase, () => new FetchAudioBookUseCase(repository()));
  // A new one for each search tab.
  sl.registerFactory(
    SearchBooksBloc,
    () => new SearchBooksBloc(sl.get(SearchAutocompleteUseCase), sl.get(SearchBooksUseCase)),
  );
}
