import { sl } from "./core/di/sl.ts";
import type { ApiProvider } from "./core/provider/remote/api_provider.ts";
import { DioProvider } from "./core/provider/remote/dio_provider.ts";
import {
  FERRY_AUTH_PROVIDER,
  FERRY_BOOKS_PROVIDER,
  GraphQLProvider,
} from "./core/provider/remote/graphql/graphql_provider.ts";
import { FerryAuthProvider, FerryBooksProvider } from "./core/provider/remote/graphql/ferry_provider.ts";
import { ServiceToken } from "./core/di/service_container.ts";
import {
  AppDataRepository,
  AppRemoteDataSource,
  AppRepository,
  CheckAppVersionUseCase,
} from "./feature/app/index.ts";

export { sl };

// The REST client is an interface without a class of its own at run time.
export const ApiProviderKey = new ServiceToken<ApiProvider>("ApiProvider");

const authClient = (): GraphQLProvider => sl.get(GraphQLProvider, { instanceName: FERRY_AUTH_PROVIDER });
export const booksClient = (): GraphQLProvider =>
  sl.get(GraphQLProvider, { instanceName: FERRY_BOOKS_PROVIDER });

function registerOther(): void {
  sl.registerLazySingleton(ApiProviderKey, () => new DioProvider());
  sl.registerLazySingleton(GraphQLProvider, () => new FerryAuthProvider(), {
    instanceName: FERRY_AUTH_PROVIDER,
  });
  sl.registerLazySingleton(GraphQLProvider, () => new FerryBooksProvider(), {
    instanceName: FERRY_BOOKS_PROVIDER,
  });
}

function registerApp(): void {
  sl.registerLazySingleton(AppRemoteDataSource, () => new AppRemoteDataSource(authClient()));
  sl.registerLazySingleton(AppRepository, () => new AppDataRepository(sl.get(AppRemoteDataSource)));
  sl.registerLazySingleton(CheckAppVersionUseCase, () => new CheckAppVersionUseCase(sl.get(AppRepository)));
}

// Registers every service; nothing is built here. Groups keep the app's fixed order.
export async function init(): Promise<void> {
  registerOther();
  registerApp();
}
