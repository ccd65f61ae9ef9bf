/*
 * Buys books and audiobooks through the payment dialog, the operator's page in an iframe and the
 * finish call that settles a transaction with the store. Typically a test opens a book's page,
 * picks a method, pays or gives up inside the frame, and then compares what the dialog says with
 * the requests the stub store recorded. The finish call is the thread through these tests: it
 * belongs to the moment the payment page closes, not earlier, and must not be repeated. Waits for
 * a response are set up before the click that causes it, because an answer that came sooner would
 * be missed.
 */
import type { APIRequestContext, Frame, Page } from "@playwright/test";
import { test, expect, type StubStore } from "./support/fixtures.ts";
import { issueToken, storeSignIn } from "./support/start_helpers.ts";

// The reader's chapter list, opened from its bottom bar: the readable chapters and the locked ones.
const chapterList = (page: Page) => page.getByRole("dialog", { name: "Оглавление" }).getByRole("listitem");
/**
 * Both locators look inside the open list, so with the list closed each of them counts zero. A
 * check for no locked chapters means something only beside a check that readable ones are there.
 */
const readableChapters = (page: Page) => chapterList(page).and(page.locator(":not([data-locked])"));
const lockedChapters = (page: Page) => chapterList(page).and(page.locator("[data-locked]"));
const openChapterList = (page: Page) => page.getByRole("button", { name: "Оглавление" }).click();
// A tap on the text closes the list.
async function closeChapterList(page: Page): Promise<void> {
  // The point is in page pixels and has to fall on the reader's text, outside the list, for the
  // tap to close it.
  await page.mouse.click(200, 160);
  await expect(page.getByRole("dialog", { name: "Оглавление" })).toHaveCount(0);
}

// A signed-in reader on a book's page.
async function openBook(
  page: Page,
  request: APIRequestContext,
  stub: StubStore,
  slug: string,
): Promise<void> {
  await storeSignIn(page, request, stub);
  await page.goto(`/book/${slug}`);
  // The button appears once the book has loaded, so callers can go straight on to the buy buttons.
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible({ timeout: 15_000 });
}

const purchase = (page: Page) => page.getByRole("dialog", { name: "Покупка" });

// The payment call the app sends, with the transaction the store answers.
function paymentCall(page: Page, path = "/api/v1/finance/payBook") {
  // Listening starts when this is called, so call it before the click that pays and await the
  // result afterwards. The whole pathname is compared, which keeps the other finance calls out.
  // The transaction id is what tests use to build the finish path they expect.
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === path)
    .then(async (response) => ({
      body: response.request().postDataJSON() as Record<string, unknown>,
      transactionId: ((await response.json()) as { data: { transactionId: number } }).data.transactionId,
    }));
}

async function chooseMethod(page: Page, method: string): Promise<void> {
  // For most methods the last click already sends the payment call, so a caller that needs that
  // call must be listening before this runs. The "Карта РФ или системы МИР" method first offers to
  // remember the card and needs one more button.
  await purchase(page).getByRole("button", { name: "К оплате" }).click();
  await expect(purchase(page).getByText("Способ оплаты")).toBeVisible();
  await purchase(page).getByText(method, { exact: true }).click();
}

