/*
 * Drives PaymentBookBloc through its events against fakes and compares the states it emits, from
 * listing the methods to the store's confirmation. A test prepares the fakes first, then builds
 * the bloc through `run`, because the bloc looks up a kept payment and queues its resume event in
 * the constructor. After adding events it lets the handlers settle, or polls where real time has
 * to pass. The fakes also hold `kept`, the map of unfinished transactions, so two blocs built on
 * the same fakes behave like two dialogs opened one after the other on one device.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import { PendingTransactionEntity } from "@feature/finance/domain/entities/pending_transaction_entity.ts";
import { TransactionEntity } from "@feature/finance/domain/entities/transaction_entity.ts";
import { UnansweredFinishFailure } from "@feature/finance/domain/entities/unanswered_finish_failure.ts";
import { PostPromocodeSuccessResponseEntity } from "@feature/finance/domain/entities/post_promocode_response_entity.ts";
import {
  APP_ORIGIN,
  OPERATOR_PAGE,
  fakeDevice,
  methods,
  paymentBookBloc,
  purchaseBook,
  purchaseFakes,
  storeBook,
  type PurchaseFakes,
} from "../../testing/purchase_fixtures.ts";
import type { PaymentBookDevice } from "./payment_book_bloc.ts";
import {
  PaymentBookBuyBookByPromocode,
  PaymentBookGoBack,
  PaymentBookPickMethod,
  PaymentBookShowMethods,
} from "./payment_book_event.ts";
import {
  PROCESSING_MESSAGE,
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

/**
 * The text expected for a ServerFailure whatever message it carries: "down", "502" and the "failed
 * with status 503" line below all end in this one.
 */
const SERVER_TEXT = "Сервер с книгами временно недоступен. Скоро все заработает...";

/**
 * Subscribes in the same tick as the bloc is built, before the resume handler, which awaits the
 * kept payment first, can emit. The checkout state the bloc starts in is not recorded, so `states`
 * begins with the first emitted state and stays empty when nothing happens.
 */
function run(fakes: PurchaseFakes, options: Parameters<typeof paymentBookBloc>[1] = {}) {
  const built = paymentBookBloc(fakes, options);
  const states: PaymentBookState[] = [];
  built.bloc.stream.subscribe((state) => states.push(state));
  return { ...built, states };
}

// Lets every pending handler settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The parameters of the first payment call. Without a call this is undefined despite the cast, and
 * the match on it fails.
 */
const paidWith = (fake: PurchaseFakes["payBookUseCase"]) =>
  fake.call.mock.calls[0]?.[0] as Record<string, unknown>;

describe("PaymentBookBloc: methods", () => {
  // The bloc filters the fetched list by a set of types, and a filter keeps the order of what it
  // filters. That is why balance comes before qiwi here although the set names qiwi first.
  it("offers the methods it can pay with, in the list's order, and goes back to the checkout", async () => {
    const { bloc, states } = run(purchaseFakes());
    bloc.add(new PaymentBookShowMethods(purchaseBook()));
    await settle();
    expect(states[0]).toBeInstanceOf(PaymentBookLoading);
    expect(states[1]).toEqual(
      new PaymentBookMethodsSuccess(purchaseBook(), [
        methods.saved,
        methods.bankCard,
        methods.paybox,
        methods.yooMoney,
        methods.balance,
        methods.qiwi,
      ]),
    );
    bloc.add(new PaymentBookGoBack());
    await settle();
    expect(states.at(-1)).toEqual(new PaymentBookCheckout(purchaseBook()));
  });

  // Filtering everything out is still a successful load: the state is the methods list with
  // nothing in it, not the methods error.
  it("gives an empty list when only methods it cannot pay with are offered", async () => {
    const fakes = purchaseFakes();
    fakes.fetchMethodsUseCase.call.mockResolvedValue(right([methods.paypal, methods.webmoney]));
    const { bloc, states } = run(fakes);
    bloc.add(new PaymentBookShowMethods(purchaseBook()));
    await settle();
    expect(states.at(-1)).toEqual(new PaymentBookMethodsSuccess(purchaseBook(), []));
  });

  // The network is asked about only when the failure has no fixed text of its own, so `online`
  // decides the message in the last two rows and plays no part in the first.
  it.each([
    ["the server's fault", new ServerFailure("down", undefined), true, SERVER_TEXT],
    ["another failure, online", new UnknownFailure("x"), true, "Ошибка. Что-то пошло не так"],
    ["another failure, offline", new UnknownFailure("x"), false, "Отсутствует подключение к интернету"],
  ])("says why the methods did not load: %s", async (_case, failure, online, text) => {
    const fakes = purchaseFakes();
    fakes.fetchMethodsUseCase.call.mockResolvedValue(left(failure));
    const device = fakeDevice({ checkInternetConnection: async () => online });
    const { bloc, states } = run(fakes, { device });
    bloc.add(new PaymentBookShowMethods(purchaseBook()));
    await settle();
    // Comparing the whole list also proves that the error comes once and that no methods state
    // slips in before it.
    expect(states).toEqual([new PaymentBookLoading(), new PaymentBookMethodsError(purchaseBook(), text)]);
  });
});

