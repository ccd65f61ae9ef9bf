/*
 * Passes the request for the payment methods on to the finance repository and returns its result
 * unchanged, failures included.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PaymentMethodEntity } from "../entities/payment_method_entity.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";

export class FetchMethodsUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(): FutureResult<PaymentMethodEntity[]> {
    return this.repository.fetchMethods();
  }
}
