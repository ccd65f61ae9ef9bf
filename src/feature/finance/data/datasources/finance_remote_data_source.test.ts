/*
 * Checks the remote data source against a stubbed REST client: payments, finishing a transaction,
 * promocodes, the method and bill lists, and partner visits. A test queues answers in api(), calls
 * the source it gets back, and looks at the result, the recorded calls or both. The crash reporter
 * is shared by the whole module and one bills test swaps it, so a silent one is put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { crashReporter, SilentCrashReporter } from "@core/services/crash_reporter.ts";
import { FakeCrashReporter } from "@core/services/crash_reporter_fake.ts";
import { failureOf, rightOf } from "../../../../testing/result_values.ts";
import {
  PaymentMethodBalanceModel,
  PaymentMethodModel,
  PaymentMethodSavedBankCardModel,
} from "../models/payment_method_model.ts";
import {
  PostPromocodeErrorResponseModel,
  PostPromocodeSuccessResponseModel,
} from "../models/post_promocode_response_model.ts";
import { TransactionModel } from "../models/transaction_model.ts";
import { UnansweredFinishFailure } from "@feature/finance/domain/entities/unanswered_finish_failure.ts";
import { FinanceRemoteDataSource } from "./finance_remote_data_source.ts";

afterEach(() => crashReporter.set(new SilentCrashReporter()));

/**
 * An object is a response, with 200 as its status if none is given; an Error makes the call
 * reject.
 */
type Answer = { statusCode?: number; data?: unknown } | Error;

// A REST client that records each call and gives the next answer (or throws it).
function api(...answers: Answer[]) {
  // One array per call: the verb, then the arguments as the source passed them, so call[1] is the
  // path and call[2] the options.
  const calls: unknown[][] = [];
  const record =
    (method: string) =>
    async (...args: unknown[]) => {
      // Recorded before the answer is looked at, so a call that ends in an error is listed too.
      calls.push([method, ...args]);
      // Answers are used up in order, whatever the verb; after the last one a call gets a 200
      // without data.
      const answer = answers.shift() ?? {};
      if (answer instanceof Error) throw answer;
      return { statusCode: answer.statusCode ?? 200, data: answer.data, headers: {} };
    };
  // Only these four methods exist on the stub, hence the cast through unknown.
  const provider = {
    getRequest: record("GET"),
    postRequest: record("POST"),
    putRequest: record("PUT"),
    deleteRequest: record("DELETE"),
  } as unknown as ApiProvider;
  return { source: new FinanceRemoteDataSource(provider), calls };
}

/**
 * The verb and path are fixed and need not match the call under test; they reappear in the message
 * expected for a payment without an answer. An undefined status stands for that case.
 */
const http = (status: number | undefined, body?: unknown) =>
  new HttpError(status, "POST", "/finance/x", body);
const payment = {
  bookId: 7,
  returnUrl: "https://app.example/payment/return.html?transactionId=",
  methodPayment: "yoo_money",
};

