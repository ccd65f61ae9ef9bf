import type { FutureResult } from "@core/utils/result.ts";
import type { PaidBillsEntity } from "../entities/paid_bill_entity.ts";
import type { PendingTransactionEntity } from "../entities/pending_transaction_entity.ts";
import type { PaymentMethodEntity } from "../entities/payment_method_entity.ts";
import type { PostPromocodeResponseEntity } from "../entities/post_promocode_response_entity.ts";
import type { TransactionEntity } from "../entities/transaction_entity.ts";
import type { PayEntity } from "../services/payment_addresses.ts";

// What a payment call is given: the card's id for a saved card, the remembering answer for a
// new card; each only when there is one.
export interface PaymentArguments {
  bookId: number;
  returnUrl: string;
  methodPayment: string;
  bankCardId?: number;
  saveBankCard?: boolean;
}

export abstract class FinanceRepository {
  abstract fetchPurchased(): FutureResult<PaidBillsEntity>;
  abstract putPartner(visitedUrl: string): FutureResult<void>;
  abstract postPromocode(
    bookId: number,
    promocode: string,
    payEntity: PayEntity,
  ): FutureResult<PostPromocodeResponseEntity>;
  abstract payBook(payment: PaymentArguments): FutureResult<TransactionEntity>;
  abstract payAudioBook(payment: PaymentArguments): FutureResult<TransactionEntity>;
  abstract fetchMethods(): FutureResult<PaymentMethodEntity[]>;
  abstract finishTransactionYandex(transactionId: number): FutureResult<void>;
  abstract finishTransactionPaybox(transactionId: number): FutureResult<void>;
  // Payments of this device not finished yet, kept on the device.
  abstract pendingTransactions(): FutureResult<PendingTransactionEntity[]>;
  abstract keepPendingTransaction(transaction: PendingTransactionEntity): FutureResult<void>;
  abstract dropPendingTransaction(transactionId: number): FutureResult<void>;
}
