/*
 * Drives the app in a browser from its home shell: a guest goes through the sign-in prompt into
 * the library, the browser's Back is checked against what is open in a tab, and a book is put on a
 * shelf from its page. Where the screen alone can't prove what was sent, the stub's request log is
 * read. The shelf test stores a sign-in before it opens the book's address, so the app starts with
 * a user.
 */
import { test, expect } from "./support/fixtures.ts";
import { homeTab, signInOnLoginPage, storeSignIn } from "./support/start_helpers.ts";

test("a guest tapping the library is asked to sign in and, signed in, lands on the library", async ({
  page,
}) => {
  await page.goto("/");
  await homeTab(page, "Библиотека").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Войти в свой профиль" })).toBeVisible();
  await dialog.getByRole("button", { name: "Войти", exact: true }).click();
  await signInOnLoginPage(page);

  await expect(homeTab(page, "Библиотека")).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("heading", { name: "Моя библиотека" })).toBeVisible();
});

test("the back button closes what was opened in a tab, and at the tab's root leaves the app", async ({
  page,
}) => {
  await page.goto("/");
  // The genre sheet opens in the feed tab's own navigator: the bar stays below it.
  await page.getByRole("button", { name: "Любимые жанры" }).click();
  const sheet = page.getByRole("dialog", { name: "Любимые жанры" });
  await expect(sheet).toBeVisible();
  await expect(homeTab(page, "Главная")).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");

  await page.goBack();
  // A new browser page begins at about:blank, so that entry lies under "/" in the history.
  // Reaching it with the second Back shows that the sheet left no extra entry behind.
  await expect.poll(() => page.url()).toBe("about:blank");
});

test("the shelf popup puts a book on a shelf, and offline shows the connection message", async ({
  page,
  context,
  request,
  stub,
}) => {
  await storeSignIn(page, request, stub);
  await page.goto("/book/veter-nad-perevalom");
  await page.getByRole("button", { name: "В библиотеку" }).click();

  const popup = page.getByRole("dialog", { name: "Выбор полки" });
  // Given an array, toHaveText checks the number and order of the buttons too, so a removal button
  // offered for a book on no shelf would fail here.
  await expect(popup.getByRole("button")).toHaveText(["Хочу прочитать", "Прочитал", "Читаю"]);
  await popup.getByRole("button", { name: "Читаю" }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Читаю" })).toBeVisible();
  const posts = (await stub.requests()).filter((r) => r.method === "POST" && r.path === "/mybooks/book");
  // One tap must send one request; a change posted twice would give a length of 2.
  expect(posts).toHaveLength(1);

  // On a shelf the popup offers the other shelves and the removal.
  await page.getByRole("button", { name: "Читаю" }).click();
  await expect(popup.getByRole("button")).toHaveText(["Хочу прочитать", "Прочитал", "Убрать из Библотеки"]);
  await context.setOffline(true);
  await popup.getByRole("button", { name: "Прочитал" }).click();
  await expect(page.getByText("Отсутствует подключение к интернету")).toBeVisible();
  await expect(popup).toHaveCount(0);
  // The button still names the old shelf, so a change that failed is not shown as done.
  await expect(page.getByRole("button", { name: "Читаю" })).toBeVisible();
});