// The operator's page inside the app's payment page.
async function operatorFrame(page: Page): Promise<Frame> {
  // The text inside the frame is awaited first, so the operator's page has loaded by the time the
  // frame is handed over and its url() can be relied on. A Frame is returned rather than a frame
  // locator because some tests send it to another address with goto.
  await expect(page.getByRole("heading", { name: "Оплата", exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Оплата"]');
  await expect(frame.getByText(/^Оплата заказа/)).toBeVisible();
  return (await page.locator('iframe[title="Оплата"]').elementHandle())!.contentFrame().then((f) => f!);
}

// What the dialog says of a payment the store has not confirmed.
const NOT_CONFIRMED = "Оплата пока не подтверждена";
const FRAME_REFUSED =
  "Эта страница не относится к оплате. Закройте окно, и приложение проверит, прошла ли оплата.";
const PAID_BOOK_OPENS = "Если вы оплатили покупку, книга откроется, как только магазин её подтвердит.";

// "Тихая вода" bought with ЮMoney, up to the operator's page in the payment frame.
async function payOnOperatorPage(page: Page, request: APIRequestContext, stub: StubStore): Promise<Frame> {
  // Stops with the payment started but not yet paid; the caller decides whether to pay, give up or
  // lead the frame elsewhere.
  await openBook(page, request, stub, "tihaya-voda");
  await page.getByRole("button", { name: /^Купить книгу за/ }).click();
  await chooseMethod(page, "ЮMoney");
  return operatorFrame(page);
}

/**
 * The stub records paths without the "/api/v1" prefix, such as
 * "/finance/transaction/7/finish/yandex". The last part is left open, so "yandex" and "paybox"
 * both count. A call dropped in the browser never reaches the stub and is not listed.
 */
const finishCalls = async (stub: StubStore) =>
  (await stub.requests()).filter(
    (r) => r.method === "POST" && /^\/finance\/transaction\/\d+\/finish\//.test(r.path),
  );

test("an e-book bought with a new card: promocodes, methods, remembering the card, the operator and the reader", async ({
  page,
  request,
  stub,
}) => {
  // Through every view, the operator and back: longer than most tests.
  test.slow();
  await openBook(page, request, stub, "sol-i-pepel");
  await page.getByRole("button", { name: /^Купить книгу за/ }).click();
  const dialog = purchase(page);
  await expect(dialog.getByText("Покупка книги")).toBeVisible();
  await expect(dialog.getByText("199 ₽").first()).toBeVisible();

  await dialog.getByText("Ввести промокод").click();
  await dialog.getByPlaceholder("Промокод").fill("WRONG");
  await dialog.getByRole("button", { name: "Применить" }).click();
  // The refusal is looked for on the whole page, not inside the dialog, while the accepted code
  // below is shown in the dialog.
  await expect(page.getByText("Промокод не найден или больше не действует")).toBeVisible();

  await dialog.getByPlaceholder("Промокод").fill("HALF50");
  await dialog.getByRole("button", { name: "Применить" }).click();
  await expect(dialog.getByText("скидка 50%")).toBeVisible();
  await expect(dialog.getByText("Сумма к оплате:")).toBeVisible();
  await expect(dialog.locator("s")).toHaveText("199 ₽");
  // Half of 199 is 99.5, and the dialog shows it as a whole 100. The operator's page and the
  // stored bill have to name the same sum.
  await expect(dialog.getByText("100 ₽")).toBeVisible();

  await dialog.getByRole("button", { name: "К оплате" }).click();
  await expect(dialog.getByText("Способ оплаты")).toBeVisible();
  for (const method of [
    "Карта РФ или системы МИР",
    "Карта другой страны (оплата в тенге)",
    "ЮMoney",
    "Qiwi кошелек",
  ]) {
    await expect(dialog.getByText(method, { exact: true })).toBeVisible();
  }
  await expect(dialog.getByText(/^Личный счет/)).toHaveText(/Личный счет\s*250\.0₽/);
  await expect(dialog.getByText("PayPal")).toHaveCount(0);

  await dialog.getByText("Карта РФ или системы МИР", { exact: true }).click();
  await expect(dialog.getByText("Запомнить карту", { exact: true })).toBeVisible();
  // The card method waits for one more button, so listening can start here, after the method is
  // chosen and before the call is sent.
  const paid = paymentCall(page);
  await dialog.getByRole("button", { name: "Перейти к оплате" }).click();
  const { body, transactionId } = await paid;
  // The body holds neither a sum nor the promocode, yet the operator asks for 100 ₽ below, so the
  // discount is known to the store by then. The return address ends at "transactionId=" because
  // the id comes only with the answer to this very call.
  expect(body).toEqual({
    bookId: 102,
    returnUrl: expect.stringMatching(
      /\/payment\/return\.html\?methodPayment=bank_card&payEntity=book&transactionId=$/,
    ),
    methodPayment: "bank_card",
    saveBankCard: true,
  });
  // The return page has to share the app's origin, since a browser does not let a page read the
  // address of a frame from another origin.
  expect(new URL(body.returnUrl as string).origin).toBe(new URL(page.url()).origin);

  const operator = await operatorFrame(page);
  await expect(operator.getByText("100 ₽")).toBeVisible();
  await operator.getByText("Оплатить", { exact: true }).click();

  await expect(dialog.getByText("Спасибо за покупку!")).toBeVisible({ timeout: 10_000 });
  // Comparing the whole list proves two things at once: the call went out a single time, and it
  // carried this transaction's id.
  expect((await finishCalls(stub)).map((r) => r.path)).toEqual([
    `/finance/transaction/${transactionId}/finish/yandex`,
  ]);
  expect((await stub.requests()).some((r) => r.path === "/books/bookBySlug/sol-i-pepel")).toBe(true);

  await dialog.getByRole("button", { name: "Читать книгу" }).click();
  // The reader opens the whole book: every chapter, not only the free one.
  await expect(page.locator("[data-reader-state]")).toHaveAttribute("data-reader-state", "success", {
    timeout: 15_000,
  });
  await openChapterList(page);
  // Five readable and none locked is the whole book; the same list shows two and three for a
  // reader who has not paid, in a test below.
  await expect(readableChapters(page)).toHaveCount(5);
  await expect(lockedChapters(page)).toHaveCount(0);
  await closeChapterList(page);
  await page.goBack();
  // The page is the store's again: bought, nothing left to buy.
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: /^Купить книгу за/ })).toHaveCount(0);

  // The store kept the bill and the card for the next purchase.
  const token = await issueToken(request, stub);
  // These requests do not come from the page, so the stub's session cookie and the bearer token
  // are added by hand.
  const headers = { cookie: `stub_session=${stub.sessionId}`, authorization: `Bearer ${token}` };
  const bills = (await (await request.get("/api/v1/finance/bills/purchased", { headers })).json()) as {
    data: { amount: number; books: { slug: string }[] }[];
  };
  // The bill keeps the discounted 100, not the list price of 199, and there is one bill only.
  expect(bills.data.map((bill) => [bill.amount, bill.books[0].slug])).toEqual([[100, "sol-i-pepel"]]);
  const offered = (await (await request.get("/api/v1/finance/methods", { headers })).json()) as {
    data: { type: string; card?: unknown[] }[];
  };
  // The card is there because the payment was sent with saveBankCard set to true.
  expect(offered.data[0].card).toHaveLength(1);
});