describe("FinanceRemoteDataSource: payments", () => {
  it("sends only the keys it has, in their order", async () => {
    const transaction = { data: { data: { confirmationUrl: "https://pay.example/1", transactionId: 5 } } };
    const { source, calls } = api(transaction, transaction);
    expect(rightOf(await source.payBook(payment))).toEqual(new TransactionModel("https://pay.example/1", 5));
    await source.payAudioBook({ ...payment, methodPayment: "bank_card", bankCardId: 3, saveBankCard: false });
    // Object.keys follows insertion order, so this pins the order of the keys as well as their
    // set. The saveBankCard of false has to be sent, while the first payment, which has no card
    // fields, sends neither card key.
    expect(calls.map((call) => [call[1], Object.keys((call[2] as { data: object }).data)])).toEqual([
      ["/finance/payBook", ["bookId", "returnUrl", "methodPayment"]],
      ["/finance/payAudiobook", ["bookId", "returnUrl", "methodPayment", "bankCardId", "saveBankCard"]],
    ]);
    expect((calls[1][2] as { data: object }).data).toMatchObject({ bankCardId: 3, saveBankCard: false });
  });

  // A null confirmationUrl is read as undefined and the transaction is still a success.
  it("reads a transaction without a payment page", async () => {
    const { source } = api({ data: { data: { confirmationUrl: null, transactionId: 9 } } });
    expect(rightOf(await source.payBook(payment))).toEqual(new TransactionModel(undefined, 9));
  });

  // A row holds the case, the answer, the failure class and the message, where undefined leaves
  // the message unchecked. A 204 is a success in HTTP terms but a failure here. The server's own
  // message is used when there is one; 422 with an empty body falls back to the general text.
  it.each<[string, Answer, typeof UnknownFailure | typeof ServerFailure, string | undefined]>([
    ["204: the book is bought already", { statusCode: 204 }, UnknownFailure, "Книга уже куплена"],
    [
      "400 with the server's reason",
      http(400, { message: "Карта отклонена" }),
      UnknownFailure,
      "Карта отклонена",
    ],
    ["422 without a reason", http(422, {}), UnknownFailure, "Неизвестная ошибка"],
    ["503", http(503), ServerFailure, undefined],
    ["no answer", http(undefined), UnknownFailure, "POST /finance/x failed: no answer from the server"],
    ["an unreadable answer", { data: { data: { transactionId: "5" } } }, UnknownFailure, undefined],
  ])("turns a payment answered with %s into its failure", async (_case, answer, kind, message) => {
    const failure = failureOf(await api(answer).source.payBook(payment));
    expect(failure).toBeInstanceOf(kind);
    if (message !== undefined) expect(failure.message).toBe(message);
  });
});

describe("FinanceRemoteDataSource: finishing a transaction", () => {
  // The expected calls have two items each, so a body passed as a third argument would fail the
  // comparison.
  it("posts to the operator's finish path with no body, whatever the successful status", async () => {
    const { source, calls } = api({ statusCode: 204 }, { statusCode: 200, data: { data: {} } });
    expect(rightOf(await source.finishTransactionYandex(12))).toBeUndefined();
    expect(rightOf(await source.finishTransactionPaybox(13))).toBeUndefined();
    expect(calls).toEqual([
      ["POST", "/finance/transaction/12/finish/yandex"],
      ["POST", "/finance/transaction/13/finish/paybox"],
    ]);
  });

  // No answer has a class of its own here, unlike in the payment table, where it is an
  // UnknownFailure with the error's text.
  it.each<[string, Answer, typeof UnknownFailure | typeof ServerFailure, string | undefined]>([
    ["no answer", http(undefined), UnansweredFinishFailure, "Неизвестная ошибка"],
    [
      "400 with the server's reason",
      http(400, { message: "Платёж не найден" }),
      UnknownFailure,
      "Платёж не найден",
    ],
    ["404 without a body", http(404), UnknownFailure, "Неизвестная ошибка"],
    ["500", http(500), ServerFailure, undefined],
  ])("turns a finish answered with %s into its failure", async (_case, answer, kind, message) => {
    const failure = failureOf(await api(answer).source.finishTransactionYandex(1));
    // This passes for a subclass too, so the next check also makes sure that a refused finish is
    // not taken for an unanswered one.
    expect(failure).toBeInstanceOf(kind);
    // Only a finish that got no answer is one to send again.
    expect(failure instanceof UnansweredFinishFailure).toBe(kind === UnansweredFinishFailure);
    if (message !== undefined) expect(failure.message).toBe(message);
  });
});

