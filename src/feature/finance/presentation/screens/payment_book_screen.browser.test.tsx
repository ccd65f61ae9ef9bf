/*
 * Runs the purchase dialog and the operator's page in a real browser over fake use cases, and
 * checks both what the reader sees and what each closes with. showDialog pushes the dialog on a
 * navigator and hands back its pending result; a test clicks through the checkout, the methods and
 * the result view, then awaits that result. showPaymentPage does the same for the framed page.
 * Screenshots are saved along the way and compared with nothing.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BlocProvider, MultiBlocProvider } from "@core/bloc/index.ts";
import { left, right } from "@core/utils/either.ts";
import { UnknownFailure } from "@core/error/failures.ts";
import { Navigator, PageRoute, createNavigatorKey, type NavigatorState } from "@core/navigation/index.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { AppDialog } from "@core/widgets/dialogs/index.ts";
import { analytics } from "@core/services/analytics/index.ts";
import { FakeAnalyticsClient } from "@core/services/analytics_client_fake.ts";
import { BuyedBooksCubit, type MyBookEntity } from "@feature/mybook/index.ts";
import { libraryEntry } from "@feature/book/testing/book_page_fixtures.ts";
import {
  PostPromocodeErrorResponseEntity,
  PostPromocodeSuccessResponseEntity,
} from "@feature/finance/domain/entities/post_promocode_response_entity.ts";
import { TransactionEntity } from "@feature/finance/domain/entities/transaction_entity.ts";
import { PaymentReturnAddress } from "@feature/finance/domain/services/payment_addresses.ts";
import type { PostPromocodeUseCase } from "@feature/finance/domain/usecases/post_promocode_use_case.ts";
import { PaymentBookBloc } from "../bloc/payment_book/payment_book_bloc.ts";
import {
  PromocodeBloc,
  PromocodeBlocParams,
  PromocodeBlocUseCases,
} from "../bloc/promocode/promocode_bloc.ts";
import { PaymentBookPageResult, type PaymentSource } from "../pages/payment_book_page_params.ts";
import { FRAME_REFUSED_MESSAGE, PaymentWebview } from "../pages/payment_webview.tsx";
import {
  audioOffer,
  fakeDevice,
  paymentBookBloc,
  purchaseBook,
  purchaseFakes,
  storeBook,
  type PurchaseFakes,
} from "../testing/purchase_fixtures.ts";
import { PaymentBookScreen } from "./payment_book_screen.tsx";

/**
 * Vitest resolves screenshot paths from the test file's folder, so five steps up lead from screens
 * to the project root.
 */
const SHOTS = "../../../../../test-results/purchase";

interface Shown {
  /**
   * Pending while the dialog is open; await it only after the step that should close the dialog,
   * or the test hangs.
   */
  result: Promise<PaymentBookPageResult | undefined>;
  navigator: NavigatorState;
  fakes: PurchaseFakes;
  buyedBooks: BuyedBooksCubit;
  promocodeCall: ReturnType<typeof vi.fn>;
}

