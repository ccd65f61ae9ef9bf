import { Bloc, droppable, type Emitter } from "@core/bloc/index.ts";
import { Config, ConfigKey } from "@core/config/config.ts";
import { failureText } from "@core/error/failure_text.ts";
import { CancelFailure, type Failure } from "@core/error/failures.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { timeLimited } from "@core/utils/time_limit.ts";
import { GetBookUseCaseParams, type GetBookUseCase } from "@feature/book/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { AudioBookEntity, BookEntity } from "@feature/shared/index.ts";
import { PaymentMethodSavedBankCardEntity } from "@feature/finance/domain/entities/payment_method_entity.ts";
import { PaymentMethodType } from "@feature/finance/domain/entities/payment_method_type.ts";
import { PendingTransactionEntity } from "@feature/finance/domain/entities/pending_transaction_entity.ts";
import type { TransactionEntity } from "@feature/finance/domain/entities/transaction_entity.ts";
import { UnansweredFinishFailure } from "@feature/finance/domain/entities/unanswered_finish_failure.ts";
import {
  PaymentReturnAddress,
  paymentPageAddress,
  type PayEntity,
} from "@feature/finance/domain/services/payment_addresses.ts";
import { isStillPending, type PendingPayments } from "@feature/finance/domain/services/pending_payments.ts";
import type { FetchMethodsUseCase } from "@feature/finance/domain/usecases/fetch_methods_use_case.ts";
import {
  PayAudioBookUseCaseParams,
  type PayAudioBookUseCase,
} from "@feature/finance/domain/usecases/pay_audio_book_use_case.ts";
import {
  PayBookUseCaseParams,
  type PayBookUseCase,
} from "@feature/finance/domain/usecases/pay_book_use_case.ts";
import type { PaymentSource } from "../../pages/payment_book_page_params.ts";
import { PaymentWebview } from "../../pages/payment_webview.tsx";
import { loadFailureText } from "../failure_text.ts";
import {
  PaymentBookBuyBookByPromocode,
  PaymentBookCheckTransaction,
  PaymentBookGoBack,
  PaymentBookPickMethod,
  PaymentBookResume,
  PaymentBookRetryFinish,
  PaymentBookShowMethods,
  PaymentBookUpdateMyBook,
  type PaymentBookEvent,
} from "./payment_book_event.ts";
import {
  OFFLINE_MESSAGE,
  PROCESSING_MESSAGE,
  SOMETHING_WRONG_MESSAGE,
  PaymentBookCheckout,
  PaymentBookError,
  PaymentBookLoading,
  PaymentBookMethodsError,
  PaymentBookMethodsSuccess,
  PaymentBookProcessing,
  PaymentBookRememberCard,
  PaymentBookSuccess,
  type PaymentBookState,
} from "./payment_book_state.ts";

export class PaymentBookBlocUseCases {
  constructor(
    readonly fetchMethodsUseCase: FetchMethodsUseCase,
    readonly payBookUseCase: PayBookUseCase,
    readonly payAudioBookUseCase: PayAudioBookUseCase,
    readonly getBookUseCase: GetBookUseCase,
    // Finishes the transactions, the app's one for every dialog and the start.
    readonly pendingPayments: PendingPayments,
  ) {}
}

export class PaymentBookBlocParams {
  constructor(
    readonly book: MyBookEntity,
    readonly navigator: NavigatorState,
    readonly audioBook: AudioBookEntity | undefined,
    readonly source: PaymentSource,
  ) {}
}

// The operator's page of one payment.
export interface PaymentPage {
  readonly address: string;
  readonly returnAddress: PaymentReturnAddress;
  readonly transaction: TransactionEntity;
}

// What the holder asks of the device; tests replace it.
export interface PaymentBookDevice {
  checkInternetConnection(): Promise<boolean>;
  delay(ms: number): Promise<void>;
  // Where the operator sends the reader back to.
  appOrigin(): string;
  storeHost(): string;
  // Settles once the page has closed, however it closed.
  openPaymentPage(navigator: NavigatorState, page: PaymentPage): Promise<void>;
  // Calls back whenever the network comes back; gives the way to stop.
  onOnline(listener: () => void): () => void;
  // How long the confirmation call may take.
  timeLimitMs: number;
}

export const CONFIRM_TIME_LIMIT_MS = 20_000;
// The store takes a moment to show a finished purchase.
export const PURCHASE_VISIBLE_DELAY_MS = 2750;

const webDevice: PaymentBookDevice = {
  checkInternetConnection,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  appOrigin: () => window.location.origin,
  storeHost: () => Config.get(ConfigKey.host),
  openPaymentPage: async (navigator, page) => {
    await navigator.push(PaymentWebview.route(page));
  },
  onOnline: (listener) => {
    window.addEventListener("online", listener);
    return () => window.removeEventListener("online", listener);
  },
  timeLimitMs: CONFIRM_TIME_LIMIT_MS,
};