describe("FinanceRemoteDataSource: promocodes", () => {
  it("sends the book and the code as typed, says when the code is for the audiobook, and reads an accepted code", async () => {
    const accepted = {
      data: { data: { bookBought: true, appliedDiscountPercentage: 100, appliedPrice: 0 } },
    };
    // The leading space in " Half50" has to reach the server, so the code must not be trimmed on
    // the way.
    const { source, calls } = api(accepted, accepted);
    expect(rightOf(await source.postPromocode(7, " Half50"))).toEqual(
      new PostPromocodeSuccessResponseModel(true, 100, 0),
    );
    // The third argument only adds payEntity to the body; the path stays the same as for the
    // e-book.
    await source.postPromocode(7, "FREE100", "audioBook");
    expect(calls).toEqual([
      ["POST", "/finance/payBook/promocode", { data: { bookId: 7, promocode: " Half50" } }],
      [
        "POST",
        "/finance/payBook/promocode",
        { data: { bookId: 7, promocode: "FREE100", payEntity: "audioBook" } },
      ],
    ]);
  });

  // The message decides: a 422 that carries one is a right, while a 422 with an empty body is a
  // failure in the table below.
  it("gives a refused code (422) as an answer with the server's reason, not as a failure", async () => {
    const result = await api(http(422, { message: "Промокод не найден" })).source.postPromocode(7, "X");
    expect(rightOf(result)).toEqual(new PostPromocodeErrorResponseModel("Промокод не найден"));
  });

  it.each<[string, Answer, typeof UnknownFailure | typeof ServerFailure]>([
    ["404", http(404), UnknownFailure],
    ["502", http(502), ServerFailure],
    ["422 without a reason", http(422, {}), UnknownFailure],
  ])("fails on %s", async (_case, answer, kind) => {
    expect(failureOf(await api(answer).source.postPromocode(7, "X"))).toBeInstanceOf(kind);
  });

  // Each row breaks one bound: the price may not go below 0, nor the discount outside 0 to 100.
  // The ends are allowed, as the accepted code above has a discount of 100 and a price of 0.
  it.each([
    ["a negative sum", { bookBought: false, appliedDiscountPercentage: 50, appliedPrice: -1 }],
    ["a discount over 100 %", { bookBought: false, appliedDiscountPercentage: 101, appliedPrice: 0 }],
    ["a negative discount", { bookBought: false, appliedDiscountPercentage: -10, appliedPrice: 220 }],
  ])("refuses an accepted code with %s as unreadable", async (_case, data) => {
    const failure = failureOf(await api({ data: { data } }).source.postPromocode(7, "X"));
    expect(failure).toBeInstanceOf(UnknownFailure);
  });
});