// The purchase dialog over a plain page, with its state holders made from fakes.
async function showDialog(
  options: {
    audio?: boolean;
    source?: PaymentSource;
    fakes?: PurchaseFakes;
    promocode?: () => Promise<unknown>;
    book?: MyBookEntity;
  } = {},
): Promise<Shown> {
  const book = options.book ?? purchaseBook();
  const fakes = options.fakes ?? purchaseFakes();
  // Refuses every code unless a test brings its own answer. The mock is handed back as well, so a
  // test can change the next answer or look at the calls.
  const promocodeCall = vi.fn(
    options.promocode ?? (async () => right(new PostPromocodeErrorResponseEntity("Нет"))),
  );
  const { bloc } = paymentBookBloc(fakes, {
    audio: options.audio,
    source: options.source,
    device: fakeDevice(),
    book,
  });
  // The fixed online answer keeps the error texts independent of the machine's network.
  const promocode = new PromocodeBloc(
    new PromocodeBlocUseCases({ call: promocodeCall } as unknown as PostPromocodeUseCase),
    new PromocodeBlocParams(purchaseBook().id),
    async () => true,
  );
  const buyedBooks = new BuyedBooksCubit();
  const key = createNavigatorKey();
  // The bought books' cubit sits above the navigator, so the dialog's route, which is built inside
  // the navigator, can reach it. The fixed box gives the navigator the whole viewport to lay out
  // in.
  render(
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div style={{ position: "fixed", inset: 0 }}>
        <BlocProvider type={BuyedBooksCubit} value={buyedBooks}>
          <Navigator
            browserHistory={false}
            navigatorKey={key}
            initialRoute="/"
            routes={{ "/": () => <p>Книга</p> }}
            onGenerateRoute={() => new PageRoute({ builder: () => null })}
          />
        </BlocProvider>
      </div>
    </AppThemeProvider>,
  );
  // The key is filled only when the navigator has mounted, and the push below needs it.
  await waitFor(() => expect(key.currentState).not.toBeNull());
  const navigator = key.currentState!;
  // Assigned inside the act callback, which runs at once; the compiler cannot see that, hence the
  // "!".
  let result!: Promise<PaymentBookPageResult | undefined>;
  act(() => {
    result = navigator.push(
      new AppDialog<PaymentBookPageResult>({
        barrierDismissible: false,
        barrierLabel: "Покупка",
        // The providers mirror those of PaymentBookPage, but take ready blocs as values instead of
        // creating them, so every call lands on fakes the test holds.
        builder: () => (
          <MultiBlocProvider
            providers={[
              <BlocProvider key="payment" type={PaymentBookBloc} value={bloc} />,
              <BlocProvider key="promocode" type={PromocodeBloc} value={promocode} />,
            ]}
          >
            <PaymentBookScreen book={book} audioBook={options.audio ? audioOffer() : undefined} />
          </MultiBlocProvider>
        ),
      }),
    );
  });
  // The pending result must travel inside an object. Returned bare from an async function it would
  // be awaited, and showDialog would not settle until the dialog closed.
  return { result, navigator, fakes, buyedBooks, promocodeCall };
}

/**
 * The accessible name is the barrier label given in showDialog; the two texts must stay the same.
 */
const dialog = () => screen.getByRole("dialog", { name: "Покупка" });
/**
 * Waits for the button to appear, so it also serves right after a step that loads something.
 */
const button = (name: string) => within(dialog()).findByRole("button", { name });

/**
 * Fits a method that is paid without a question, such as ЮMoney; a new bank card would stop at the
 * question about remembering it. It returns once the method is clicked, so the caller has to wait
 * for the result view.
 */
async function buyThrough(method: string): Promise<void> {
  await userEvent.click(await button("К оплате"));
  await userEvent.click(await within(dialog()).findByText(method));
}

let events: FakeAnalyticsClient;
// analytics is shared by the whole module, so each test sets a client of its own; otherwise events
// of an earlier test would show up in the exact lists compared below.
beforeEach(() => {
  events = new FakeAnalyticsClient();
  analytics.set(events);
});
// A dialog left from an earlier test would make getByRole find two and throw.
afterEach(cleanup);

