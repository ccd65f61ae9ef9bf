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
import type { PaymentBookBlocUseCases } from "../bloc/payment_book/payment_book_bloc.ts";
import {
  PaymentBookBloc,
  PaymentBookBlocParams,
  type PaymentBookDevice,
} from "../bloc/payment_book/payment_book_bloc.ts";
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
export type PurchaseFakes = { [K in keyof PaymentBookBlocUseCases]: Fake };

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
  };
}

export function fakeDevice(changes: Partial<PaymentBookDevice> = {}): PaymentBookDevice {
  return {
    checkInternetConnection: vi.fn(async () => true),
    delay: vi.fn(async () => undefined),
    appOrigin: () => APP_ORIGIN,
    storeHost: () => "https://store.quirefold.test",
    openPaymentPage: vi.fn(async () => undefined),
    timeLimitMs: 1000,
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
  const bloc = new PaymentBookBloc(fakes as unknown as PaymentBookBlocUseCases, params, device);
  return { bloc, device, params };
}
