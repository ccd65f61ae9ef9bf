/*
 * Checks a book's page as a link opens it: price, series, grade, shelf, a failed load, and the way
 * into the reader and back. Tests that need an account start as a guest and sign in through the
 * page's own dialog, which returns to the same book; the control is then pressed a second time to
 * do its work. Changes to the grade and the shelf are confirmed by the request log and by opening
 * the page anew, so the screen alone is not enough.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";

const anna = { email: "anna@quirefold.test", password: "Secret123" };

// The book page as a link opens it; waits until the page has loaded.
async function openBook(page: Page, slug: string): Promise<void> {
  await page.goto(`/book/${slug}`);
  // The read button stands for a loaded page. A page that failed to load does not show it, so the
  // error test navigates without this function.
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
}

// A guest's control on the book page asks to sign in; signing in comes back to the page.
async function signInFrom(page: Page, control: string): Promise<void> {
  // The name matches as a part of the button's full name, so a fragment is enough.
  await page.getByRole("button", { name: control }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Войти в свой профиль")).toBeVisible();
  // Needs the exact match: the dialog's longer line begins with the same word.
  await dialog.getByText("Войти", { exact: true }).click();
  // The login form has a button with the same word as the dialog, so the dialog must be gone
  // before the form is used.
  await expect(dialog).toHaveCount(0);
  await page.getByPlaceholder("Email").fill(anna.email);
  await page.getByPlaceholder("Пароль").fill(anna.password);
  await page.getByRole("button", { name: "Войти", exact: true }).click();
  // Seeing the read button again means the sign-in came back to the book. The control pressed at
  // the start has not done its work; the caller presses it again.
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
}

test("a book with a discount shows its struck price, the price to pay and the discount", async ({ page }) => {
  await openBook(page, "tihaya-voda");
  // Found by the start of its name only, so a wrong price fails in the text check below and not in
  // the search for the button.
  const buy = page.getByRole("button", { name: /^Купить книгу за/ });
  // The struck price comes first, then the one to pay: 35% off 179 is 116.35, shown as 116.
  await expect(buy).toHaveText("Купить книгу за 179 116₽");
  await expect(buy.locator("s")).toHaveText("179");
  await expect(page.getByText("скидка 35%")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Тихая вода" })).toBeVisible();
});

test("a book in a series shows its series line and the series' books", async ({ page, stub }) => {
  await openBook(page, "veter-nad-perevalom");
  await expect(
    page.getByRole("button", { name: "Роман из серии Хроники Северного ветра #1" }),
  ).toBeAttached();
  // Narrows the search to the section under this heading, so the same titles elsewhere on the page
  // do not count.
  const card = page.locator("section", {
    has: page.getByRole("heading", { name: 'Серия "Хроники Северного ветра"' }),
  });
  // Attached is a weaker demand than visible: the title must be in the document, even if it is not
  // displayed.
  await expect(card.getByText("Соль и пепел")).toBeAttached();
  await expect(card.getByText("Последняя буря")).toBeAttached();

  // A book of the series opens its own page.
  await card.getByRole("button", { name: "Соль и пепел" }).click();
  await expect(page.getByRole("heading", { name: "Соль и пепел" })).toBeVisible();
  // The request for book 102 shows that the other book's own entry was read.
  expect((await stub.requests()).some((r) => r.path === "/books/book/102")).toBe(true);
});

test("a signed-in reader rates the book and sees the grade", async ({ page, stub }) => {
  await openBook(page, "sol-i-pepel");
  await signInFrom(page, "Оценка: Не могу оценить");

  // The first press, as a guest, led only to the sign-in; this one opens the grades.
  await page.getByRole("button", { name: "Оценка: Не могу оценить" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Оцените книгу!")).toBeVisible();
  // The current grade is marked and cannot be chosen again.
  await expect(dialog.getByText("НЕ МОГУ ОЦЕНИТЬ")).toBeVisible();
  // Looks for a button, not for text: the current grade is still shown, but as something that
  // cannot be pressed.
  await expect(dialog.getByRole("button", { name: "Не могу оценить" })).toHaveCount(0);
  await dialog.getByRole("button", { name: "В восторге от книги!" }).click();

  await expect(page.getByRole("button", { name: "Оценка: В восторге от книги!" })).toBeVisible();
  // One tap must send the grade exactly once.
  expect((await stub.requests()).filter((r) => r.operationName === "AddReaction")).toHaveLength(1);
  // The store kept the grade that was sent.
  await openBook(page, "sol-i-pepel");
  await expect(page.getByRole("button", { name: "Оценка: В восторге от книги!" })).toBeVisible();
});

test("a guest who taps the shelf button is asked to sign in", async ({ page, stub }) => {
  await openBook(page, "tihaya-voda");
  await page.getByRole("button", { name: "В библиотеку" }).click();
  await expect(page.getByRole("dialog").getByText("Войти в свой профиль")).toBeVisible();
  // The prefix also covers longer paths under it, so the guest's tap must not have read or changed
  // any library entry.
  expect((await stub.requests()).filter((r) => r.path.startsWith("/mybooks/book"))).toEqual([]);
});

test("a signed-in reader puts the book on the shelf «Читаю»", async ({ page, stub }) => {
  await openBook(page, "most-cherez-tuman");
  await signInFrom(page, "В библиотеку");

  await page.getByRole("button", { name: "В библиотеку" }).click();
  await page.getByRole("dialog").getByText("Читаю", { exact: true }).click();
  // The choice itself has to close the dialog; the test does not close it.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Читаю" })).toBeVisible();
  const posted = (await stub.requests()).filter((r) => r.method === "POST" && r.path === "/mybooks/book");
  // Reads of the same path are left out by the method; one choice must make a single write.
  expect(posted).toHaveLength(1);

  // The library entry read afresh shows the same shelf.
  await openBook(page, "most-cherez-tuman");
  await expect(page.getByRole("button", { name: "Читаю" })).toBeVisible();
});

test("a server error while reading the book's entry shows the error text", async ({ page, stub }) => {
  // 201 is the number under which the store keeps the book that this link names by its slug.
  await stub.scenario({ failures: [{ method: "GET", path: "/books/book/201", status: 500 }] });
  await page.goto("/book/tihaya-voda");
  await expect(page.getByText("Ошибка. Что-то пошло не так")).toBeVisible();
  // Comes after the error text is visible. While the page is still loading the button is absent as
  // well, and the check would prove nothing.
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toHaveCount(0);
});

test("the read button opens the reader with the page's book and reloads the page on return", async ({
  page,
  stub,
}) => {
  await openBook(page, "tihaya-voda");
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  await expect(page.locator("[data-reader-state]")).toBeVisible();
  // Counted with the reader already open, so the test does not depend on how many reads came
  // before. If it was 1, the return must make it 2.
  const before = (await stub.requests()).filter((r) => r.path === "/books/book/201").length;
  await page.getByRole("button", { name: "Назад" }).click();
  await expect(page.getByRole("heading", { name: "Тихая вода" })).toBeVisible();
  await expect
    .poll(async () => (await stub.requests()).filter((r) => r.path === "/books/book/201").length)
    .toBe(before + 1);
});