describe("PaymentBookBloc: paying", () => {
  it("asks about a new card first, then pays with the answer, opens the operator's page and confirms the purchase", async () => {
    const fakes = purchaseFakes();
    // One log shared by three fakes: separate call counts could not show that the page closes
    // before the finish is sent, or that the finish comes before the store is asked.
    const order: string[] = [];
    const device = fakeDevice({
      openPaymentPage: vi.fn(async () => void order.push("page")),
    });
    fakes.finishTransactionYandexUseCase.call.mockImplementation(
      async () => (order.push("finish"), right(undefined)),
    );
    fakes.getBookUseCase.call.mockImplementation(
      async () => (order.push("check"), right(storeBook({ ebook: true }))),
    );
    const { bloc, states } = run(fakes, { device });

    // With no answer about remembering the card, the second argument is undefined, and the handler
    // returns with the question before it reaches the payment call.
    bloc.add(new PaymentBookPickMethod(methods.bankCard));
    await settle();
    expect(states).toEqual([new PaymentBookRememberCard(methods.bankCard)]);
    expect(fakes.payBookUseCase.call).not.toHaveBeenCalled();

    // `false` is an answer, not a missing one: the bloc compares with undefined. A plain falsy
    // check would ask the question again instead of paying.
    bloc.add(new PaymentBookPickMethod(methods.bankCard, false));
    await settle();
    // The return address ends in an empty `transactionId=` because it is sent with the payment
    // call, before any transaction exists. The id, 77, comes only with the answer.
    expect(paidWith(fakes.payBookUseCase)).toMatchObject({
      bookId: 201,
      returnUrl: `${APP_ORIGIN}/payment/return.html?methodPayment=bank_card&payEntity=book&transactionId=`,
      methodPayment: "bank_card",
      bankCardId: undefined,
      saveBankCard: false,
    });
    // The navigator is the first argument of `openPaymentPage`, the page the second.
    const page = vi.mocked(device.openPaymentPage).mock.calls[0][1];
    expect([page.address, page.transaction.transactionId]).toEqual([OPERATOR_PAGE, 77]);
    // The address sent with the payment plus the id it was answered with, `...transactionId=77`,
    // has to be recognised as the return of transaction 77.
    expect(page.returnAddress.isReturnOf(`${page.returnAddress.text}77`, 77)).toBe(true);
    expect(order).toEqual(["page", "finish", "check"]);
    expect(fakes.finishTransactionYandexUseCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: 77 }),
    );
    // The wait sits between a successful finish and the question to the store, which needs a
    // moment before it shows the purchase.
    expect(device.delay).toHaveBeenCalledWith(2750);
    // The first state, the card question, was checked above and is cut off here.
    expect(states.slice(1)).toEqual([new PaymentBookLoading(), new PaymentBookSuccess("bookDetails")]);
  });

  // The saved card changes its name only for the payment call. The transaction keeps the type of
  // the method picked, and that type too has to lead to the yandex finish. Nothing is asked about
  // remembering, since the question belongs to the new bank card alone.
  it("pays with a saved card as a bank card with its id and nothing remembered, through the yandex finish", async () => {
    const fakes = purchaseFakes();
    // A transaction without a confirmation address takes the branch that keeps it and goes
    // directly to the finish.
    fakes.payBookUseCase.call.mockResolvedValue(right(new TransactionEntity(undefined, 80)));
    const { bloc, device, states } = run(fakes, { source: "reader" });
    bloc.add(new PaymentBookPickMethod(methods.saved));
    await settle();
    expect(paidWith(fakes.payBookUseCase)).toMatchObject({
      methodPayment: "bank_card",
      bankCardId: 31,
      saveBankCard: undefined,
    });
    // No page to show: straight on to finishing.
    expect(device.openPaymentPage).not.toHaveBeenCalled();
    expect(fakes.finishTransactionYandexUseCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: 80 }),
    );
    expect(states.at(-1)).toEqual(new PaymentBookSuccess("reader"));
  });

  it("buys an audiobook through its own call and return address, finished by paybox, and checks the audiobook", async () => {
    // Only the e-book is marked as bought. An audiobook dialog reads the audiobook's own flag, so
    // this store answer must not count as its confirmation.
    const fakes = purchaseFakes(storeBook({ ebook: true }));
    const { bloc, states } = run(fakes, { audio: true, source: "player" });
    bloc.add(new PaymentBookPickMethod(methods.paybox));
    await settle();
    expect(fakes.payBookUseCase.call).not.toHaveBeenCalled();
    expect(paidWith(fakes.payAudioBookUseCase)).toMatchObject({
      methodPayment: "paybox",
      returnUrl: `${APP_ORIGIN}/payment/return.html?methodPayment=paybox&payEntity=audioBook&transactionId=`,
    });
    // 78 is the id the audiobook's payment call answers with, apart from the 77 of the book's
    // call, so a mix-up of the two calls would show here.
    expect(fakes.finishTransactionPayboxUseCase.call).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: 78 }),
    );
    expect(fakes.finishTransactionYandexUseCase.call).not.toHaveBeenCalled();
    // The e-book is bought, the audiobook is not yet: not confirmed.
    expect(states.at(-1)).toEqual(new PaymentBookProcessing(PROCESSING_MESSAGE));
  });

  // Unlike a failed load of the methods, a payment that does not start shows the failure's own
  // text, because the store's reason is what the reader needs. Only the server's fault is replaced
  // by the fixed text.
  it.each([
    ["a bought book (204)", new UnknownFailure("Книга уже куплена"), "Книга уже куплена"],
    [
      "the server's refusal",
      new UnknownFailure("Недостаточно средств на личном счете"),
      "Недостаточно средств на личном счете",
    ],
    [
      "the server's fault",
      new ServerFailure("POST /finance/payBook failed with status 503", undefined),
      SERVER_TEXT,
    ],
  ])("ends a payment that does not start in its error: %s", async (_case, failure, text) => {
    const fakes = purchaseFakes();
    fakes.payBookUseCase.call.mockResolvedValue(left(failure));
    const { bloc, device, states } = run(fakes);
    bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await settle();
    expect(states).toEqual([new PaymentBookLoading(), new PaymentBookError(text)]);
    expect(device.openPaymentPage).not.toHaveBeenCalled();
  });

  // For these addresses the bloc gets no page address back. It emits the error and returns before
  // the transaction is kept or the finish event is added, so neither the page nor the finish is
  // reached.
  it.each([
    "javascript:alert(document.cookie)",
    "data:text/html,<b>pay</b>",
    "http://pay.operator.test/checkout",
  ])("never opens a payment page at %s, nor finishes its transaction", async (address) => {
    const fakes = purchaseFakes();
    fakes.payBookUseCase.call.mockResolvedValue(right(new TransactionEntity(address, 90)));
    const { bloc, device, states } = run(fakes);
    bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await settle();
    expect(device.openPaymentPage).not.toHaveBeenCalled();
    expect(fakes.finishTransactionYandexUseCase.call).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual(new PaymentBookError("Ошибка. Что-то пошло не так"));
  });

  it("stops once the dialog is closed while the operator's page is open, keeping the transaction to finish", async () => {
    const fakes = purchaseFakes();
    // Assigned when the bloc opens the page, so it can be called only after `settle` has let the
    // handler get that far.
    let closePage!: () => void;
    const device = fakeDevice({
      openPaymentPage: () => new Promise<void>((resolve) => (closePage = resolve)),
    });
    const { bloc, states, payments } = run(fakes, { device });
    bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await settle();
    // While the reader is on the operator's page, the app's other finishes leave it alone.
    expect(await payments.finishKept()).toEqual([]);
    // Closing has to come before the page closes. The handler then wakes up, sees that its emitter
    // is done and stops; the other way round it would go on to finish the payment. Closing also
    // releases transaction 77, which the dialog had marked as under way.
    await bloc.close();
    closePage();
    await settle();
    expect(fakes.finishTransactionYandexUseCase.call).not.toHaveBeenCalled();
    expect(states).toEqual([new PaymentBookLoading()]);
    // The transaction was kept before the page opened, which is why it is still there after the
    // dialog is gone.
    expect([...fakes.kept.keys()]).toEqual([77]);
    // Closed, the dialog lets it go: it is finished like any other kept payment.
    expect((await payments.finishKept()).map((kept) => kept.transactionId)).toEqual([77]);
  });
});

