/*
 * Starts an e-book's payment through the repository and defines the params base that the
 * audiobook's payment extends. The params object already has the shape of PaymentArguments, so it
 * is handed over whole.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { TransactionEntity } from "../entities/transaction_entity.ts";
import type { FinanceRepository, PaymentArguments } from "../repositories/finance_repository.ts";

// Shared by the e-book's and the audiobook's payment.
export abstract class PaymentUseCaseParams implements PaymentArguments {
  constructor(
    readonly bookId: number,
    readonly returnUrl: string,
    readonly methodPayment: string,
    readonly bankCardId?: number,
    readonly saveBankCard?: boolean,
  ) {}
}

export class PayBookUseCaseParams extends PaymentUseCaseParams {
  /**
   * A type-only mark: the subclasses add no other member that would tell them apart.
   */
  declare private readonly brand: "book";
}

export class PayBookUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: PayBookUseCaseParams): FutureResult<TransactionEntity> {
    return this.repository.payBook(params);
  }
}