describe("the checkout view", () => {
  it("shows the e-book's price, its discount and the sum, and a refused and an accepted promocode", async () => {
    let answer!: (value: unknown) => void;
    // The check stays unanswered until the test calls answer, which holds the loading view still
    // while it is examined.
    const shown = await showDialog({ promocode: () => new Promise((resolve) => (answer = resolve)) });
    const card = dialog();
    await within(card).findByText("Покупка книги");
    // 179 less 35 percent is 116.35, shown in whole rubles as 116.
    expect(within(card).getByText("179 ₽", { selector: "s" })).toBeTruthy();
    expect(within(card).getByText("скидка 35%")).toBeTruthy();
    expect(within(card).getByText("116 ₽")).toBeTruthy();
    await page.screenshot({ path: `${SHOTS}/checkout.png` });

    await userEvent.click(within(card).getByText("Ввести промокод"));
    // Nothing to apply until something is typed.
    expect((await button("Применить")).className).toMatch(/inactive/);
    const field = within(card).getByPlaceholderText("Промокод");
    await userEvent.type(field, "WRONG");
    expect((await button("Применить")).className).not.toMatch(/inactive/);
    await userEvent.click(await button("Применить"));
    // While the code is checked: no payment, no typing, a spinner in place of the button.
    await waitFor(() => expect((field as HTMLInputElement).disabled).toBe(true));
    expect(within(card).queryByRole("button", { name: "Применить" })).toBeNull();
    expect((await button("К оплате")).className).toMatch(/inactive/);
    await page.screenshot({ path: `${SHOTS}/promocode_loading.png` });
    // The answer arrives outside any user event, so act is needed for React to apply the change
    // before the next step.
    act(() => answer(right(new PostPromocodeErrorResponseEntity("Промокод не найден"))));
    await screen.findByText("Промокод не найден");
    await page.screenshot({ path: `${SHOTS}/promocode_refused.png` });

    // Replaces the answer for one call only, so this code is answered at once instead of waiting
    // for answer. Its 50 and 90 are what the card then shows as discount and sum, while the struck
    // price stays 179.
    shown.promocodeCall.mockResolvedValueOnce(right(new PostPromocodeSuccessResponseEntity(false, 50, 90)));
    // The refused code is still in the field; without clearing it the next would be typed on as
    // WRONGHALF50.
    await userEvent.clear(field);
    await userEvent.type(field, "HALF50");
    await userEvent.click(await button("Применить"));
    await within(card).findByText("скидка 50%");
    expect(within(card).getByText("179 ₽", { selector: "s" })).toBeTruthy();
    expect(within(card).getByText("90 ₽")).toBeTruthy();
    expect(shown.promocodeCall).toHaveBeenLastCalledWith({
      bookId: 201,
      promocode: "HALF50",
      payEntity: "book",
    });
    await page.screenshot({ path: `${SHOTS}/promocode_applied.png` });

    // Closed after an accepted code: not paid, but the price changed.
    await userEvent.click(await button("Закрыть"));
    // The flags stand in the order paid, promocode applied, open reading, open listening.
    expect(await shown.result).toEqual(new PaymentBookPageResult(false, true, false, false));
  });

  it("shows the audiobook's own price and discount, and an e-book bought already as bought", async () => {
    const long = "Очень длинное название книги, которое никак не помещается в две строки карточки покупки";
    // The callback changes the raw JSON before the entity is built from it, while buy is set on
    // the finished entity.
    const book = libraryEntry(201, (json) => {
      json.name = long;
      (json.authors as Record<string, unknown>[])[0].name =
        "Александра Константиновна Преображенская-Воскресенская";
    }).copyWith({ buy: true });
    // Owning the e-book does not stand in the way of buying its audiobook: the dialog still gives
    // the audiobook's price and only marks the e-book as bought.
    await showDialog({ audio: true, book });
    const card = dialog();
    await within(card).findByText("Покупка аудио книги");
    expect(within(card).getByText("скидка 10%")).toBeTruthy();
    expect(within(card).getByText("269 ₽")).toBeTruthy();
    expect(within(card).getByText("Куплена")).toBeTruthy();
    expect(within(card).getByText(/^Вы оплачиваете доступ к прослушиванию/)).toBeTruthy();
    // The name keeps to two lines beside the price.
    const name = within(card).getByText(long);
    // Two lines pass and three fail, with some room for rounding: at a line height of 20 px the
    // limit is 50, between 40 and 60. The style needs a line height in pixels, as "normal" would
    // parse to NaN and fail the check.
    expect(name.getBoundingClientRect().height).toBeLessThan(
      parseFloat(getComputedStyle(name).lineHeight) * 2.5,
    );
    await page.screenshot({ path: `${SHOTS}/checkout_audiobook_long.png` });
  });
});

describe("the methods and the card's question", () => {
  it("lays out the methods, asks to remember a new card and pays remembering it unless unticked", async () => {
    const shown = await showDialog();
    await userEvent.click(await button("К оплате"));
    const card = dialog();
    await within(card).findByText("Способ оплаты");
    for (const title of ["**** 4242", "Карта РФ или системы МИР", "ЮMoney", "Qiwi кошелек"]) {
      expect(within(card).getByText(title)).toBeTruthy();
    }
    // getByText folds white space when it matches, so the line break between the label and the
    // balance is checked on textContent instead.
    expect(within(card).getByText(/^Личный счет/).textContent).toBe("Личный счет\n250.0₽");
    expect(within(card).queryByText("PayPal")).toBeNull();
    await page.screenshot({ path: `${SHOTS}/methods.png` });

    await userEvent.click(within(card).getByText("Карта РФ или системы МИР"));
    await within(card).findByText("Запомнить карту");
    // The box starts ticked and the test leaves it alone, so the payment below must go out with
    // saveBankCard true.
    expect((within(card).getByRole("checkbox") as HTMLInputElement).checked).toBe(true);
    await page.screenshot({ path: `${SHOTS}/remember_card.png` });
    await userEvent.click(await button("Перейти к оплате"));
    // The click only sends an event; the use case is called later, once the bloc has handled it.
    await waitFor(() => expect(shown.fakes.payBookUseCase.call).toHaveBeenCalled());
    expect(shown.fakes.payBookUseCase.call.mock.calls[0][0]).toMatchObject({ saveBankCard: true });
  });

  it("goes back to the checkout, and says why the methods did not load", async () => {
    const fakes = purchaseFakes();
    // Only the first load fails; a later one would get the fixture's usual answer.
    fakes.fetchMethodsUseCase.call.mockResolvedValueOnce(left(new UnknownFailure("x")));
    await showDialog({ fakes });
    await userEvent.click(await button("К оплате"));
    await within(dialog()).findByText("Ошибка. Что-то пошло не так");
    await page.screenshot({ path: `${SHOTS}/methods_error.png` });
    // A failed load leads back to the checkout and leaves the dialog open, so the reader can try
    // again.
    await userEvent.click(await button("Вернуться назад"));
    await within(dialog()).findByText("Покупка книги");
  });
});