describe("PaymentBookBloc: finishing and confirming", () => {
  // The finish succeeds here, but that alone proves no purchase: success depends on the flag in
  // the book the store returns.
  it("reports nothing as bought while the store does not show the book bought", async () => {
    const { bloc, states } = run(purchaseFakes(storeBook()));
    bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await settle();
    // No second text: the store did answer, so there is no failure to explain.
    expect(states.at(-1)).toEqual(new PaymentBookProcessing(PROCESSING_MESSAGE));
    expect(states.some((state) => state instanceof PaymentBookSuccess)).toBe(false);
  });

  // A refusal is a final answer to a first finish, so its text is shown as it is. Only a finish
  // sent again leads to a look at the store after a refusal.
  it("shows the store's reason when finishing fails, and asks nothing more", async () => {
    const fakes = purchaseFakes();
    fakes.finishTransactionYandexUseCase.call.mockResolvedValue(
      left(new UnknownFailure("Платёж отклонён банком")),
    );
    const { bloc, states } = run(fakes);
    bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await settle();
    expect(states.at(-1)).toEqual(new PaymentBookError("Платёж отклонён банком"));
    expect(fakes.getBookUseCase.call).not.toHaveBeenCalled();
  });

  // Three failures that leave the outcome open, so the transaction stays kept. The dropped
  // connection gets the offline text without asking the device, and its own "Неизвестная ошибка"
  // is not shown. The other two get their text the way a failed load does.
  it.each<[string, (fakes: PurchaseFakes) => void, string]>([
    [
      "no answer: the connection dropped",
      (fakes) =>
        fakes.finishTransactionYandexUseCase.call.mockResolvedValue(
          left(new UnansweredFinishFailure("Неизвестная ошибка")),
        ),
      "Отсутствует подключение к интернету",
    ],
    [
      "no answer in time",
      (fakes) => fakes.finishTransactionYandexUseCase.call.mockReturnValue(new Promise(() => undefined)),
      "Ошибка. Что-то пошло не так",
    ],
    [
      "the server's fault",
      (fakes) =>
        fakes.finishTransactionYandexUseCase.call.mockResolvedValue(
          left(new ServerFailure("502", undefined)),
        ),
      SERVER_TEXT,
    ],
  ])(
    "keeps a transaction whose finish got %s, says the payment is not confirmed and why, and finishes it once the network is back",
    async (_case, change, text) => {
      const fakes = purchaseFakes();
      change(fakes);
      const device = fakeDevice({ timeLimitMs: 20 });
      const { bloc, states } = run(fakes, { device });
      bloc.add(new PaymentBookPickMethod(methods.yooMoney));
      // Real time has to pass in the row whose finish never answers, so the test polls. The wait
      // matters for the retry as well: the bloc ignores a returning network unless it is showing
      // the processing state.
      await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(PaymentBookProcessing));
      expect(states.at(-1)).toEqual(new PaymentBookProcessing(PROCESSING_MESSAGE, text));
      expect(states.some((state) => state instanceof PaymentBookError)).toBe(false);
      expect([...fakes.kept.keys()]).toEqual([77]);
      expect(fakes.getBookUseCase.call).not.toHaveBeenCalled();

      // The new answer has to be in place before the network returns, since that signal sends the
      // finish again.
      fakes.finishTransactionYandexUseCase.call.mockResolvedValue(right(undefined));
      device.networkBack();
      await vi.waitFor(() => expect(states.at(-1)).toEqual(new PaymentBookSuccess("bookDetails")));
      const finished = fakes.finishTransactionYandexUseCase.call.mock.calls.map((call) => call[0]);
      // Both finishes carry the same transaction. Together with the single payment call below,
      // this shows that the retry does not charge the reader a second time.
      expect(finished).toEqual([{ transactionId: 77 }, { transactionId: 77 }]);
      expect(fakes.kept.size).toBe(0);
      expect(fakes.payBookUseCase.call).toHaveBeenCalledTimes(1);
    },
  );

  it("drops a transaction the store refused to finish, and one it finished", async () => {
    const fakes = purchaseFakes();
    // Refuses the first finish only; the second dialog falls back to the fake's usual success.
    fakes.finishTransactionYandexUseCase.call.mockResolvedValueOnce(
      left(new UnknownFailure("Платёж отклонён банком")),
    );
    const first = run(fakes);
    first.bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await settle();
    expect(first.states.at(-1)).toEqual(new PaymentBookError("Платёж отклонён банком"));
    expect(fakes.kept.size).toBe(0);
    // Same fakes, new dialog. Had the refused transaction stayed in `kept`, this bloc would resume
    // it and ignore the method picked next.
    const second = run(fakes);
    second.bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await settle();
    expect(second.states.at(-1)).toEqual(new PaymentBookSuccess("bookDetails"));
    expect(fakes.kept.size).toBe(0);
  });

  // The finish went through in both rows and only the question to the store fails. The reader may
  // have paid, so the outcome is processing with a reason, not an error.
  it.each<[string, (fakes: PurchaseFakes) => void, Partial<PaymentBookDevice>, string]>([
    [
      "takes too long",
      (fakes) => fakes.getBookUseCase.call.mockReturnValue(new Promise(() => undefined)),
      { timeLimitMs: 20 },
      "Ошибка. Что-то пошло не так",
    ],
    [
      "fails offline",
      (fakes) => fakes.getBookUseCase.call.mockResolvedValue(left(new UnknownFailure("no answer"))),
      { checkInternetConnection: async () => false },
      "Отсутствует подключение к интернету",
    ],
  ])("says the payment is being processed when the confirmation %s", async (_case, change, device, text) => {
    const fakes = purchaseFakes();
    change(fakes);
    const { bloc, states } = run(fakes, { device: fakeDevice(device) });
    bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(PaymentBookProcessing));
    expect(states.at(-1)).toEqual(new PaymentBookProcessing(PROCESSING_MESSAGE, text));
  });

  it("confirms a book that a free promocode bought, and does nothing for one that did not buy it", async () => {
    const { bloc, states } = run(purchaseFakes());
    // The two responses differ only in their first argument, which the bloc reads as `bookBought`.
    // When it is false the handler returns without emitting, so the checkout stays as it is.
    bloc.add(new PaymentBookBuyBookByPromocode(new PostPromocodeSuccessResponseEntity(false, 100, 0)));
    await settle();
    expect(states).toEqual([]);
    // There is no transaction to finish in this case, so the bloc goes from loading straight to
    // the store's confirmation.
    bloc.add(new PaymentBookBuyBookByPromocode(new PostPromocodeSuccessResponseEntity(true, 100, 0)));
    await settle();
    expect(states).toEqual([new PaymentBookLoading(), new PaymentBookSuccess("bookDetails")]);
  });
});