test("an abandoned payment is said to be not confirmed, never a success, and the book stays unbought", async ({
  page,
  request,
  stub,
}) => {
  // Through the operator, the dialog and the reader: longer than most tests.
  test.slow();
  const operator = await payOnOperatorPage(page, request, stub);
  await operator.getByText("Отказаться от оплаты").click();

  // Giving up also leads back to the app, which asks the store about the transaction and reports
  // what it hears.
  await expect(purchase(page).getByText(NOT_CONFIRMED)).toBeVisible({ timeout: 10_000 });
  await expect(purchase(page).getByText(PAID_BOOK_OPENS)).toBeVisible();
  await expect(purchase(page).getByText(/успешно/)).toHaveCount(0);
  await expect(purchase(page).getByText("Спасибо за покупку!")).toHaveCount(0);
  await expect(purchase(page).getByRole("button", { name: "Читать книгу" })).toHaveCount(0);
  // The finish call goes out even for an abandoned payment: its answer is how the app learns that
  // nothing was paid.
  expect(await finishCalls(stub)).toHaveLength(1);
  await purchase(page).getByRole("button", { name: "Закрыть" }).click();
  await expect(purchase(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^Купить книгу за/ })).toBeVisible();
  // The reader still offers only the two free chapters of five.
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  await expect(page.locator("[data-reader-state]")).toHaveAttribute("data-reader-state", "success", {
    timeout: 15_000,
  });
  await openChapterList(page);
  await expect(readableChapters(page)).toHaveCount(2);
  await expect(lockedChapters(page)).toHaveCount(3);
});

test("a book bought elsewhere meanwhile: the store answers 204 and the dialog says so", async ({
  page,
  request,
  stub,
}) => {
  // The order matters: the page is loaded while the book is still unbought, so its buy button
  // stays on screen after the purchase made behind its back.
  await openBook(page, request, stub, "zimnyaya-skazka");
  // Bought from the reader's account on the site, after the page was shown.
  const token = await issueToken(request, stub);
  const headers = { cookie: `stub_session=${stub.sessionId}`, authorization: `Bearer ${token}` };
  const started = await request.post("/api/v1/finance/payBook", {
    headers,
    data: { bookId: 104, returnUrl: "http://x.test/?transactionId=", methodPayment: "balance" },
  });
  const { transactionId } = ((await started.json()) as { data: { transactionId: number } }).data;
  // The transaction counts as a purchase for the store once it is finished, so both calls are made
  // before the page tries to buy.
  await request.post(`/api/v1/finance/transaction/${transactionId}/finish/yandex`, { headers });

  await page.getByRole("button", { name: /^Купить книгу за/ }).click();
  await chooseMethod(page, "ЮMoney");
  await expect(purchase(page).getByText("Ошибка оплаты")).toBeVisible();
  await expect(purchase(page).getByText("Книга уже куплена")).toBeVisible();
  // With no payment to make, the operator's frame must not open.
  await expect(page.locator('iframe[title="Оплата"]')).toHaveCount(0);
});