// The methods the app can pay with, in the list's order.
const OFFERED: ReadonlySet<PaymentMethodType> = new Set([
  PaymentMethodType.saved_bank_card,
  PaymentMethodType.bank_card,
  PaymentMethodType.paybox,
  PaymentMethodType.yoo_money,
  PaymentMethodType.qiwi,
  PaymentMethodType.balance,
]);

const timedOut = (): Failure => new CancelFailure("the store did not answer in time");

// The purchase: checkout, the methods, a new card's question, the payment with the operator's
// page, finishing the transaction and the store's confirmation that the book is bought. A payment
// of this book that was started before and never finished is finished first, and no new one is
// offered for it.
export class PaymentBookBloc extends Bloc<PaymentBookEvent, PaymentBookState> {
  // The payment of this book kept unfinished when the dialog opened, if any.
  private readonly keptAtStart: Promise<PendingTransactionEntity | undefined>;
  // The transaction whose finish got no answer while this dialog shows it.
  private unanswered: PendingTransactionEntity | undefined;
  // The payment this dialog started and has not finished yet (the operator's page may be open).
  private underWay: number | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly useCases: PaymentBookBlocUseCases,
    private readonly params: PaymentBookBlocParams,
    private readonly device: PaymentBookDevice = webDevice,
  ) {
    super(new PaymentBookCheckout(params.book));
    this.keptAtStart = useCases.pendingPayments
      .pendingFor(params.book.id, this.payEntity)
      .catch(() => undefined);
    this.on(PaymentBookResume, (_, emit) => this.onResume(emit));
    this.on(PaymentBookShowMethods, (event, emit) => this.onShowMethods(event, emit), {
      transformer: droppable(),
    });
    this.on(PaymentBookGoBack, (_, emit) => emit(new PaymentBookCheckout(this.params.book)));
    this.on(PaymentBookPickMethod, (event, emit) => this.onPickMethod(event, emit), {
      transformer: droppable(),
    });
    this.on(PaymentBookCheckTransaction, (event, emit) => this.onCheckTransaction(event, emit), {
      transformer: droppable(),
    });
    this.on(PaymentBookRetryFinish, (_, emit) => this.onRetryFinish(emit), { transformer: droppable() });
    this.on(PaymentBookBuyBookByPromocode, (event, emit) => this.onBoughtByPromocode(event, emit), {
      transformer: droppable(),
    });
    // The checkout shows the new sum from the promocode's own state.
    this.on(PaymentBookUpdateMyBook, () => undefined);
    this.stopListening = device.onOnline(() => {
      if (this.unanswered !== undefined) this.add(new PaymentBookRetryFinish());
    });
    this.add(new PaymentBookResume());
  }

  override async close(): Promise<void> {
    this.stopListening();
    if (this.underWay !== undefined) this.useCases.pendingPayments.release(this.underWay);
    await super.close();
  }

  private get isAudioBook(): boolean {
    return this.params.audioBook !== undefined;
  }

  private get payEntity(): PayEntity {
    return this.isAudioBook ? "audioBook" : "book";
  }

  // Finishes what an earlier payment of this book left unfinished, instead of the checkout.
  private async onResume(emit: Emitter<PaymentBookState>): Promise<void> {
    const kept = await this.keptAtStart;
    if (kept === undefined || emit.isDone) return;
    await this.finishAndConfirm(kept, emit, true);
  }

  private async onShowMethods(event: PaymentBookShowMethods, emit: Emitter<PaymentBookState>): Promise<void> {
    if ((await this.keptAtStart) !== undefined) return;
    emit(new PaymentBookLoading());
    const result = await this.useCases.fetchMethodsUseCase.call();
    if (result.isLeft()) {
      const message = await loadFailureText(result.value, () => this.device.checkInternetConnection());
      emit(new PaymentBookMethodsError(event.book, message));
      return;
    }
    emit(
      new PaymentBookMethodsSuccess(
        event.book,
        result.value.filter((method) => OFFERED.has(method.type)),
      ),
    );
  }

  private async onPickMethod(event: PaymentBookPickMethod, emit: Emitter<PaymentBookState>): Promise<void> {
    if ((await this.keptAtStart) !== undefined) return;
    const { method, rememberCard } = event;
    // A saved card is paid for as a bank card, with its id.
    const methodName =
      method.type === PaymentMethodType.saved_bank_card ? PaymentMethodType.bank_card : method.type;
    if (method.type === PaymentMethodType.bank_card && rememberCard === undefined) {
      emit(new PaymentBookRememberCard(method));
      return;
    }
    emit(new PaymentBookLoading());
    const appOrigin = this.device.appOrigin();
    const returnAddress = new PaymentReturnAddress(appOrigin, methodName, this.payEntity);
    const payment = [
      this.params.book.id,
      returnAddress.text,
      methodName,
      method instanceof PaymentMethodSavedBankCardEntity ? method.card.id : undefined,
      rememberCard,
    ] as const;
    const result = this.isAudioBook
      ? await this.useCases.payAudioBookUseCase.call(new PayAudioBookUseCaseParams(...payment))
      : await this.useCases.payBookUseCase.call(new PayBookUseCaseParams(...payment));
    if (result.isLeft()) {
      const failure = result.value;
      emit(new PaymentBookError(failureText(failure, failure.text)));
      return;
    }
    const transaction = result.value;
    const kept = new PendingTransactionEntity(
      transaction.transactionId,
      method.type,
      this.params.book.id,
      this.payEntity,
    );
    if (transaction.confirmationUrl !== undefined) {
      const address = paymentPageAddress(transaction.confirmationUrl, this.device.storeHost(), appOrigin);
      // Only a payment page the app may load is opened; no other address is followed.
      if (address === undefined) {
        emit(new PaymentBookError(SOMETHING_WRONG_MESSAGE));
        return;
      }
      // Kept before the reader pays: a closed app or a dropped connection cannot lose it.
      this.underWay = kept.transactionId;
      await this.useCases.pendingPayments.keep(kept);
      await this.device.openPaymentPage(this.params.navigator, { address, returnAddress, transaction });
      if (emit.isDone) return;
    } else {
      this.underWay = kept.transactionId;
      await this.useCases.pendingPayments.keep(kept);
    }
    this.add(new PaymentBookCheckTransaction(transaction.transactionId, method.type));
  }

  private async onCheckTransaction(
    event: PaymentBookCheckTransaction,
    emit: Emitter<PaymentBookState>,
  ): Promise<void> {
    const transaction = new PendingTransactionEntity(
      event.transactionId,
      event.type,
      this.params.book.id,
      this.payEntity,
    );
    await this.finishAndConfirm(transaction, emit, false);
  }

  // The network is back while the dialog waits for a finish that got no answer.
  private async onRetryFinish(emit: Emitter<PaymentBookState>): Promise<void> {
    const transaction = this.unanswered;
    if (transaction === undefined || !(this.state instanceof PaymentBookProcessing)) return;
    await this.finishAndConfirm(transaction, emit, true);
  }

  // `again`: the store may have finished it already on an earlier call whose answer was lost.
  private async finishAndConfirm(
    transaction: PendingTransactionEntity,
    emit: Emitter<PaymentBookState>,
    again: boolean,
  ): Promise<void> {
    emit(new PaymentBookLoading());
    this.unanswered = undefined;
    this.underWay = undefined;
    const finished = await this.useCases.pendingPayments.finish(transaction);
    if (emit.isDone) return;
    if (finished.isLeft()) {
      const failure = finished.value;
      if (isStillPending(failure)) {
        // Kept on the device and finished later; not a failed payment.
        this.unanswered = transaction;
        emit(new PaymentBookProcessing(PROCESSING_MESSAGE, await this.unansweredText(failure)));
        return;
      }
      // A finish sent again may be refused because the first one went through.
      if (again && (await this.confirmPurchase(emit, false))) return;
      if (!emit.isDone) emit(new PaymentBookError(failure.text));
      return;
    }
    await this.device.delay(PURCHASE_VISIBLE_DELAY_MS);
    if (emit.isDone) return;
    await this.confirmPurchase(emit);
  }

  // A code that makes the book free may buy it at once; then only the confirmation is left.
  private async onBoughtByPromocode(
    event: PaymentBookBuyBookByPromocode,
    emit: Emitter<PaymentBookState>,
  ): Promise<void> {
    if (!event.response.bookBought || (await this.keptAtStart) !== undefined) return;
    emit(new PaymentBookLoading());
    await this.confirmPurchase(emit);
  }

  // Bought only when the store says so; anything else leaves the book as the store has it. With
  // `orNotConfirmed` false only a confirmed purchase is shown. True when it was confirmed.
  private async confirmPurchase(emit: Emitter<PaymentBookState>, orNotConfirmed = true): Promise<boolean> {
    const result = await timeLimited(
      () => this.useCases.getBookUseCase.call(new GetBookUseCaseParams(this.params.book.slug)),
      this.device.timeLimitMs,
      timedOut,
    );
    if (emit.isDone) return false;
    if (result.isRight() && this.isBought(result.value)) {
      emit(new PaymentBookSuccess(this.params.source));
      return true;
    }
    if (!orNotConfirmed) return false;
    const failureMessage = result.isLeft()
      ? await loadFailureText(result.value, () => this.device.checkInternetConnection())
      : undefined;
    emit(new PaymentBookProcessing(PROCESSING_MESSAGE, failureMessage));
    return false;
  }

  private isBought(book: BookEntity): boolean {
    return this.isAudioBook ? book.audiobook?.bought === true : book.buy === true;
  }

  // A dropped connection says so; no answer in time reads like any failed load.
  private async unansweredText(failure: Failure): Promise<string> {
    if (failure instanceof UnansweredFinishFailure) return OFFLINE_MESSAGE;
    return loadFailureText(failure, () => this.device.checkInternetConnection());
  }
}
