/*
 * Routes a finish call to the operator's own repository method, taking just the transaction id
 * from the params. Neither path touches the device record; PendingPayments picks the path and
 * drops the payment afterwards.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";

export class FinishTransactionYandexUseCaseParams {
  /**
   * Exists for the type checker only, as declare emits no field. Without the brands the two params
   * classes would be interchangeable.
   */
  declare private readonly brand: "yandex";
  constructor(readonly transactionId: number) {}
}

export class FinishTransactionPayboxUseCaseParams {
  declare private readonly brand: "paybox";
  constructor(readonly transactionId: number) {}
}

// Tells the store the operator's page is done with; the store then settles the payment.
export class FinishTransactionYandexUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: FinishTransactionYandexUseCaseParams): FutureResult<void> {
    return this.repository.finishTransactionYandex(params.transactionId);
  }
}

export class FinishTransactionPayboxUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: FinishTransactionPayboxUseCaseParams): FutureResult<void> {
    return this.repository.finishTransactionPaybox(params.transactionId);
  }
}
