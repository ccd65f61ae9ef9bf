/*
 * Checks that a book page still shows when the dates in its answers are garbage or already past.
 * The store's real answers are fetched, altered in place and passed on to the page, so everything
 * but the changed fields stays as the store sent it. The changes must be registered before the
 * page is opened, or the first answers would go through untouched.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";

const FAILURE_TEXT = "Ошибка. Что-то пошло не так";

type Json = Record<string, unknown>;

// This run's answers for one book: its library entry and its book page, changed as given.
async function changeBookAnswers(
  page: Page,
  id: number,
  change: { entry?: (data: Json) => void; bookPage?: (book: Json) => void },
): Promise<void> {
  // The closing $ keeps book 103 from also catching 1031, and leaves out addresses with a query
  // string.
  await page.route(new RegExp(`/api/v1/books/book/${id}$`), async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Json };
    change.entry?.(body.data);
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
  await page.route("**/graphql/books", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { getBookPage?: { book?: Json } } };
    const book = body.data?.getBookPage?.book;
    // Other operations may share this address; an answer without a book page goes on unchanged.
    if (book) change.bookPage?.(book);
    await route.fulfill({ response, json: body });
  });
}

const buyButton = (page: Page) => page.getByRole("button", { name: /^Купить книгу за/ });

test.describe("a book page with dates it cannot use", () => {
  test("an unreadable discount end and update date: the page shows, without those two lines", async ({
    page,
  }) => {
    // A book still being written shows its last update; this one is given a discount.
    await changeBookAnswers(page, 103, {
      entry: (data) => void (data.discount = { grade: 1, percent: 20, price: 120, expiredAt: "garbage" }),
      bookPage: (book) => void (book.updatedAt = "garbage"),
    });
    await page.goto("/book/poslednyaya-burya");

    await expect(page.getByRole("heading", { name: "Последняя буря" })).toBeVisible();
    await expect(buyButton(page)).toBeVisible();
    const discountLine = page.getByText("скидка 20%");
    await expect(discountLine).toBeVisible();
    // The line under the button holds the percent alone: no time left before it.
    await expect(discountLine.locator("xpath=..")).toHaveText("скидка 20%");
    await expect(page.getByText(/зн\.$/)).toBeVisible();
    // Checked after the visible parts, because a count of zero would also hold on a page that has
    // not drawn anything yet.
    await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
  });

  test("a discount that has ended shows no time left", async ({ page }) => {
    await changeBookAnswers(page, 201, {
      // Only the end date changes, so the store's own answer for this book must already hold a
      // discount; the 35% expected below comes from there.
      entry: (data) => void ((data.discount as Json).expiredAt = "2019-06-30T23:59:59+03:00"),
    });
    await page.goto("/book/tihaya-voda");

    await expect(page.getByText("скидка 35%")).toBeVisible();
    // A string given to toHaveText must match the whole text, so any time left beside the percent
    // would fail this.
    await expect(page.getByText("скидка 35%").locator("xpath=..")).toHaveText("скидка 35%");
    await expect(page.getByText(/мин$/)).toHaveCount(0);
  });
});