test("the account pays at once, without the operator's page", async ({ page, request, stub }) => {
  await openBook(page, request, stub, "zimnyaya-skazka");
  await page.getByRole("button", { name: /^Купить книгу за/ }).click();
  // Playwright turns a line break into a space when it matches text, even with exact, so this fits
  // a label laid out on two lines. The balance is part of the label, so another balance in the
  // stub would need another string here.
  await chooseMethod(page, "Личный счет\n250.0₽");
  await expect(purchase(page).getByText("Спасибо за покупку!")).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('iframe[title="Оплата"]')).toHaveCount(0);
});

test("a forged return address is refused: only our own return page of this transaction closes the payment page", async ({
  page,
  request,
  stub,
}) => {
  // Through every view, the operator and back: longer than most tests.
  test.slow();
  await openBook(page, request, stub, "tihaya-voda");
  await page.getByRole("button", { name: /^Купить книгу за/ }).click();
  // chooseMethod sends the payment call with its last click, so the wait has to be set up before
  // it.
  const paid = paymentCall(page);
  await chooseMethod(page, "ЮMoney");
  const { body, transactionId } = await paid;
  const operator = await operatorFrame(page);
  // This ends at "transactionId=", so for transaction 7 the genuine return page is this text
  // followed by 7. The first forged address carries that address and the same query parameters,
  // but on the operator's origin. The second has the right origin and path but ends in 8.
  const ours = String(body.returnUrl);
  const operatorOrigin = new URL(operator.url()).origin;
  // If both origins were the same, the first forged address would not test the origin at all.
  expect(operatorOrigin).not.toBe(new URL(page.url()).origin);

  // Our address inside another page's address, and our page for another transaction.
  for (const forged of [
    `${operatorOrigin}/__stub/operator/${transactionId}/elsewhere?back=${encodeURIComponent(ours + transactionId)}&${ours.split("?")[1]}${transactionId}`,
    `${ours}${transactionId + 1}`,
  ]) {
    // The page judges the frame's address in the frame's load event, which goto waits for; a task
    // after it, whatever that judgement started on promises has run.
    await operator.goto(forged);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await expect(page.getByRole("heading", { name: "Оплата", exact: true })).toBeVisible();
  }
  // Neither forged page may count as a return, so up to here the store has heard no finish call.
  expect(await finishCalls(stub)).toEqual([]);

  // Closing it still finishes the transaction; the store has nothing paid to confirm.
  await page.getByRole("button", { name: "Закрыть" }).click();
  await expect(purchase(page).getByText(NOT_CONFIRMED)).toBeVisible({ timeout: 10_000 });
  // Exactly one call: it comes from closing the page by hand, not from the forged addresses.
  expect(await finishCalls(stub)).toHaveLength(1);
});

// Either address would run in the app's own origin if it were put into the frame, so the app has
// to refuse it before a frame exists. The page field only completes the test's title.
for (const payment of [
  { page: "at a javascript: address", address: () => "javascript:alert(document.cookie)" },
  { page: "of the app's own origin", address: (origin: string) => `${origin}/?click_id=framed` },
]) {
  test(`a payment page ${payment.page} is never loaded`, async ({ page, request, stub, baseURL }) => {
    // The payment call is answered as a success whose confirmationUrl is the bad address, so the
    // refusal has to come from the app and not from the store.
    await stub.scenario({
      failures: [
        {
          method: "POST",
          path: "/finance/payBook",
          status: 200,
          body: { data: { confirmationUrl: payment.address(new URL(baseURL!).origin), transactionId: 1 } },
        },
      ],
    });
    await openBook(page, request, stub, "tihaya-voda");
    // Playwright dismisses dialogs silently when nobody listens. Recording them shows whether the
    // script in the address ran.
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => void dialogs.push(dialog.message()));
    await page.getByRole("button", { name: /^Купить книгу за/ }).click();
    await chooseMethod(page, "ЮMoney");
    await expect(purchase(page).getByText("Ошибка оплаты")).toBeVisible();
    await expect(purchase(page).getByText("Ошибка. Что-то пошло не так")).toBeVisible();
    // This looks for iframes of whatever title, so a frame that is present under another name
    // fails too.
    await expect(page.locator("iframe")).toHaveCount(0);
    expect(dialogs).toEqual([]);
    // The answer did carry a transaction id, but the payment never started, so there is nothing to
    // finish.
    expect(await finishCalls(stub)).toEqual([]);
  });
}

