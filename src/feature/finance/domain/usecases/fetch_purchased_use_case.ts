/*
 * Passes the request for the paid bills on to the finance repository and returns its result
 * unchanged.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PaidBillsEntity } from "../entities/paid_bill_entity.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";

export class FetchPurchasedUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(): FutureResult<PaidBillsEntity> {
    return this.repository.fetchPurchased();
  }
}
