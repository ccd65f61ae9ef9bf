/*
 * Follows a reader through the profile tab: purchases, the support form, signing out and removing
 * the account. Each test signs in against its own stub session before the app is loaded, then
 * works from the profile. The support test swaps window.open for a recorder, so the composed mail
 * can be read back instead of leaving the browser. The tests that end the session look at both the
 * screen and the boxes left on the device.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import type { StubStore } from "./support/fixtures.ts";
import { anna, boris, boxNames, homeTab, storeSignIn } from "./support/start_helpers.ts";

/**
 * These three regions can be told apart by name, so a check on one is not met by the same text in
 * another.
 */
const profile = (page: Page): Locator => page.getByRole("region", { name: "Профиль" });
const purchases = (page: Page): Locator => page.getByRole("region", { name: "Покупки" });
const support = (page: Page): Locator => page.getByRole("region", { name: "Служба поддержки" });

async function openProfile(
  page: Page,
  request: APIRequestContext,
  stub: StubStore,
  reader: typeof anna,
): Promise<void> {
  // The sign-in has to come before the page is loaded, so that the app starts with the reader
  // already known.
  await storeSignIn(page, request, stub, reader);
  await page.goto("/");
  await homeTab(page, "Профиль").click();
}

// The addresses the app handed to the device's e-mail app, instead of opening them.
async function recordOpenedAddresses(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the first navigation. Each load also starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedAddresses: opened });
    // Returning null is what a browser does when no window was opened, and nothing leaves the
    // page.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * The cast is needed because the recording field is not part of the window's declared type.
 */
const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __openedAddresses: string[] }).__openedAddresses);

// A mailto address's fields, as an e-mail app reads them.
function mailFields(address: string) {
  // In a mailto address the recipient is the path, and the subject and body are query fields,
  // which searchParams decodes. The body is cut at blank lines, so "a\r\n\r\nb" gives two parts,
  // while a single line break stays inside its part.
  const url = new URL(address);
  return {
    to: url.pathname,
    subject: url.searchParams.get("subject"),
    lines: (url.searchParams.get("body") ?? "").split("\r\n\r\n"),
  };
}

test("the profile shows the reader and the purchase count, and the list shows the bills", async ({
  page,
  request,
  stub,
}) => {
  await openProfile(page, request, stub, boris);
  await expect(profile(page).getByText("Борис Листов")).toBeVisible();
  // The button's name also holds the count, so only its beginning is matched.
  const purchasesItem = profile(page).getByRole("button", { name: /^Покупки/ });
  await expect(purchasesItem).toContainText("2");
  await expect(profile(page).getByText("Версия приложения")).toBeVisible();

  await purchasesItem.click();
  // The newest bill comes first in the list.
  const latest = purchases(page).locator("article").first();
  await expect(latest.getByText("ID 12", { exact: true })).toBeVisible();
  // Paid at 18:40 UTC, shown on the device's clock (Moscow).
  await expect(latest.getByText("15.03.2024", { exact: true })).toBeVisible();
  // Moscow is three hours ahead of UTC, so 18:40 becomes 21:40 on the same day.
  await expect(latest.getByText("21:40", { exact: true })).toBeVisible();
  await expect(latest.getByText("199 ₽", { exact: true })).toBeVisible();
  // Title and author are separate pieces drawn next to each other, so their text joins without a
  // space. The one-item array also proves that the bill holds a single book.
  await expect(latest.getByRole("button")).toHaveText(["Соль и пепелМарина Светлова"]);
  // The older bill: its e-books first, then its audiobook.
  const older = purchases(page).locator("article").nth(1);
  // Three buttons for three books, with the audiobook expected last.
  await expect(older.getByRole("button")).toHaveCount(3);
  await expect(older.getByRole("button").last()).toContainText("Письма из Лиссабона");

  // A book opens above the whole home screen; back returns to the list.
  await latest.getByRole("button", { name: /Соль и пепел/ }).click();
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  // Back must return to the open purchase list and not to the profile or the feed.
  await page.goBack();
  await expect(purchases(page).getByText("ID 12", { exact: true })).toBeVisible();
});

test("a reader without purchases is sent to the search from the empty list", async ({
  page,
  request,
  stub,
}) => {
  await openProfile(page, request, stub, anna);
  await expect(profile(page).getByText("Анна Читалина")).toBeVisible();
  // A zero is shown as a number rather than left out.
  await expect(profile(page).getByRole("button", { name: /^Покупки/ })).toContainText("0");
  await profile(page)
    .getByRole("button", { name: /^Покупки/ })
    .click();
  await expect(purchases(page).getByText("Здесь будут ваши покупки")).toBeVisible();
  await purchases(page).getByRole("button", { name: "Найти что почитать" }).click();
  // The button leaves the profile altogether and switches the home screen to the search tab.
  await expect(homeTab(page, "Поиск")).toHaveAttribute("aria-current", "page");
});