// Pages of the app's own origin that an operator (or whatever it loads) might send the frame to.
for (const own of [
  { page: "the app itself, with a partner's mark", path: "/?click_id=framed" },
  { page: "the environment file", path: "/.env-prod.dist" },
]) {
  test(`the payment frame never shows ${own.page}; the cross still finishes the transaction`, async ({
    page,
    request,
    stub,
  }) => {
    // Through the operator, a refused page and back: longer than most tests.
    test.slow();
    const operator = await payOnOperatorPage(page, request, stub);
    // The app's own start has already sent this check, so the list is kept as a baseline. A second
    // copy of the app starting inside the frame would make it longer.
    const startsBefore = (await stub.requests()).filter((r) => r.operationName === "CheckAppVersion");
    // The app takes the iframe away when it refuses the page, and a frame removed during
    // navigation makes goto reject. That is an expected outcome here, so the rejection is dropped
    // and the checks below decide.
    await operator.goto(new URL(own.path, page.url()).href).catch(() => undefined);

    await expect(page.getByText(FRAME_REFUSED)).toBeVisible();
    await expect(page.locator('iframe[title="Оплата"]')).toHaveCount(0);
    const requests = await stub.requests();
    // No second app started inside the frame: no start-up check, no partner visit.
    expect(requests.filter((r) => r.operationName === "CheckAppVersion")).toEqual(startsBefore);
    // A "click_id" in the address stands for a partner's visit, which a copy of the app started in
    // the frame would report to the store.
    expect(requests.some((r) => r.path === "/finance/partnerProgram/partner")).toBe(false);
    // Refusing the page does not finish the transaction by itself; the call waits until the reader
    // closes the payment page.
    expect(await finishCalls(stub)).toEqual([]);

    await page.getByRole("button", { name: "Закрыть" }).click();
    await expect(purchase(page).getByText(NOT_CONFIRMED)).toBeVisible({ timeout: 10_000 });
    expect(await finishCalls(stub)).toHaveLength(1);
  });
}

test("the network coming back while the reader is on the operator's page finishes nothing early", async ({
  page,
  request,
  stub,
}) => {
  // Through the operator and back: longer than most tests.
  test.slow();
  const operator = await payOnOperatorPage(page, request, stub);
  // The app finishes what was left unfinished whenever the network is back; not this payment.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // The switch reaches the page with a delay, so the test waits until the browser says it is
  // online before it pays.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await operator.getByText("Оплатить", { exact: true }).click();
  await expect(purchase(page).getByText("Спасибо за покупку!")).toBeVisible({ timeout: 15_000 });
  // A call sent when the network returned would add to the one sent after paying, and the count
  // would be two.
  expect(await finishCalls(stub)).toHaveLength(1);
});

test("a failed finish shows the store's reason and leaves the book unbought", async ({
  page,
  request,
  stub,
}) => {
  // The star covers the id and the rest of the path, so the finish call fails while the payment
  // call, which has another path, still works.
  await stub.scenario({
    failures: [
      {
        method: "POST",
        path: "/finance/transaction/*",
        status: 400,
        body: { message: "Платёж отклонён банком" },
      },
    ],
  });
  await openBook(page, request, stub, "tihaya-voda");
  await page.getByRole("button", { name: /^Купить книгу за/ }).click();
  await chooseMethod(page, "ЮMoney");
  await (await operatorFrame(page)).getByText("Оплатить", { exact: true }).click();
  await expect(purchase(page).getByText("Ошибка оплаты")).toBeVisible({ timeout: 10_000 });
  // The text comes from the message in the store's answer, which the dialog has to show instead of
  // a general one.
  await expect(purchase(page).getByText("Платёж отклонён банком")).toBeVisible();
  await purchase(page).getByRole("button", { name: "Закрыть" }).click();
  await expect(page.getByRole("button", { name: /^Купить книгу за/ })).toBeVisible();
});

