/*
 * Gives access to the payments recorded on the device: reading them, adding one and removing one.
 * Each use case unwraps its params and returns the repository's result as it is. PendingPayments
 * decides when to call them, keeping a payment as it starts and dropping it once the store has
 * settled it.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PendingTransactionEntity } from "../entities/pending_transaction_entity.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";

export class KeepPendingTransactionUseCaseParams {
  constructor(readonly transaction: PendingTransactionEntity) {}
}

/**
 * The id alone is enough to remove a payment, so the caller needs no full entity.
 */
export class DropPendingTransactionUseCaseParams {
  constructor(readonly transactionId: number) {}
}

export class GetPendingTransactionsUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(): FutureResult<PendingTransactionEntity[]> {
    return this.repository.pendingTransactions();
  }
}

export class KeepPendingTransactionUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: KeepPendingTransactionUseCaseParams): FutureResult<void> {
    return this.repository.keepPendingTransaction(params.transaction);
  }
}

export class DropPendingTransactionUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: DropPendingTransactionUseCaseParams): FutureResult<void> {
    return this.repository.dropPendingTransaction(params.transactionId);
  }
}