describe("the result views", () => {
  it("thanks for a confirmed purchase from the book page, reports it once and opens the reader", async () => {
    const shown = await showDialog();
    await buyThrough("ЮMoney");
    await within(dialog()).findByText("Спасибо за покупку!");
    await page.screenshot({ path: `${SHOTS}/success.png` });
    await userEvent.click(await button("Читать книгу"));
    expect(await shown.result).toEqual(new PaymentBookPageResult(true, false, true, false));
    // The whole list is compared, so a second report of the same purchase would fail the test.
    expect(events.events).toEqual([
      {
        name: "user_pay_book",
        params: { bookName: "Тихая вода", authorName: purchaseBook().authors[0].name },
      },
    ]);
    // The purchase also reaches the cubit outside the dialog, by the book's id.
    expect(shown.buyedBooks.state).toEqual([201]);
  });

  it("offers only to close after a purchase from the reader; the back key closes it as paid", async () => {
    const shown = await showDialog({ source: "reader" });
    await buyThrough("ЮMoney");
    await within(dialog()).findByText("Спасибо за покупку!");
    // The success view is already on screen, so one immediate look is enough to show that the
    // button is absent.
    expect(within(dialog()).queryByRole("button", { name: "Читать книгу" })).toBeNull();
    // Back on this view must carry the paid result. A plain pop would close with undefined, and
    // the opener would not learn of the purchase.
    await act(() => shown.navigator.handleBack());
    expect(await shown.result).toEqual(new PaymentBookPageResult(true, false, false, false));
  });

  it("opens the player after an audiobook bought from the book page", async () => {
    const shown = await showDialog({ audio: true });
    await buyThrough("ЮMoney");
    // The button has the same label as for an e-book; only the flag differs, the fourth instead of
    // the third.
    await userEvent.click(await button("Читать книгу"));
    expect(await shown.result).toEqual(new PaymentBookPageResult(true, false, false, true));
    // An audiobook unlocks no e-book.
    expect(shown.buyedBooks.state).toEqual([]);
  });

  it("says a payment the store does not confirm is not confirmed, and counts nothing as bought", async () => {
    // With the plain store book the check after the payment does not find the book bought,
    // although the payment itself ran without a failure.
    const shown = await showDialog({ fakes: purchaseFakes(storeBook()) });
    await buyThrough("ЮMoney");
    await within(dialog()).findByText("Оплата пока не подтверждена");
    expect(within(dialog()).queryByText(/успешно/)).toBeNull();
    expect(within(dialog()).queryByText("Спасибо за покупку!")).toBeNull();
    await page.screenshot({ path: `${SHOTS}/processing.png` });
    await userEvent.click(await button("Закрыть"));
    expect(await shown.result).toEqual(new PaymentBookPageResult(false, false, false, false));
    // Neither the analytics nor the list of bought books may react before the store confirms, or a
    // payment that never completes would count as a sale.
    expect(events.events).toEqual([]);
    expect(shown.buyedBooks.state).toEqual([]);
  });

  it("shows a failed payment's reason; the back key does not close it", async () => {
    const fakes = purchaseFakes();
    // The payment view shows the failure's own message, unlike the methods view above, which gives
    // a general text for the same kind of failure.
    fakes.payBookUseCase.call.mockResolvedValueOnce(left(new UnknownFailure("Книга уже куплена")));
    const shown = await showDialog({ fakes });
    await buyThrough("ЮMoney");
    await within(dialog()).findByText("Ошибка оплаты");
    expect(within(dialog()).getByText("Книга уже куплена")).toBeTruthy();
    await page.screenshot({ path: `${SHOTS}/error.png` });
    // Here the back press is swallowed, in contrast to the success view: the error stays up and
    // the result stays pending until the button is used.
    await act(() => shown.navigator.handleBack());
    expect(within(dialog()).getByText("Ошибка оплаты")).toBeTruthy();
    await userEvent.click(await button("Закрыть"));
    expect(await shown.result).toEqual(new PaymentBookPageResult(false, false, false, false));
  });
});

