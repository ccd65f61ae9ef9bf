/*
 * Takes one reader through the app in a single long test: sign-in, search, purchase, reading in
 * two modes, audio, shelving and an offline reload. The steps build on each other: the purchase
 * leads into the reader, Back from there returns to the book's page for the audio and the shelf,
 * and the book saved from that shelf is the one opened at the end without a network. The helpers
 * above the test work the reader, so it must be open when they are called.
 */
import type { Page } from "@playwright/test";
import { openSearchTab, shownGrid } from "./support/catalogue_helpers.ts";
import { test, expect } from "./support/fixtures.ts";
import { waitForServiceWorkerControl } from "./support/offline_helpers.ts";
import { homeTab, signInOnLoginPage } from "./support/start_helpers.ts";

const TITLE = "Ветер над перевалом";
const readerState = (page: Page) => page.locator("[data-reader-state]");
const pagesView = (page: Page) => page.locator("[data-reader-view=pages]");

/**
 * A tap in the middle of the text toggles the bars, so it is sent only when they are hidden;
 * tapping with the bars shown would put them away. The final check waits until the change has
 * reached the attribute.
 */
async function showReaderBars(page: Page): Promise<void> {
  const bar = page.locator("[data-reader-bar=bottom]");
  if ((await bar.getAttribute("aria-hidden")) === "true") {
    const box = (await page.locator("[data-reading-mode]").boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(bar).toHaveAttribute("aria-hidden", "false");
}

/**
 * The button is the label on the settings sheet and the mode is the value the reader then carries,
 * as in "Страницы" and "pages". The mode is confirmed before the sheet is closed, so a choice that
 * did not take effect fails here and not in a later step.
 */
async function chooseReadingMode(page: Page, button: string, mode: string): Promise<void> {
  await showReaderBars(page);
  await page.getByRole("button", { name: "Настройки чтения" }).click();
  await page.getByRole("dialog", { name: "Настройки чтения" }).getByRole("button", { name: button }).click();
  await expect(page.locator("[data-reading-mode]")).toHaveAttribute("data-reading-mode", mode);
  // A tap on the text closes the sheet.
  await page.mouse.click(200, 120);
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/**
 * The index is the page expected after the swipe, not the one it starts from: two calls in a row
 * from the opening page pass 1 and then 2.
 */
async function swipeToNextPage(page: Page, index: number): Promise<void> {
  const box = (await pagesView(page).boundingBox())!;
  // The drag begins 30 px inside the right edge and goes left in ten steps of 25 px. In a view 400
  // px wide at x = 0 that is from 370 to 120, and the steps between let the reader follow the
  // movement as a drag.
  const [from, y] = [box.x + box.width - 30, box.y + box.height / 2];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from - i * 25, y);
  await page.mouse.up();
  await expect(pagesView(page)).toHaveAttribute("data-page-index", String(index));
}

test("a new reader's whole road: sign in, find, buy, read, listen, shelve, and read on offline", async ({
  page,
  context,
  stub,
}) => {
  // The whole app in one go: far longer than one screen's test.
  test.setTimeout(180_000);
  // Playwright sets a fixture up because the test names it in its parameters. The stub is not used
  // in the body, and this line marks that as intended.
  void stub;

  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Бестселлеры" })).toBeVisible({ timeout: 15_000 });
  // Requests made before the worker controls the page do not pass through it, so the wait comes at
  // the start of the road and not just before the offline part.
  await waitForServiceWorkerControl(page);

  // Sign in from the profile tab.
  await homeTab(page, "Профиль").click();
  await page.getByRole("dialog").getByText("Войти", { exact: true }).click();
  await signInOnLoginPage(page);
  await expect(page.getByText("Анна Читалина")).toBeVisible();

  // Find the book by search and open its page.
  await openSearchTab(page);
  await page.getByPlaceholder("Поиск книги").fill("Ветер");
  await page.getByPlaceholder("Поиск книги").press("Enter");
  await shownGrid(page).getByRole("button", { name: TITLE }).first().click();
  // The button's name goes on after these words, so the pattern fixes just its beginning.
  const buy = page.getByRole("button", { name: /^Купить книгу за/ });
  await expect(buy).toBeVisible();

  // Buy it by card through the operator's page.
  await buy.click();
  const purchase = page.getByRole("dialog", { name: "Покупка" });
  await purchase.getByRole("button", { name: "К оплате" }).click();
  await purchase.getByText("Карта РФ или системы МИР", { exact: true }).click();
  await purchase.getByRole("button", { name: "Перейти к оплате" }).click();
  // The operator's page is in an iframe, where locators made from the page do not reach, hence the
  // frame locator.
  await page.frameLocator('iframe[title="Оплата"]').getByText("Оплатить", { exact: true }).click();
  await expect(purchase.getByText("Спасибо за покупку!")).toBeVisible({ timeout: 15_000 });
  await purchase.getByRole("button", { name: "Читать книгу" }).click();

  // Read two pages, then go on in scroll mode.
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success", { timeout: 15_000 });
  await chooseReadingMode(page, "Страницы", "pages");
  await swipeToNextPage(page, 1);
  await swipeToNextPage(page, 2);
  await chooseReadingMode(page, "Лента", "scroll");
  await expect(page.locator("[data-reader-view=scroll]")).toBeVisible();

  // Listen to a chapter of its audiobook from the book's page.
  await page.goBack();
  await page.getByRole("button", { name: "Слушать", exact: true }).click();
  await page.getByRole("button", { name: "Воспроизвести" }).click();
  const slider = page.getByRole("slider", { name: "Позиция в главе" });
  // The attribute is text, or null if it is absent, and Number(null) is 0, so the poll goes on
  // until the position has really moved to 1 or beyond.
  await expect.poll(async () => Number(await slider.getAttribute("aria-valuenow"))).toBeGreaterThanOrEqual(1);
  await page.getByRole("button", { name: "Пауза" }).click();
  await page.goBack();

  // Put on the "Читаю" shelf from its page, it is there in the library.
  await page.getByRole("button", { name: "В библиотеку" }).click();
  await page.getByRole("dialog").getByText("Читаю", { exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Читаю", exact: true }).first()).toBeVisible();
  await page.goBack();
  await homeTab(page, "Библиотека").click();
  const library = page.getByRole("region", { name: "Моя библиотека" });
  await expect(library.getByRole("button", { name: "Читаю" })).toHaveAttribute("aria-pressed", "true");
  // Shelves that are not in front are marked inert, and the selector leaves them out. A locator is
  // looked up anew at each use, so the same one serves after the reload.
  const shelf = library.locator("[data-shelf]:not([inert])");
  await expect(shelf.getByRole("button", { name: TITLE })).toBeVisible();
  // The network must not be cut before the badge has gone: until then the book may not be fully on
  // the device, and the last step opens it from there.
  await expect(shelf.getByRole("status").filter({ hasText: "Загрузка книг" })).toHaveCount(0, {
    timeout: 15_000,
  });

  // Offline, after a reload, the library opens it from the device.
  await context.setOffline(true);
  // The reload throws away what the app held in memory, so the book opened next can't come from
  // there.
  await page.reload();
  await homeTab(page, "Библиотека").click();
  await shelf.getByRole("button", { name: TITLE }).click();
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success", { timeout: 15_000 });
});
