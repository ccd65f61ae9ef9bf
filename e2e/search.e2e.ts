/*
 * Playwright tests of the search tab: typing, paging through results, and opening authors and
 * genres. They act on the field and the lists, then compare the cards drawn with the queries the
 * stub store recorded. The counts given to lastQuery cover the whole test and a single path, so an
 * added search step shifts the numbers after it.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import {
  cardTitles,
  lastQuery,
  openSearchTab,
  requestsTo,
  scrollToEnd,
  shownGrid,
} from "./support/catalogue_helpers.ts";
import { homeTab } from "./support/start_helpers.ts";

const field = (page: Page) => page.getByPlaceholder("Поиск книги");
const authors = (page: Page) => page.getByRole("list", { name: "Авторы" });

test.beforeEach(async ({ page, stub }) => {
  // Naming the stub among the hook's fixtures has it set up before the tab opens; the statement
  // merely puts the name to use.
  void stub;
  await openSearchTab(page);
});

test("each typed text asks the autocomplete and shows its books under at most four authors", async ({
  page,
  stub,
}) => {
  // Five authors' names hold these letters.
  await field(page).pressSequentially("ов");
  // Two letters typed one by one make two requests, the first for "о" and the second for "ов". The
  // later fill sets its text in one go and so adds just a third.
  expect(await lastQuery(stub, "/search/autocomplete", 2)).toEqual({ keyword: "ов", perPage: "10" });
  expect((await requestsTo(stub, "/search/autocomplete"))[0].query).toEqual({ keyword: "о", perPage: "10" });
  // A list of texts must match in number and order, so a fifth author would fail this check.
  await expect(authors(page).getByRole("button")).toHaveText([
    "Марина Светлова",
    "Игорь Вересов",
    "Анна Ковыль",
    "Павел Громов",
  ]);
  await expect.poll(async () => (await cardTitles(shownGrid(page)))[0]).toBe("Ветер над перевалом");

  await field(page).fill("вода");
  expect(await lastQuery(stub, "/search/autocomplete", 3)).toEqual({ keyword: "вода", perPage: "10" });
  await expect.poll(() => cardTitles(shownGrid(page))).toEqual(["Тихая вода"]);
  await expect(authors(page)).toHaveCount(0);
});

test("the results page on with the book search, and the cross brings back the genres", async ({
  page,
  stub,
}) => {
  await field(page).fill("Горин");
  await expect(authors(page).getByRole("button", { name: "Лев Горин" })).toBeVisible();
  // The grid locator picks the visible grid anew whenever it is used, so it stays good while pages
  // are added.
  const grid = shownGrid(page);
  await expect(grid.getByRole("listitem").first()).toBeVisible();

  await scrollToEnd(grid);
  // The first request to this path already asks for page 2, because the first results came from
  // the autocomplete.
  expect(await lastQuery(stub, "/search/books", 1)).toEqual({ page: "2", perPage: "10", keyword: "Горин" });
  await scrollToEnd(grid);
  await expect(grid.getByRole("button", { name: "Легенды Старого леса. Возвращение" })).toBeVisible();
  expect(await lastQuery(stub, "/search/books", 2)).toMatchObject({ page: "3" });

  // The cross must do three things: empty the field, take the focus from it and show the genres in
  // place of the results.
  await page.getByRole("button", { name: "Очистить" }).click();
  await expect(field(page)).toHaveValue("");
  await expect(field(page)).not.toBeFocused();
  await expect(
    page.getByRole("navigation", { name: "Жанры" }).getByRole("button", { name: "Фантастика", exact: true }),
  ).toBeVisible();
});

test("a text that finds nothing says so, and offline the search says the connection is gone", async ({
  page,
  context,
}) => {
  await field(page).fill("щщщ");
  await expect(page.getByText("По вашему запросу ничего не найдено.")).toBeVisible();

  // Cut off only after the tab has loaded, so that the search is what meets the lost connection.
  await context.setOffline(true);
  await field(page).fill("Тихая");
  await expect(page.getByText("Нет подключения к инетрнету")).toBeVisible();
});

test("an author opens their books inside the tab, and back shows the results as they were", async ({
  page,
  stub,
}) => {
  await field(page).fill("Светлова");
  await authors(page).getByRole("button", { name: "Марина Светлова" }).click();
  await expect(page.getByRole("heading", { name: "Марина Светлова" })).toBeVisible();
  // Inside the tab: the tabs' bar stays under the page.
  await expect(homeTab(page, "Поиск")).toHaveAttribute("aria-current", "page");
  expect(await lastQuery(stub, "/books/cycles/1", 1)).toEqual({ page: "1", withBooks: "true" });
  // Polled as a whole list, because the titles are read once per call and the cards may not be
  // drawn yet.
  await expect
    .poll(() => cardTitles(shownGrid(page)))
    .toEqual(["Ветер над перевалом", "Соль и пепел", "Последняя буря", "Зимняя сказка для взрослых"]);

  await page.getByRole("button", { name: "Назад" }).click();
  // The text and the authors must both be there without typing again, which shows that the results
  // outlived the visit to the author.
  await expect(field(page)).toHaveValue("Светлова");
  await expect(authors(page).getByRole("button", { name: "Марина Светлова" })).toBeVisible();
});

test("an author without books gets the empty view, whose button goes back to the results", async ({
  page,
}) => {
  // Found beside the books that match.
  await field(page).fill("а");
  await authors(page).getByRole("button", { name: "Ольга Соколова" }).click();
  await expect(page.getByText("Эта библиотека пока пустует!")).toBeVisible();
  await page.getByRole("button", { name: "Отправиться на поиски" }).click();
  await expect(field(page)).toHaveValue("а");
});

test("a genre opens its catalogue, «Хоррор» for its own slug", async ({ page, stub }) => {
  await page.getByRole("button", { name: "Хоррор" }).click();
  await expect(page.getByRole("heading", { name: "Хоррор" })).toBeVisible();
  // The recorded path must equal /books exactly, so requests to longer paths such as
  // /books/cycles/1 do not disturb the count of one.
  expect(await lastQuery(stub, "/books", 1)).toMatchObject({ additionalGenres: "uzhasy" });
});