describe("the payment page", () => {
  // Uses the test page's own origin, since the payment page can read a frame's address only when
  // it is of the same origin.
  const returnAddress = () => new PaymentReturnAddress(location.origin, "yoo_money", "book");

  // The address and the transaction's id are given separately, so a test can make them disagree.
  async function showPaymentPage(address: string, transactionId = 77) {
    const key = createNavigatorKey();
    render(
      <AppThemeProvider theme={AppTheme.mainTheme}>
        <div style={{ position: "fixed", inset: 0 }}>
          <Navigator
            browserHistory={false}
            navigatorKey={key}
            initialRoute="/"
            routes={{ "/": () => <p>Книга</p> }}
          />
        </div>
      </AppThemeProvider>,
    );
    await waitFor(() => expect(key.currentState).not.toBeNull());
    let closed!: Promise<number | undefined>;
    act(() => {
      closed = key.currentState!.push(
        PaymentWebview.route({
          address,
          returnAddress: returnAddress(),
          transaction: new TransactionEntity(address, transactionId),
        }),
      );
    });
    const frame = (await screen.findByTitle("Оплата")) as HTMLIFrameElement;
    // As in showDialog, the pending close is wrapped in an object so that awaiting this function
    // does not wait for it.
    return { closed, frame, navigator: key.currentState! };
  }

  // Once the frame's load has been handled (the page's own listener comes first), a close it
  // started settles on promises alone.
  const outcome = (promise: Promise<unknown>) =>
    Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve("still open"), 0))]);

  it("closes with the transaction's id once the operator sends the reader to our return page", async () => {
    // The return address ends where the id belongs, so adding 77 gives the return of exactly this
    // transaction.
    const { closed } = await showPaymentPage(`${returnAddress().text}77`);
    expect(await closed).toBe(77);
  });

  it("stays open on a return address of another transaction, and closes with the id from its cross", async () => {
    // Id 78 does not match transaction 77, so the frame does not count as returned. It is not
    // refused either, because its path is still that of the return page.
    const { closed, frame } = await showPaymentPage(`${returnAddress().text}78`);
    await new Promise<void>((resolve) => frame.addEventListener("load", () => resolve(), { once: true }));
    expect(await outcome(closed)).toBe("still open");
    await page.screenshot({ path: `${SHOTS}/payment_page.png` });
    await userEvent.click(screen.getByRole("button", { name: "Закрыть" }));
    // The id is that of the transaction the page was opened for, not the 78 in the frame's
    // address.
    expect(await closed).toBe(77);
  });

  it("shows no page of our own origin but the return page, and still closes with the id from its cross", async () => {
    // A relative address resolves to the app's own origin. Its path "/" is not the return page's,
    // so the load handler marks the frame as refused.
    const { closed } = await showPaymentPage("/?click_id=framed");
    await screen.findByText(FRAME_REFUSED_MESSAGE);
    // The frame is removed, not merely hidden, so the page loaded in it does not go on running.
    expect(screen.queryByTitle("Оплата")).toBeNull();
    // A refusal does not close the page by itself; the reader sees the message first and closes
    // it.
    expect(await outcome(closed)).toBe("still open");
    await userEvent.click(screen.getByRole("button", { name: "Закрыть" }));
    expect(await closed).toBe(77);
  });

  it("closes with the id on the back key", async () => {
    // This address names no transaction, so the 77 can only come from the transaction handed to
    // the page.
    const { closed, navigator } = await showPaymentPage("/payment/return.html");
    // The page's own back handler closes it with the id; a plain pop would close it without one,
    // and the caller would have no transaction to check.
    await act(() => navigator.handleBack());
    expect(await closed).toBe(77);
  });
});
