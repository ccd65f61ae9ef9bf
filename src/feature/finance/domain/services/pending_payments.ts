import { CancelFailure, ServerFailure, type Failure } from "@core/error/failures.ts";
import { timeLimited } from "@core/utils/time_limit.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { PendingTransactionEntity } from "../entities/pending_transaction_entity.ts";
import { PaymentMethodType } from "../entities/payment_method_type.ts";
import { UnansweredFinishFailure } from "../entities/unanswered_finish_failure.ts";
import {
  FinishTransactionPayboxUseCaseParams,
  FinishTransactionYandexUseCaseParams,
  type FinishTransactionPayboxUseCase,
  type FinishTransactionYandexUseCase,
} from "../usecases/finish_transaction_use_cases.ts";
import {
  DropPendingTransactionUseCaseParams,
  KeepPendingTransactionUseCaseParams,
  type DropPendingTransactionUseCase,
  type GetPendingTransactionsUseCase,
  type KeepPendingTransactionUseCase,
} from "../usecases/pending_transaction_use_cases.ts";
import type { PayEntity } from "./payment_addresses.ts";

export interface PendingPaymentsUseCases {
  finishTransactionYandexUseCase: FinishTransactionYandexUseCase;
  finishTransactionPayboxUseCase: FinishTransactionPayboxUseCase;
  getPendingTransactionsUseCase: GetPendingTransactionsUseCase;
  keepPendingTransactionUseCase: KeepPendingTransactionUseCase;
  dropPendingTransactionUseCase: DropPendingTransactionUseCase;
}

export const FINISH_TIME_LIMIT_MS = 20_000;

// No answer, none in time, or the server's fault: the store may not have finished the
// transaction, and finishing it again is what settles it.
export function isStillPending(failure: Failure): boolean {
  return (
    failure instanceof UnansweredFinishFailure ||
    failure instanceof CancelFailure ||
    failure instanceof ServerFailure
  );
}

const timedOut = (): Failure => new CancelFailure("the store did not answer in time");

// Finishes each started payment once the store has answered for it. A payment is kept on the
// device from the moment it starts until the store answers its finish call, so that one the
// network (or a closed app) kept from being finished is finished later, and never paid twice.
// One finish call per transaction at a time, whoever asks for it.
export class PendingPayments {
  private readonly inFlight = new Map<number, FutureResult<void>>();
  // Payments under way in an open dialog (the reader may be on the operator's page): only that
  // dialog finishes them, once the page has closed, unless it lets them go.
  private readonly held = new Set<number>();

  constructor(
    private readonly useCases: PendingPaymentsUseCases,
    private readonly timeLimitMs: number = FINISH_TIME_LIMIT_MS,
  ) {}

  // Kept for the dialog that started it. A device that cannot keep it still finishes it now; it
  // only cannot be finished later.
  async keep(transaction: PendingTransactionEntity): Promise<void> {
    this.held.add(transaction.transactionId);
    await this.useCases.keepPendingTransactionUseCase.call(
      new KeepPendingTransactionUseCaseParams(transaction),
    );
  }

  // The dialog closed before it finished the payment: it is finished like any other kept one.
  release(transactionId: number): void {
    this.held.delete(transactionId);
  }

  async pendingFor(bookId: number, payEntity: PayEntity): Promise<PendingTransactionEntity | undefined> {
    return (await this.pending()).find((transaction) => transaction.buys(bookId, payEntity));
  }

  // The store's answer for the transaction; it stays kept while there is none.
  finish(transaction: PendingTransactionEntity): FutureResult<void> {
    this.held.delete(transaction.transactionId);
    let finishing = this.inFlight.get(transaction.transactionId);
    if (finishing === undefined) {
      finishing = this.send(transaction).finally(() => this.inFlight.delete(transaction.transactionId));
      this.inFlight.set(transaction.transactionId, finishing);
    }
    return finishing;
  }

  // The kept payments of one book, or all of them, but those under way in a dialog; stops at the
  // first the store does not answer. Gives those the store finished.
  async finishKept(bookId?: number): Promise<PendingTransactionEntity[]> {
    const finished: PendingTransactionEntity[] = [];
    for (const transaction of await this.pending()) {
      if (bookId !== undefined && !transaction.buys(bookId)) continue;
      if (this.held.has(transaction.transactionId)) continue;
      const result = await this.finish(transaction);
      if (result.isRight()) finished.push(transaction);
      else if (isStillPending(result.value)) break;
    }
    return finished;
  }

  private async pending(): Promise<PendingTransactionEntity[]> {
    const kept = await this.useCases.getPendingTransactionsUseCase.call();
    return kept.isRight() ? kept.value : [];
  }

  private async send(transaction: PendingTransactionEntity): FutureResult<void> {
    const { transactionId } = transaction;
    const result = await timeLimited(
      () =>
        transaction.methodType === PaymentMethodType.paybox
          ? this.useCases.finishTransactionPayboxUseCase.call(
              new FinishTransactionPayboxUseCaseParams(transactionId),
            )
          : this.useCases.finishTransactionYandexUseCase.call(
              new FinishTransactionYandexUseCaseParams(transactionId),
            ),
      this.timeLimitMs,
      timedOut,
    );
    // Finished, or refused for good: nothing left to finish.
    if (result.isRight() || !isStillPending(result.value)) {
      await this.useCases.dropPendingTransactionUseCase.call(
        new DropPendingTransactionUseCaseParams(transactionId),
      );
    }
    return result;
  }
}
