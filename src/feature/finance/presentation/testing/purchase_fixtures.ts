import { vi } from "vitest";
import { right } from "@core/utils/either.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { BookMapper, BookModel, type BookEntity } from "@feature/shared/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { libraryEntry } from "@feature/book/testing/book_page_fixtures.ts";
import { UserData } from "../../../../../stub_store/session.ts";
import { bookById } from "../../../../../stub_store/fixtures/books/catalogue.ts";
import { restBookJson } from "../../../../../stub_store/fixtures/books/book_json.ts";
import { boughtAudiobooks, boughtBooks } from "../../../../../stub_store/fixtures/books/chapters.ts";
import {
  CardEntity,
  PaymentMethodBalanceEntity,
  PaymentMethodEntity,
  PaymentMethodSavedBankCardEntity,
} from "@feature/finance/domain/entities/payment_method_entity.ts";
import { TransactionEntity } from "@feature/finance/domain/entities/transaction_entity.ts";
import {
  PaymentBookBloc,
  PaymentBookBlocParams,
  PaymentBookBlocUseCases,
  type PaymentBookDevice,
} from "../bloc/payment_book/payment_book_bloc.ts";
import type { GetBookUseCase } from "@feature/book/index.ts";
import type { PendingTransactionEntity } from "@feature/finance/domain/entities/pending_transaction_entity.ts";
import {
  PendingPayments,
  type PendingPaymentsUseCases,
} from "@feature/finance/domain/services/pending_payments.ts";
import type { FetchMethodsUseCase } from "@feature/finance/domain/usecases/fetch_methods_use_case.ts";
import type { PayAudioBookUseCase } from "@feature/finance/domain/usecases/pay_audio_book_use_case.ts";
import type { PayBookUseCase } from "@feature/finance/domain/usecases/pay_book_use_case.ts";
import type {
  DropPendingTransactionUseCaseParams,
  KeepPendingTransactionUseCaseParams,
} from "@feature/finance/domain/usecases/pending_transaction_use_cases.ts";
import type { PaymentSource } from "../pages/payment_book_page_params.ts";

// Purchase test data from the stub store's catalogue, read the way the app reads its answers.

// "Тихая вода": 179 ₽ with 35 percent off, and an audiobook of 299 ₽ with 10 percent off.
export const BOOK_ID = 201;
export const purchaseBook = () => libraryEntry(BOOK_ID);

// The book as the store answers its look-up, with what the reader has bought.
export function storeBook(bought: { ebook?: boolean; audiobook?: boolean } = {}): BookEntity {
  const data = new UserData();
  if (bought.ebook) boughtBooks(data).add(BOOK_ID);
  if (bought.audiobook) boughtAudiobooks(data).add(BOOK_ID);
  return BookMapper.fromApi(BookModel.fromJson(restBookJson(bookById(BOOK_ID)!, data)));
}

export const audioOffer = () => storeBook().audiobook!;

export const methods = {
  saved: new PaymentMethodSavedBankCardEntity("saved_bank_card", new CardEntity(31, "**** 4242", "12/29")),
  bankCard: new PaymentMethodEntity("bank_card"),
  paybox: new PaymentMethodEntity("paybox"),
  yooMoney: new PaymentMethodEntity("yoo_money"),
  balance: new PaymentMethodBalanceEntity("balance", 250),
  qiwi: new PaymentMethodEntity("qiwi"),
  paypal: new PaymentMethodEntity("paypal"),
  webmoney: new PaymentMethodEntity("webmoney"),
};

export const APP_ORIGIN = "https://app.quirefold.test";
export const OPERATOR_PAGE = "https://pay.operator.test/checkout/77";

type Fake = { call: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>> };
type CallName =
  | Exclude<keyof PaymentBookBlocUseCases, "pendingPayments">
  | "finishTransactionPayboxUseCase"
  | "finishTransactionYandexUseCase";
export type PurchaseFakes = { [K in CallName]: Fake } & {
  // The payments the device keeps to finish, by transaction id.
  kept: Map<number, PendingTransactionEntity>;
};

const answering = (value: unknown): Fake => ({ call: vi.fn(async () => right(value)) });

// Every call answers as on a purchase that goes through; a test changes what it needs.
export function purchaseFakes(bought = storeBook({ ebook: true, audiobook: true })): PurchaseFakes {
  return {
    fetchMethodsUseCase: answering(Object.values(methods)),
    payBookUseCase: answering(new TransactionEntity(OPERATOR_PAGE, 77)),
    payAudioBookUseCase: answering(new TransactionEntity(OPERATOR_PAGE, 78)),
    getBookUseCase: answering(bought),
    finishTransactionPayboxUseCase: answering(undefined),
    finishTransactionYandexUseCase: answering(undefined),
    kept: new Map(),
  };
}

// The app's finisher over the fakes, with the device's record held in `fakes.kept`.
export function pendingPaymentsOf(fakes: PurchaseFakes, timeLimitMs = 1000): PendingPayments {
  const { kept } = fakes;
  return new PendingPayments(
    {
      finishTransactionPayboxUseCase: fakes.finishTransactionPayboxUseCase,
      finishTransactionYandexUseCase: fakes.finishTransactionYandexUseCase,
      getPendingTransactionsUseCase: { call: async () => right([...kept.values()]) },
      keepPendingTransactionUseCase: {
        call: async ({ transaction }: KeepPendingTransactionUseCaseParams) =>
          right(void kept.set(transaction.transactionId, transaction)),
      },
      dropPendingTransactionUseCase: {
        call: async ({ transactionId }: DropPendingTransactionUseCaseParams) =>
          right(void kept.delete(transactionId)),
      },
    } as unknown as PendingPaymentsUseCases,
    timeLimitMs,
  );
}

// A device whose network comes back when the test calls `networkBack`.
export function fakeDevice(changes: Partial<PaymentBookDevice> = {}): PaymentBookDevice & {
  networkBack(): void;
} {
  const listeners = new Set<() => void>();
  return {
    checkInternetConnection: vi.fn(async () => true),
    delay: vi.fn(async () => undefined),
    appOrigin: () => APP_ORIGIN,
    storeHost: () => "https://store.quirefold.test",
    openPaymentPage: vi.fn(async () => undefined),
    onOnline: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    timeLimitMs: 1000,
    networkBack: () => listeners.forEach((listener) => listener()),
    ...changes,
  };
}

export function paymentBookBloc(
  fakes: PurchaseFakes,
  options: { audio?: boolean; source?: PaymentSource; device?: PaymentBookDevice; book?: MyBookEntity } = {},
) {
  const device = options.device ?? fakeDevice();
  const params = new PaymentBookBlocParams(
    options.book ?? purchaseBook(),
    {} as NavigatorState,
    options.audio ? audioOffer() : undefined,
    options.source ?? "bookDetails",
  );
  const useCases = new PaymentBookBlocUseCases(
    fakes.fetchMethodsUseCase as unknown as FetchMethodsUseCase,
    fakes.payBookUseCase as unknown as PayBookUseCase,
    fakes.payAudioBookUseCase as unknown as PayAudioBookUseCase,
    fakes.getBookUseCase as unknown as GetBookUseCase,
    pendingPaymentsOf(fakes, device.timeLimitMs),
  );
  const bloc = new PaymentBookBloc(useCases, params, device);
  return { bloc, device, params, payments: useCases.pendingPayments };
}
