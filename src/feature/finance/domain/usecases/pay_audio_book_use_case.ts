/*
 * Starts an audiobook's payment through the repository, with the same params fields as an e-book's
 * payment but a separate repository call.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { TransactionEntity } from "../entities/transaction_entity.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";
import { PaymentUseCaseParams } from "./pay_book_use_case.ts";

export class PayAudioBookUseCaseParams extends PaymentUseCaseParams {
  /**
   * Keeps an e-book's params from being passed here by mistake.
   */
  declare private readonly brand: "audiobook";
}

export class PayAudioBookUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: PayAudioBookUseCaseParams): FutureResult<TransactionEntity> {
    return this.repository.payAudioBook(params);
  }
}
