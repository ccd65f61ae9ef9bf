import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";

export class PutPartnerUseCaseParams {
  constructor(readonly visitedUrl: string) {}
}

export class PutPartnerUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: PutPartnerUseCaseParams): Promise<Either<Failure, void>> {
    return this.repository.putPartner(params.visitedUrl);
  }
}