test("an audiobook bought from the book page's audiobook offer opens the player", async ({
  page,
  request,
  stub,
}) => {
  // Through every view, the operator and back: longer than most tests.
  test.slow();
  await openBook(page, request, stub, "tihaya-voda");
  await page.getByRole("button", { name: /^Купить аудио за/ }).click();
  await expect(purchase(page).getByText("Покупка аудио книги")).toBeVisible();
  await expect(purchase(page).getByText("скидка 10%")).toBeVisible();
  await expect(purchase(page).getByText("269 ₽")).toBeVisible();
  // Audiobooks are paid at another address, so the default path would leave this wait hanging.
  const paid = paymentCall(page, "/api/v1/finance/payAudiobook");
  await chooseMethod(page, "Карта другой страны (оплата в тенге)");
  const { body, transactionId } = await paid;
  // The field is called bookId here too, but it holds the audiobook's id, 201. What tells the
  // return page which kind was bought is payEntity in the return address.
  expect(body).toMatchObject({ bookId: 201, methodPayment: "paybox" });
  expect(String(body.returnUrl)).toMatch(/payEntity=audioBook&transactionId=$/);
  await (await operatorFrame(page)).getByText("Оплатить", { exact: true }).click();

  await expect(purchase(page).getByText("Спасибо за покупку!")).toBeVisible({ timeout: 10_000 });
  // The last part of the path follows the method: "paybox" here, "yandex" for the card and ЮMoney.
  expect((await finishCalls(stub)).map((r) => r.path)).toEqual([
    `/finance/transaction/${transactionId}/finish/paybox`,
  ]);
  // The button has the same words as for an e-book, but here it has to open the player, which the
  // position slider proves.
  await purchase(page).getByRole("button", { name: "Читать книгу" }).click();
  await expect(page.getByRole("slider", { name: "Позиция в главе" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("button", { name: /^Купить аудио за/ })).toHaveCount(0);
  // The e-book is still for sale.
  await expect(page.getByRole("button", { name: /^Купить книгу за/ })).toBeVisible();
});

test("an audiobook made free by a promocode from the player's locked chapter unlocks its chapters, not the e-book", async ({
  page,
  request,
  stub,
}) => {
  // Through the player, the dialog and the player's reload: longer than most tests.
  test.slow();
  await openBook(page, request, stub, "veter-nad-perevalom");
  await page.getByRole("button", { name: "Слушать", exact: true }).click();
  await expect(page.getByRole("button", { name: "Воспроизвести" })).toBeEnabled();
  const chapters = page.getByRole("list", { name: "Главы" });
  await page.getByRole("button", { name: "Главы", exact: true }).click();
  // A locked chapter is known by the word in its label, and a click on it opens the purchase
  // dialog instead of playing it.
  await chapters
    .getByRole("button", { name: /закрыта/ })
    .first()
    .click();

  const dialog = purchase(page);
  await expect(dialog.getByText("Покупка аудио книги")).toBeVisible();
  await dialog.getByText("Ввести промокод").click();
  await dialog.getByPlaceholder("Промокод").fill("FREE100");
  await dialog.getByRole("button", { name: "Применить" }).click();
  // A code that takes off the whole price completes the purchase when it is applied: no method is
  // chosen and no operator's page opens.
  await expect(dialog.getByText("Спасибо за покупку!")).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByText(NOT_CONFIRMED)).toHaveCount(0);
  // The wait is set before the dialog closes, since closing it sets off the reload. The GraphQL
  // operation is told by its name in the body, and a POST without a body gives null, which the
  // "?." lets through as no match.
  const reloaded = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        "FetchAudioChapters",
  );
  await dialog.getByRole("button", { name: "Закрыть" }).click();

  // The player loads the chapters again: every one plays now.
  await reloaded;
  await expect(page.getByRole("button", { name: "Воспроизвести" })).toBeEnabled();
  await page.getByRole("button", { name: "Главы", exact: true }).click();
  // Six is the full number of chapters. Counting them first keeps the check for no locked ones
  // from passing on an empty list.
  await expect(chapters.getByRole("button")).toHaveCount(6);
  await expect(chapters.getByRole("button", { name: /закрыта/ })).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(chapters).toHaveCount(0);
  // The code bought the audiobook alone: the e-book is still for sale.
  await page.goto("/book/veter-nad-perevalom");
  await expect(page.getByRole("button", { name: /^Купить книгу за/ })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("button", { name: /^Купить аудио за/ })).toHaveCount(0);
});

