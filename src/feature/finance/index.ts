export { FinanceRepository } from "./domain/repositories/finance_repository.ts";
export { PutPartnerUseCase, PutPartnerUseCaseParams } from "./domain/usecases/put_partner_use_case.ts";
