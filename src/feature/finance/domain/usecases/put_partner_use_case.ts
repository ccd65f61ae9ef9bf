/*
 * Hands the visited address to the repository exactly as given, with no parsing or checking at
 * this level.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";

export class PutPartnerUseCaseParams {
  constructor(readonly visitedUrl: string) {}
}

export class PutPartnerUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: PutPartnerUseCaseParams): FutureResult<void> {
    return this.repository.putPartner(params.visitedUrl);
  }
}