describe("FinanceRemoteDataSource: lists", () => {
  it("expands saved cards in place and reads the account's sum in every form", async () => {
    const card = (id: number) => ({ id, number: `**** ${id}`, expiresDate: "01/30" });
    const { source } = api({
      data: {
        data: [
          { type: "saved_bank_card", card: [card(1), null, card(2)] },
          { type: "saved_bank_card", card: [] },
          { type: "bank_card" },
          { type: "balance", sum: 150 },
          { type: "balance", sum: "99.5" },
          { type: "webmoney" },
        ],
      },
    });
    const methods = rightOf(await source.fetchMethods());
    // The first entry gives two cards, its null left out, the second gives none and the other four
    // give one each, six in all. So index 1 is card 2, and indexes 3 and 4 are the balances.
    expect(methods.map((method) => [method.constructor, method.type])).toEqual([
      [PaymentMethodSavedBankCardModel, "saved_bank_card"],
      [PaymentMethodSavedBankCardModel, "saved_bank_card"],
      [PaymentMethodModel, "bank_card"],
      [PaymentMethodBalanceModel, "balance"],
      [PaymentMethodBalanceModel, "balance"],
      [PaymentMethodModel, "webmoney"],
    ]);
    expect((methods[1] as PaymentMethodSavedBankCardModel).card.number).toBe("**** 2");
    expect([
      (methods[3] as PaymentMethodBalanceModel).sum,
      (methods[4] as PaymentMethodBalanceModel).sum,
    ]).toEqual([150, 99.5]);
  });

  // The entry follows a good bank_card, so the failure shows that one bad entry costs the whole
  // list. Null and "" have to be refused explicitly, since Number() turns both into 0.
  it.each([
    ["a sum that is no number", { type: "balance", sum: "abc" }],
    ["a sum of null", { type: "balance", sum: null }],
    ["an empty sum", { type: "balance", sum: "" }],
    ["a saved-card entry without cards", { type: "saved_bank_card" }],
    ["an unknown kind", { type: "apple_pay" }],
  ])("fails the whole method list on %s", async (_case, entry) => {
    const { source } = api({ data: { data: [{ type: "bank_card" }, entry] } });
    expect(failureOf(await source.fetchMethods())).toBeInstanceOf(UnknownFailure);
  });

  // Only the covers vary, because null is accepted for an e-book but not for an audiobook.
  const paid = (covers: unknown) => ({
    id: 101,
    name: "Ветер над перевалом",
    slug: "veter-nad-perevalom",
    authors: [{ id: 1, name: "Марина Светлова", username: "svetlova" }],
    price: 149,
    discount: { grade: 0, percent: 0, price: 149 },
    statusComplete: "complete",
    coverImages: covers,
  });
  const bill = (books: unknown[], audiobooks: unknown[]) => ({
    billId: 1,
    amount: 149,
    createdAt: "2025-03-01T10:00:00+03:00",
    books,
    audiobooks,
  });

  it("reads bills, an empty one and an e-book without covers included", async () => {
    const { source, calls } = api({ data: { data: [bill([paid(null)], []), bill([], [])] } });
    const { bills, count } = rightOf(await source.fetchPurchased());
    expect(calls).toEqual([["GET", "/finance/bills/purchased"]]);
    expect(bills).toHaveLength(2);
    expect(count).toBe(2);
    // Null covers are read as undefined, not as an empty list.
    expect(bills[0].books[0].fields.coverImages).toBeUndefined();
    expect(bills[1].books).toEqual([]);
  });

  // Each row spoils one thing in a bill that could otherwise be read. An amount of "149" is
  // refused for being a string, although a balance's sum may be one.
  it.each([
    ["an unreadable date", { ...bill([], []), createdAt: null }],
    ["a sum that is no whole number", { ...bill([], []), amount: "149" }],
    ["no sum", { ...bill([], []), amount: undefined }],
    ["an audiobook without covers", bill([], [paid(null)])],
    ["an unknown writing status", bill([{ ...paid([]), statusComplete: "all" }], [])],
  ])("leaves out a bill with %s, reports it, and keeps the others and the count", async (_case, wrong) => {
    const reporter = new FakeCrashReporter();
    crashReporter.set(reporter);
    // The bad bill stands between two good ones, so reading has to go on after it.
    const { source } = api({
      data: { data: [{ ...bill([], []), billId: 1 }, wrong, { ...bill([], []), billId: 3 }] },
    });
    const { bills, count } = rightOf(await source.fetchPurchased());
    expect(bills.map((read) => read.billId)).toEqual([1, 3]);
    // Counts the bills in the answer, 3, not the 2 that could be read.
    expect(count).toBe(3);
    // Waits because the report may arrive after the result.
    await vi.waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(String(reporter.reports[0].error)).toContain("GET /finance/bills/purchased");
  });

  // A missing list is not an empty one: here the bills lie under another key, and the whole answer
  // is refused.
  it("fails on an answer without a bill list", async () => {
    expect(failureOf(await api({ data: { bills: [] } }).source.fetchPurchased())).toBeInstanceOf(
      UnknownFailure,
    );
  });

  it.each([
    ["503", http(503), ServerFailure],
    ["401", http(401), UnknownFailure],
  ])("fails the method list answered with %s", async (_case, answer, kind) => {
    expect(failureOf(await api(answer).source.fetchMethods())).toBeInstanceOf(kind);
  });
});

describe("FinanceRemoteDataSource: partner visits", () => {
  // Even a 200 is a failure, so the status alone decides.
  it("counts only 204 as registered", async () => {
    expect(
      rightOf(await api({ statusCode: 204 }).source.putPartner("https://a.example/?click_id=1")),
    ).toBeUndefined();
    expect(failureOf(await api({ statusCode: 200 }).source.putPartner("x"))).toBeInstanceOf(UnknownFailure);
  });

  it("sends the link with its partner marks and without a code, token or password", async () => {
    // The code and password leave the query and the access_token goes with the whole fragment,
    // while click_id and utm_medium stay in their order.
    const { source, calls } = api({ statusCode: 204 });
    await source.putPartner(
      "https://quirefold.ru/?click_id=7&utm_medium=cpa&code=one-time&password=p#access_token=t",
    );
    // Drops the verb and compares the path and the options.
    expect(calls[0].slice(1)).toEqual([
      "/finance/partnerProgram/partner",
      { queryParameters: { visitedUrl: "https://quirefold.ru/?click_id=7&utm_medium=cpa" } },
    ]);
  });
});
