/*
 * Opens lists of books from a series line, the feed's discount block and an author's name, and
 * checks their order and how they page on as they are scrolled. The titles on screen are held
 * against the stub's request log, which shows the page asked for and that nothing follows the last
 * one. Where a later step depends on loaded content, the test first polls for that content.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import { cardTitles, lastQuery, requestsTo, scrollToEnd, shownGrid } from "./support/catalogue_helpers.ts";

/**
 * Reads the headings present at this moment without waiting for more, so callers poll until the
 * list has settled.
 */
const blockHeadings = (page: Page) =>
  page.getByTestId("paginated-cycle-list").getByRole("heading", { level: 2 }).allTextContents();

test("a book's series opens as a list of its books, whole", async ({ page, stub }) => {
  await page.goto("/book/veter-nad-perevalom");
  await page.getByRole("button", { name: "Роман из серии Хроники Северного ветра #1" }).click();
  await expect(page.getByRole("heading", { name: "Хроники Северного ветра" })).toBeVisible();
  await expect
    .poll(() => cardTitles(shownGrid(page)))
    .toEqual(["Ветер над перевалом", "Соль и пепел", "Последняя буря"]);
  expect(await lastQuery(stub, "/books/cycle/hroniki-severnogo-vetra", 1)).toEqual({ withBooks: "true" });

  // A series asks for nothing more at its end.
  await scrollToEnd(shownGrid(page));
  await shownGrid(page).getByRole("button", { name: "Соль и пепел" }).click();
  await expect(page.getByRole("heading", { name: "Соль и пепел" })).toBeVisible();
  // Counted after another page has opened, which gives a request set off by the scrolling time to
  // appear in the log.
  expect(await requestsTo(stub, "/books/cycle/hroniki-severnogo-vetra")).toHaveLength(1);
  expect(await requestsTo(stub, "/books")).toHaveLength(0);
});

test("the feed's discount block opens the day's discount books, which page on to a short page", async ({
  page,
  stub,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Скидки сегодня" }).click();
  await expect(page.getByRole("heading", { name: "Скидки сегодня" })).toBeVisible();
  expect(await lastQuery(stub, "/books", 1)).toEqual({ page: "1", perPage: "20", minDiscountPercent: "1" });
  const grid = shownGrid(page);
  await expect.poll(async () => (await cardTitles(grid))[0]).toBe("Соль и пепел");

  await scrollToEnd(grid);
  expect(await lastQuery(stub, "/books", 2)).toEqual({ page: "2", perPage: "20", minDiscountPercent: "1" });
  // The second page brings fewer than 20: nothing more is asked for.
  await scrollToEnd(grid);
  // The last title shows that the second page has been rendered. Only then does another scroll
  // test the true end of the list.
  await expect.poll(async () => (await cardTitles(grid)).at(-1)).toBe("Последний рейс");
  await scrollToEnd(grid);
  expect(await requestsTo(stub, "/books")).toHaveLength(2);
});

test("an author's series come in the author's order, page after page, the other books last", async ({
  page,
  stub,
}) => {
  await page.goto("/book/khroniki-ledyanogo-morya-nachalo-puti-1001");
  await page.getByRole("button", { name: "Лев Горин", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Лев Горин", level: 1 })).toBeVisible();
  expect(await lastQuery(stub, "/books/cycles/6", 1)).toEqual({ page: "1", withBooks: "true" });
  await expect
    .poll(async () => (await blockHeadings(page)).slice(0, 2))
    .toEqual(["Хроники Южных гор (2)", "Хроники Ледяного моря (2)"]);
  await expect.poll(async () => (await blockHeadings(page)).at(-1)).toBe("Другие произведения");
  // The closing block of other books is among the 20, which leaves 19 series. After the second
  // page there are 25 headings: five more series, placed above that block, which stays last.
  expect(await blockHeadings(page)).toHaveLength(20);

  const list = page.getByTestId("paginated-cycle-list");
  await scrollToEnd(list);
  expect(await lastQuery(stub, "/books/cycles/6", 2)).toEqual({ page: "2", withBooks: "true" });
  await expect.poll(async () => (await blockHeadings(page)).length).toBe(25);
  // The end of the list is compared, not only its length, because new series must go in before the
  // other books.
  expect((await blockHeadings(page)).slice(-3)).toEqual([
    "Летописи Дальних островов (2)",
    "Летописи Красной реки (2)",
    "Другие произведения",
  ]);
  // A third page brings no series: the list ends.
  await scrollToEnd(list);
  // Only the page number is compared here; the request must still be made, since the second page
  // did not end the list.
  expect(await lastQuery(stub, "/books/cycles/6", 3)).toMatchObject({ page: "3" });
  await scrollToEnd(list);
  await expect(list.getByRole("button", { name: "Последний рейс" })).toBeVisible();
  // The last scroll came after the empty third page and must not have asked for a fourth.
  expect(await requestsTo(stub, "/books/cycles/6")).toHaveLength(3);
});

test("an author's series that fail to load offer to try again", async ({ page, stub }) => {
  // Fails one time only, so the same request succeeds when the button for trying again repeats it.
  await stub.scenario({ failures: [{ method: "GET", path: "/books/cycles/1", status: 500, times: 1 }] });
  await page.goto("/book/veter-nad-perevalom");
  await page.getByRole("button", { name: "Марина Светлова", exact: true }).click();
  await expect(page.getByText("Ошибка. Что-то пошло не так")).toBeVisible();
  await page.getByRole("button", { name: "Обновить" }).click();
  await expect
    .poll(() => blockHeadings(page))
    .toEqual(["Хроники Северного ветра (3)", "Другие произведения"]);
});
