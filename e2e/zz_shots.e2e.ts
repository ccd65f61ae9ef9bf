/*
 * Walks through the app's screens at three phone widths, once as a guest and once signed in, and
 * saves a picture of each. The pictures are not compared with anything; a test fails only when an
 * expected element is missing or a step cannot be done. Steps build on the page left by the ones
 * before, so moving one can change what later pictures show.
 */
import type { Page } from "@playwright/test";
import { openSearchTab } from "./support/catalogue_helpers.ts";
import { test, expect } from "./support/fixtures.ts";
import { homeTab, storeSignIn } from "./support/start_helpers.ts";

/**
 * The width names both the test group and the picture files, so two sizes of equal width would
 * clash.
 */
const sizes = [
  { width: 360, height: 800 },
  { width: 393, height: 851 },
  { width: 430, height: 932 },
];
/**
 * "feed" at width 360 goes to /tmp/shots/feed-360.png, replacing the picture of an earlier run.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `/tmp/shots/${name}-${page.viewportSize()!.width}.png` });
/**
 * A fixed pause tied to no condition: whatever takes longer than 1.2 seconds is caught half-drawn.
 */
const settle = (page: Page) => page.waitForTimeout(1200);

for (const size of sizes)
  test.describe(`${size.width}`, () => {
    test.use({ viewport: size });
    test("guest screens", async ({ page, stub }) => {
      test.setTimeout(240_000);
      // Asking for the fixture is what sets the session cookie; this line merely counts as a use
      // of the otherwise unused parameter.
      void stub;
      await page.goto("/");
      await expect(page.getByRole("heading", { name: "Бестселлеры" })).toBeVisible({ timeout: 20_000 });
      await settle(page);
      await shot(page, "feed");
      await page.goto("/book/veter-nad-perevalom");
      await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible({ timeout: 20_000 });
      await settle(page);
      await shot(page, "book");
      await page.getByRole("banner").getByRole("button", { name: /^Комментарии/ }).click();
      await expect(page.getByRole("article").first()).toBeVisible();
      await settle(page);
      await shot(page, "comments");
      await openSearchTab(page);
      await settle(page);
      await shot(page, "search");
      await page.getByPlaceholder("Поиск книги").fill("ветер");
      await settle(page);
      await shot(page, "search-typed");
      // The field still holds the text typed for the previous picture, so Enter searches for
      // "ветер".
      await page.getByPlaceholder("Поиск книги").press("Enter");
      await settle(page);
      await shot(page, "search-results");
      await openSearchTab(page);
      await page.getByRole("button", { name: "Фэнтези", exact: true }).click();
      await settle(page);
      await shot(page, "catalogue");
      await page.goto("/");
      await homeTab(page, "Профиль").click();
      await settle(page);
      await shot(page, "login-prompt");
      await page.getByRole("dialog").getByText("Войти", { exact: true }).click();
      await settle(page);
      await shot(page, "login");
      await page.getByText("Зарегистрироваться", { exact: true }).click();
      await settle(page);
      await shot(page, "register");
    });
    test("signed-in screens", async ({ page, request, stub }) => {
      test.setTimeout(240_000);
      // Must come before the first page load below: it writes the token into the device's storage,
      // and the app started by the next goto finds it there.
      await storeSignIn(page, request, stub);
      for (const [tab, name] of [["Библиотека", "library"], ["Уведомления", "notifications"], ["Профиль", "profile"]]) {
        // Each tab is reached from a fresh start, so nothing left open on one tab gets into the
        // next picture.
        await page.goto("/");
        await homeTab(page, tab).click();
        await page.waitForTimeout(2500);
        await shot(page, name);
      }
      await page.goto("/book/sol-i-pepel");
      // Matched by its beginning only, since the price follows in the button's name.
      await page.getByRole("button", { name: /^Купить книгу за/ }).click();
      await settle(page);
      await shot(page, "purchase");
      await page.getByRole("dialog", { name: "Покупка" }).getByRole("button", { name: "К оплате" }).click();
      await settle(page);
      await shot(page, "purchase-methods");
      await page.goto("/book/veter-nad-perevalom");
      await page.getByRole("button", { name: "Читать", exact: true }).click();
      await page.waitForTimeout(4000);
      await shot(page, "reader");
    });
  });
