export { FinanceRemoteDataSource } from "./data/datasources/finance_remote_data_source.ts";
export { FinanceDataRepository } from "./data/repositories/finance_data_repository.ts";
export { FinanceRepository } from "./domain/repositories/finance_repository.ts";
export { PutPartnerUseCase, PutPartnerUseCaseParams } from "./domain/usecases/put_partner_use_case.ts";