describe("PaymentBookBloc: a payment left unfinished", () => {
  // Puts a payment into the shared map as an earlier dialog would have left it. It must run before
  // the bloc is built, since the lookup happens once, in the constructor. The kept type, paybox,
  // decides which finish call is used later.
  const keptFor = (fakes: PurchaseFakes, transactionId: number, payEntity: "book" | "audioBook") =>
    fakes.kept.set(
      transactionId,
      new PendingTransactionEntity(transactionId, "paybox", purchaseBook().id, payEntity),
    );

  it("is finished when the dialog opens again, before any new payment is offered", async () => {
    const fakes = purchaseFakes();
    keptFor(fakes, 66, "book");
    const { bloc, states } = run(fakes);
    // Whatever the reader taps meanwhile starts no new payment.
    bloc.add(new PaymentBookShowMethods(purchaseBook()));
    // The handlers for both taps wait for the same lookup and return when it found a payment. Its
    // result does not change afterwards, so this dialog offers no new payment even once the old
    // one is finished.
    bloc.add(new PaymentBookPickMethod(methods.yooMoney));
    await settle();
    expect(fakes.finishTransactionPayboxUseCase.call.mock.calls.map((call) => call[0])).toEqual([
      { transactionId: 66 },
    ]);
    expect(fakes.fetchMethodsUseCase.call).not.toHaveBeenCalled();
    expect(fakes.payBookUseCase.call).not.toHaveBeenCalled();
    expect(states).toEqual([new PaymentBookLoading(), new PaymentBookSuccess("bookDetails")]);
    expect(fakes.kept.size).toBe(0);
  });

  // A kept payment is looked up by book id and by kind. Both kinds share the book's id here, so
  // the kind alone keeps transaction 66 out of the e-book's dialog.
  it("of the audiobook leaves the e-book's checkout as it is", async () => {
    const fakes = purchaseFakes();
    keptFor(fakes, 66, "audioBook");
    const { bloc, states } = run(fakes);
    bloc.add(new PaymentBookShowMethods(purchaseBook()));
    await settle();
    expect(fakes.finishTransactionPayboxUseCase.call).not.toHaveBeenCalled();
    expect(states.at(-1)).toBeInstanceOf(PaymentBookMethodsSuccess);
  });

  // A resumed finish may repeat one whose answer was lost, so a refusal is checked against the
  // store before it is believed. In that check only a confirmed purchase emits a state; otherwise
  // the refusal's own text is shown, not the processing message.
  it.each([
    ["shows the book bought: the first finish went through", storeBook({ ebook: true }), true],
    ["does not show it bought", storeBook(), false],
  ])("refused when finished again, is a success when the store %s", async (_case, bought, success) => {
    const fakes = purchaseFakes(bought);
    keptFor(fakes, 66, "book");
    fakes.finishTransactionPayboxUseCase.call.mockResolvedValue(
      left(new UnknownFailure("Транзакция уже завершена")),
    );
    const { states } = run(fakes);
    await settle();
    expect(states.at(-1)).toEqual(
      success ? new PaymentBookSuccess("bookDetails") : new PaymentBookError("Транзакция уже завершена"),
    );
    // Refused or not, the store has answered, so the transaction is dropped in both rows and the
    // next dialog starts with nothing to resume.
    expect(fakes.kept.size).toBe(0);
  });
});
