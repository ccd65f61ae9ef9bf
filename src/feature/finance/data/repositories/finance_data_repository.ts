/*
 * Implements the domain's finance repository on top of a remote and a local source. Calls whose
 * answer has a model go through mapped, which takes the call and the function turning the model
 * into an entity; calls with nothing to convert go through attempted. Payments, bills and methods
 * use the remote source, while pending transactions live in the local one.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import type { PaidBillsEntity } from "@feature/finance/domain/entities/paid_bill_entity.ts";
import type { PaymentMethodEntity } from "@feature/finance/domain/entities/payment_method_entity.ts";
import type { PostPromocodeResponseEntity } from "@feature/finance/domain/entities/post_promocode_response_entity.ts";
import type { TransactionEntity } from "@feature/finance/domain/entities/transaction_entity.ts";
import {
  FinanceRepository,
  type PaymentArguments,
} from "@feature/finance/domain/repositories/finance_repository.ts";
import type { PendingTransactionEntity } from "@feature/finance/domain/entities/pending_transaction_entity.ts";
import type { FinanceLocalDataSource } from "../datasources/finance_local_data_source.ts";
import type { FinanceRemoteDataSource } from "../datasources/finance_remote_data_source.ts";
import { PaidBillsMapper } from "../mappers/paid_bill_mapper.ts";
import { paymentMethodFromApi } from "../mappers/payment_method_mapper.ts";
import { PostPromocodeResponseMapper } from "../mappers/post_promocode_response_mapper.ts";
import type { PayEntity } from "@feature/finance/domain/services/payment_addresses.ts";
import { TransactionMapper } from "../mappers/transaction_mapper.ts";

export class FinanceDataRepository extends FinanceRepository {
  constructor(
    private readonly remote: FinanceRemoteDataSource,
    private readonly local: FinanceLocalDataSource,
  ) {
    super();
  }

  fetchPurchased(): FutureResult<PaidBillsEntity> {
    // The call is wrapped in an arrow so that the helper starts it and the method keeps its data
    // source as this.
    return mapped(() => this.remote.fetchPurchased(), PaidBillsMapper.fromApi);
  }

  putPartner(visitedUrl: string): FutureResult<void> {
    return attempted(() => this.remote.putPartner(visitedUrl));
  }

  postPromocode(
    bookId: number,
    promocode: string,
    payEntity: PayEntity,
  ): FutureResult<PostPromocodeResponseEntity> {
    // fromApi is passed without its object, which works as long as the mapper doesn't use this. Of
    // the two kinds of payEntity, only "audioBook" is written into the request body.
    return mapped(
      () => this.remote.postPromocode(bookId, promocode, payEntity),
      PostPromocodeResponseMapper.fromApi,
    );
  }

  payBook(payment: PaymentArguments): FutureResult<TransactionEntity> {
    // The payment is handed over whole; the remote source picks out the fields it sends, so others
    // don't reach the request.
    return mapped(() => this.remote.payBook(payment), TransactionMapper.fromApi);
  }

  payAudioBook(payment: PaymentArguments): FutureResult<TransactionEntity> {
    return mapped(() => this.remote.payAudioBook(payment), TransactionMapper.fromApi);
  }

  fetchMethods(): FutureResult<PaymentMethodEntity[]> {
    // A saved-card entry has already become one model per card, so two cards give two entities
    // here.
    return mapped(
      () => this.remote.fetchMethods(),
      (methods) => methods.map(paymentMethodFromApi),
    );
  }

  finishTransactionYandex(transactionId: number): FutureResult<void> {
    // When the store gives no answer, the remote source returns an UnansweredFinishFailure, which
    // sets this case apart from a refusal.
    return attempted(() => this.remote.finishTransactionYandex(transactionId));
  }

  finishTransactionPaybox(transactionId: number): FutureResult<void> {
    return attempted(() => this.remote.finishTransactionPaybox(transactionId));
  }

  pendingTransactions(): FutureResult<PendingTransactionEntity[]> {
    return attempted(() => this.local.pendingTransactions());
  }

  keepPendingTransaction(transaction: PendingTransactionEntity): FutureResult<void> {
    return attempted(() => this.local.keepPendingTransaction(transaction));
  }

  dropPendingTransaction(transactionId: number): FutureResult<void> {
    // Finishing a transaction doesn't drop it from the local source: this is a separate call that
    // the user of the repository has to make.
    return attempted(() => this.local.dropPendingTransaction(transactionId));
  }
}
