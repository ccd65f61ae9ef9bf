import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { FinanceRemoteDataSource } from "./data/datasources/finance_remote_data_source.ts";
import { FinanceDataRepository } from "./data/repositories/finance_data_repository.ts";
import { FinanceRepository } from "./domain/repositories/finance_repository.ts";
import { PutPartnerUseCase } from "./domain/usecases/put_partner_use_case.ts";

// The finance group: lazily built singletons for the life of the app.
export function registerFinance(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  sl.registerLazySingleton(FinanceRemoteDataSource, () => new FinanceRemoteDataSource(sl.get(apiProvider)));
  sl.registerLazySingleton(
    FinanceRepository,
    () => new FinanceDataRepository(sl.get(FinanceRemoteDataSource)),
  );
  sl.registerLazySingleton(PutPartnerUseCase, () => new PutPartnerUseCase(sl.get(FinanceRepository)));
}
