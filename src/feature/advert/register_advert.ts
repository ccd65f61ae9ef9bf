/*
 * Wires the advert feature into the container as a chain: the use case needs the repository, which
 * needs the remote source, which needs the API provider behind the given key.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { AdvertRemoteDataSource } from "./data/datasources/advert_remote_data_source.ts";
import { AdvertDataRepository } from "./data/repositories/advert_data_repository.ts";
import { AdvertRepository } from "./domain/repositories/advert_repository.ts";
import { FetchAdvertsUsecase } from "./domain/usecases/fetch_adverts_usecase.ts";

// The adverts group: the promoted books' data access, as lazily built singletons.
export function registerAdverts(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  sl.registerLazySingleton(AdvertRemoteDataSource, () => new AdvertRemoteDataSource(sl.get(apiProvider)));
  // Registered under the abstract class, so code that asks for AdvertRepository gets the data
  // implementation without naming it.
  sl.registerLazySingleton(AdvertRepository, () => new AdvertDataRepository(sl.get(AdvertRemoteDataSource)));
  sl.registerLazySingleton(FetchAdvertsUsecase, () => new FetchAdvertsUsecase(sl.get(AdvertRepository)));
}
