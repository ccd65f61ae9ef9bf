/*
 * Checks the paged list of books from two sides: the queries the stub store received and the cards
 * the page then shows. The genre tests share a start, the search tab with one genre opened, and
 * that opening already sends request 1 to /books. The number given to lastQuery therefore grows by
 * one with each reload a step is expected to cause. The two tests after the group start elsewhere,
 * from a book's topic and from a longer genre, and count in the same way. A step that adds or
 * drops a /books request shifts the numbers after it.
 */
import { test, expect } from "./support/fixtures.ts";
import {
  cardTitles,
  countStartedRequests,
  lastQuery,
  openSearchTab,
  requestsTo,
  scrollToEnd,
  shownGrid,
  startedRequestsTo,
} from "./support/catalogue_helpers.ts";

test.describe("the catalogue of a genre", () => {
  // The stub's session is taken before the page starts, so that its requests are recorded.
  test.beforeEach(async ({ page, stub }) => {
    // Destructuring stub in the arguments is what asks Playwright for the fixture; its value is
    // not needed in this hook, and void marks that as intended.
    void stub;
    await openSearchTab(page);
    // Without exact, a name matches by substring and regardless of case, so a longer label such as
    // «Боевое фэнтези» would match as well.
    await page.getByRole("button", { name: "Фэнтези", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Фэнтези" })).toBeVisible();
  });

  test("asks for the genre, not only free books, bestsellers first; listening adds the audiobook key", async ({
    page,
    stub,
  }) => {
    // toEqual compares the whole query, so a withAudiobook key sent from the start would fail
    // here. The toMatchObject checks further on look only at the keys they name.
    expect(await lastQuery(stub, "/books", 1)).toEqual({
      page: "1",
      perPage: "20",
      additionalGenres: "fentezi",
      sortingType: "bestseller",
      free: "false",
    });
    // The store records a request before its answer is drawn, so the titles are polled rather than
    // read once.
    await expect
      .poll(() => cardTitles(shownGrid(page)))
      .toEqual(["Ветер над перевалом", "Соль и пепел", "Последняя буря"]);

    await page.getByRole("button", { name: "Слушать" }).click();
    expect(await lastQuery(stub, "/books", 2)).toMatchObject({
      withAudiobook: "true",
      additionalGenres: "fentezi",
    });
    await expect.poll(() => cardTitles(shownGrid(page))).toEqual(["Ветер над перевалом"]);
    // The chosen mode cannot be chosen again; the other one turns the key off.
    await page.getByRole("button", { name: "Слушать" }).click({ force: true });
    await page.getByRole("button", { name: "Читать" }).click();
    // Three requests are expected by now: the opening one, «Слушать» and «Читать». The forced
    // click on the mode already chosen should add none.
    expect(await lastQuery(stub, "/books", 3)).not.toHaveProperty("withAudiobook");
  });

  test("«Новинки» sorts by the newest, and the same order chosen again reloads", async ({ page, stub }) => {
    // The query is not used. The call settles that the opening request is number 1 before the menu
    // causes number 2.
    await lastQuery(stub, "/books", 1);
    await page.getByRole("button", { name: "Сортировка: Бестселлеры" }).click();
    const menu = page.getByRole("menu", { name: "Сортировка" });
    // Given an array, toHaveText checks the number and the order of the entries as well as their
    // texts.
    await expect(menu.getByRole("menuitem")).toHaveText(["Бестселлеры", "Новинки"]);
    await menu.getByRole("menuitem", { name: "Новинки" }).click();
    expect(await lastQuery(stub, "/books", 2)).toMatchObject({ sortingType: "newest" });
    await expect
      .poll(() => cardTitles(shownGrid(page)))
      .toEqual(["Последняя буря", "Соль и пепел", "Ветер над перевалом"]);

    // The button's name carries the current order, so finding it under the new name also shows
    // that the label has changed.
    await page.getByRole("button", { name: "Сортировка: Новинки" }).click();
    await page.getByRole("menuitem", { name: "Новинки" }).click();
    // The query is the same as that of request 2; it is the count of 3 that shows the reload.
    expect(await lastQuery(stub, "/books", 3)).toMatchObject({ sortingType: "newest" });
  });

  test("the filter page's choices reload the list and mark the filter button; an empty list says so", async ({
    page,
    stub,
  }) => {
    await lastQuery(stub, "/books", 1);
    // The filter opens once the first page is in.
    await expect(shownGrid(page).getByRole("listitem").first()).toBeVisible();
    const filterButton = page.getByRole("button", { name: "Фильтры" });
    const mark = page.getByTestId("app-icon-button-indicator");
    // Checked before any choice is made, so the mark seen at the end must come from the filter
    // page.
    await expect(mark).toHaveCount(0);

    // Left without a change: nothing is asked again.
    await filterButton.click();
    await expect(page.getByRole("heading", { name: "Фильтры" })).toBeVisible();
    await page.getByRole("button", { name: "Назад" }).click();
    await expect(page.getByRole("heading", { name: "Фэнтези" })).toBeVisible();
    expect(await requestsTo(stub, "/books")).toHaveLength(1);

    await filterButton.click();
    await page.getByRole("button", { name: "Форма" }).click();
    await expect(page.getByRole("menuitem")).toHaveText(["Все", "Роман", "Рассказ"]);
    await page.getByRole("menuitem", { name: "Роман" }).click();
    await page.getByRole("switch", { name: "Только бесплатные" }).click();
    // The topics of the last answer; a topic and then all topics again leaves no topic.
    await page.getByRole("radio", { name: "Магия" }).click();
    // Waits until the first tap has taken effect; otherwise the tap on «Все темы» might have
    // nothing to undo.
    await expect(page.getByRole("radio", { name: "Магия" })).toHaveAttribute("aria-checked", "true");
    await page.getByRole("radio", { name: "Все темы" }).click();
    await expect(page.getByRole("radio", { name: "Все темы" })).toHaveAttribute("aria-checked", "true");
    // Leaves through the browser's history, where the visit without a change used the page's own
    // «Назад». Both must lead back to the list.
    await page.goBack();

    await expect(page.getByRole("heading", { name: "Фэнтези" })).toBeVisible();
    // The form, the free-only switch, a topic and all topics again are four changes, yet the query
    // is number 2: the list is asked for once, on the return, and not for each choice.
    const query = await lastQuery(stub, "/books", 2);
    expect(query).toMatchObject({ type: "novel", free: "true", additionalGenres: "fentezi" });
    // The undone topic must leave no key at all. toMatchObject would let an extra key pass, hence
    // a check of its own.
    expect(query).not.toHaveProperty("tag");
    await expect(mark).toBeVisible();

    // No free fantasy novel in the store.
    await expect(page.getByText("Эта библиотека пока пустует!")).toBeVisible();
    await expect(
      page.getByText(
        "Загляните в другие разделы Библиотеки или воспользуйтесь поиском, чтобы найти произведение по душе",
      ),
    ).toBeVisible();
    await page.getByRole("button", { name: "Отправиться на поиски" }).click();
    await expect(page.getByPlaceholder("Поиск книги")).toBeVisible();
  });
});

test("a topic of a book opens «Книги про …» without a filter button", async ({ page, stub }) => {
  await page.goto("/book/veter-nad-perevalom");
  await page.getByRole("button", { name: "Магия", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Книги про магию" })).toBeVisible();
  // The heading is awaited first, because a count of 0 would also pass on a page that is not drawn
  // yet.
  await expect(page.getByRole("button", { name: "Фильтры" })).toHaveCount(0);
  // The exact comparison also proves that a topic goes out as tag alone, with no additionalGenres
  // beside it.
  expect(await lastQuery(stub, "/books", 1)).toEqual({
    page: "1",
    perPage: "20",
    sortingType: "bestseller",
    free: "false",
    tag: "magiya",
  });
});

// The /books requests run as page 1, page 2 answered with 500, page 2 again, page 3. That gives
// the numbers 2, 3 and 4 below and the total of 4 at the end.
test("a long catalogue pages on, and a failed page is asked for again", async ({ page, stub }) => {
  // Called before the app is opened, so that the count read at the end takes in the first request
  // too.
  await countStartedRequests(page);
  await openSearchTab(page);
  // Only page 2 fails, and only once, so the opening page loads and the repeated request succeeds.
  await stub.scenario({
    failures: [{ method: "GET", path: "/books", query: { page: "2" }, status: 500, times: 1 }],
  });
  await page.getByRole("button", { name: "Фантастика", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Фантастика" })).toBeVisible();
  const grid = shownGrid(page);
  await expect(grid.getByRole("listitem").first()).toBeVisible();

  await scrollToEnd(grid);
  expect(await lastQuery(stub, "/books", 2)).toMatchObject({ page: "2", additionalGenres: "fantastika" });
  // The failed page leaves no loading mark, and the end of the list asks again.
  await expect(grid.getByRole("progressbar")).toHaveCount(0);
  await scrollToEnd(grid);
  expect(await lastQuery(stub, "/books", 3)).toMatchObject({ page: "2" });

  // The end of the second page is in view, and the third page is asked for.
  await scrollToEnd(grid);
  await expect(grid.getByRole("button", { name: "Летописи Ледяного моря. Начало пути" })).toBeVisible();
  expect(await lastQuery(stub, "/books", 4)).toMatchObject({ page: "3" });
  await scrollToEnd(grid);
  await expect(grid.getByRole("button", { name: "Последний рейс" })).toBeVisible();
  // The third page was short: the list ends there.
  await scrollToEnd(grid);
  // The same number from two sides, what the page started and what the store received: the last
  // scroll neither delivered a fifth request nor started one.
  expect(await startedRequestsTo(page, "/books")).toBe(4);
  expect(await requestsTo(stub, "/books")).toHaveLength(4);
});