test("the support form composes the mail, with the address line only when it was found", async ({
  page,
  request,
  stub,
}) => {
  // Must come before openProfile, which loads the app: a recorder added later would take effect
  // only at the next load.
  await recordOpenedAddresses(page);
  await openProfile(page, request, stub, boris);
  // Waits until the reader is loaded, because the form takes its e-mail address from the reader.
  await expect(profile(page).getByText("Борис Листов")).toBeVisible();
  await profile(page).getByRole("button", { name: "Служба поддержки" }).click();

  const email = support(page).getByPlaceholder("Email");
  const send = support(page).getByRole("button", { name: "Отправить" });
  await expect(email).toHaveValue("boris@quirefold.test");
  // The address is already filled in, so it is the missing message text that keeps the button
  // disabled.
  await expect(send).toBeDisabled();
  // The line break in the text shows below that a break within the message becomes a single \r\n
  // and does not split it into two parts.
  await support(page).getByLabel("Текст сообщения").fill("Не открывается книга.\nЧто делать?");
  await send.click();

  await expect(page.getByText("Сообщение успешно отправлено!")).toBeVisible();
  await expect(support(page)).toHaveCount(0);
  // The test's phone is an Android one.
  const [address] = await openedAddresses(page);
  // Five parts in a fixed order: the message, the e-mail, the reader's id, the version and last
  // the network address, which is the one that may be absent.
  expect(mailFields(address)).toEqual({
    to: "support@quirefold.ru",
    subject: "Вопрос по мобильному приложению",
    lines: [
      "Не открывается книга.\r\nЧто делать?",
      "Email пользователя: boris@quirefold.test",
      "id: 102",
      "Версия приложения: Android 1.0.0",
      "IP Address: 203.0.113.24",
    ],
  });

  // Without an address the mail still goes, one line shorter.
  // The lookup carries no cookie, so no session of the stub store: its failure is played here.
  await page.route("**/public-ip", (route) => route.fulfill({ status: 503, body: "" }));
  // The form closed after the first mail, so it is opened afresh, this time with the address
  // lookup failing.
  await profile(page).getByRole("button", { name: "Служба поддержки" }).click();
  await support(page).getByLabel("Текст сообщения").fill("Ещё вопрос");
  await support(page).getByRole("button", { name: "Отправить" }).click();
  await expect(support(page)).toHaveCount(0);
  // The page was not reloaded in between, so the list holds both mails and the second is at index
  // 1.
  const addresses = await openedAddresses(page);
  expect(addresses).toHaveLength(2);
  expect(mailFields(addresses[1]).lines).toEqual([
    "Ещё вопрос",
    "Email пользователя: boris@quirefold.test",
    "id: 102",
    "Версия приложения: Android 1.0.0",
  ]);
});

test("«Выйти» asks first and, confirmed, signs out to the feed with the boxes emptied", async ({
  page,
  request,
  stub,
}) => {
  await openProfile(page, request, stub, anna);
  await expect(profile(page).getByText("Анна Читалина")).toBeVisible();
  await profile(page).getByRole("button", { name: "Выйти", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Вы хотите выйти из своего аккаунта?")).toBeVisible();
  await dialog.getByText("Отменить", { exact: true }).click();
  // Waiting for the dialog to go makes sure the next press reaches the profile and not a closing
  // dialog.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(profile(page).getByText("Анна Читалина")).toBeVisible();

  await profile(page).getByRole("button", { name: "Выйти", exact: true }).click();
  // The button that opens the dialog has the same label, so the confirming one is looked up inside
  // the dialog.
  await page.getByRole("dialog").getByText("Выйти", { exact: true }).click();
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
  await expect(profile(page)).toHaveCount(0);
  // Polled because the boxes may still be emptying when the feed is already shown. The "auth" box
  // is the only one expected to stay.
  await expect.poll(() => boxNames(page)).toEqual(["auth"]);
});

test("the removal warns first, and a confirmed removal deletes the account and signs out", async ({
  page,
  request,
  stub,
}) => {
  await openProfile(page, request, stub, anna);
  await expect(profile(page).getByText("Анна Читалина")).toBeVisible();
  // Used twice, first to cancel and then to confirm, as the dialog has to be opened again after it
  // was cancelled.
  const openRemoval = async () => {
    await profile(page).getByRole("button", { name: "Меню профиля" }).click();
    await page.getByRole("menuitem", { name: "Удалить профиль" }).click();
  };

  await openRemoval();
  const dialog = page.getByRole("dialog");
  await expect(
    dialog.getByText(
      "Ваш профиль со всеми приобритенными книгами будет удален без возможности восстановления.",
    ),
  ).toBeVisible();
  await expect(dialog.getByText("Вы уверены?")).toBeVisible();
  await dialog.getByRole("button", { name: "Отменить" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Cancelling must send nothing: the account may be deleted only after the confirmation.
  expect((await stub.requests()).filter((r) => r.method === "DELETE")).toEqual([]);

  await openRemoval();
  await page.getByRole("dialog").getByRole("button", { name: "Удалить профиль" }).click();
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
  await expect(profile(page)).toHaveCount(0);
  // Comparing the whole list proves that exactly one DELETE was sent, and to the reader's own
  // account.
  expect((await stub.requests()).filter((r) => r.method === "DELETE").map((r) => r.path)).toEqual([
    "/users/mereserve",
  ]);
  // The removal leaves the device in the same state as a plain sign-out.
  await expect.poll(() => boxNames(page)).toEqual(["auth"]);
  // The account is gone from the store.
  const login = await request.post("/api/v1/auth/login", {
    data: anna,
    headers: { cookie: `stub_session=${stub.sessionId}` },
  });
  // The same credentials in the same stub session worked at the start of the test, so a refusal
  // now comes from the removal.
  expect(login.ok()).toBe(false);
});