// The finish call, dropped in the browser before it reaches the store.
const FINISH_CALL = "**/api/v1/finance/transaction/*/finish/*";
/**
 * Used with finishCalls to show that the app goes back to the old transaction instead of starting
 * a new payment.
 */
const payCalls = async (stub: StubStore) =>
  (await stub.requests()).filter((r) => r.method === "POST" && r.path === "/finance/payBook");

// Four ways for the app to get a second chance at the finish call. Each one has to end on the page
// of "tihaya-voda" with no dialog open, because the shared checks after it look for that page's
// buttons.
for (const road of [
  {
    when: "the dialog opens again",
    async finish(page: Page) {
      await purchase(page).getByRole("button", { name: "Закрыть" }).click();
      await expect(page.getByRole("button", { name: /^Купить книгу за/ })).toBeVisible();
      // The click that normally starts a purchase has to settle the waiting transaction instead,
      // so the thanks appear without a method being chosen.
      await page.getByRole("button", { name: /^Купить книгу за/ }).click();
      await expect(purchase(page).getByText("Спасибо за покупку!")).toBeVisible({ timeout: 15_000 });
      await purchase(page).getByRole("button", { name: "Закрыть" }).click();
    },
  },
  {
    when: "the network is back while the dialog is open",
    // Nothing is clicked before the thanks appear: the return of the network alone has to send the
    // call again.
    async finish(page: Page) {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await expect(purchase(page).getByText("Спасибо за покупку!")).toBeVisible({ timeout: 15_000 });
      await purchase(page).getByRole("button", { name: "Закрыть" }).click();
    },
  },
  {
    when: "the app starts again, on its feed",
    async finish(page: Page, stub: StubStore) {
      await page.goto("/");
      // The feed shows nothing of the payment, so the stub's record is polled. Leaving for the
      // book's page before the call arrives could cut it off.
      await expect.poll(async () => (await finishCalls(stub)).length, { timeout: 15_000 }).toBe(1);
      await page.goto("/book/tihaya-voda");
    },
  },
  {
    when: "the app starts again, on the book's page",
    // A reload clears the page's memory, so the app has to find the unfinished transaction in
    // something that outlives it.
    async finish(page: Page) {
      await page.reload();
    },
  },
]) {
  test(`a paid transaction whose finish call dropped is finished once, when ${road.when}, and never paid again`, async ({
    page,
    request,
    stub,
  }) => {
    // Through the operator, a dropped call and back: longer than most tests.
    test.slow();
    await openBook(page, request, stub, "tihaya-voda");
    // The call is dropped before it reaches the store, so the store has a paid transaction that
    // nobody has finished. The rule is in place before the payment starts, which leaves no moment
    // for a call to slip through.
    await page.route(FINISH_CALL, (route) => route.abort("internetdisconnected"));
    await page.getByRole("button", { name: /^Купить книгу за/ }).click();
    const paid = paymentCall(page);
    await chooseMethod(page, "ЮMoney");
    const { transactionId } = await paid;
    await (await operatorFrame(page)).getByText("Оплатить", { exact: true }).click();

    const dialog = purchase(page);
    await expect(dialog.getByText("Отсутствует подключение к интернету")).toBeVisible({ timeout: 10_000 });
    // A lost connection says nothing about the payment, so the dialog has to call it not
    // confirmed, and neither failed nor unknown.
    await expect(dialog.getByText(NOT_CONFIRMED)).toBeVisible();
    await expect(dialog.getByText("Неизвестная ошибка")).toHaveCount(0);
    await expect(dialog.getByText("Ошибка оплаты")).toHaveCount(0);
    expect(await finishCalls(stub)).toEqual([]);
    // The rule has to go before the second chance, or the repeated call would be dropped as well.
    await page.unroute(FINISH_CALL);

    await road.finish(page, stub);
    // The same transaction, finished once; the book is bought and offers nothing more to buy.
    await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole("button", { name: /^Купить книгу за/ })).toHaveCount(0);
    // The id is the one from the first payment call, and the list has one entry, so the repeated
    // call settled the old transaction and went through once.
    expect((await finishCalls(stub)).map((r) => r.path)).toEqual([
      `/finance/transaction/${transactionId}/finish/yandex`,
    ]);
    // One payment call over the whole test means the reader was not charged a second time on the
    // way.
    expect(await payCalls(stub)).toHaveLength(1);
  });
}
