/*
 * Checks the library tab against the places that hold the same books: the stub store, the cards on
 * screen and the copy on the device. The tests begin with startWith, which fills the shelves,
 * stores a sign-in and opens the app, and go on to the library from there. Where a later step
 * depends on the device's copy, the test first waits with savedOnDevice, as a save still running
 * would make the result a matter of timing.
 */
import type { Page, Route } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import {
  cardTitles,
  chooseShelf,
  deviceCopy,
  library,
  openLibrary,
  putOnShelves,
  shownShelf,
} from "./support/library_helpers.ts";
import { waitForServiceWorkerControl } from "./support/offline_helpers.ts";
import { bottomBar, homeTab, storeSignIn } from "./support/start_helpers.ts";

const CAPTION = "Книги загружены и доступны для чтения в дороге";
const NO_NETWORK = "Отсутствует подключение к интернету";
const SERVER_DOWN = "Сервер с книгами временно недоступен. Скоро все заработает...";
const readerState = (page: Page) => page.locator("[data-reader-state]");
/**
 * The search stays within the shelf in front, so a badge on another shelf does not count.
 */
const syncingBadge = (page: Page) =>
  shownShelf(page).getByRole("status").filter({ hasText: "Загрузка книг" });

// Anna's library on the store, Anna signed in on this device, the app open at the feed.
async function startWith(
  page: Page,
  request: Parameters<typeof putOnShelves>[0],
  stub: Parameters<typeof putOnShelves>[1],
  shelves: Parameters<typeof putOnShelves>[2],
): Promise<void> {
  // The app is opened last, so its first reads already find the shelves and the signed-in user.
  await putOnShelves(request, stub, shelves);
  await storeSignIn(page, request, stub);
  await page.goto("/");
  await expect(homeTab(page, "Главная")).toBeVisible();
}

// A pull down from the top of the shown shelf, as a finger does it.
async function pullShelf(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the library must be open on a
  // shelf before this is called.
  const box = (await shownShelf(page).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 30];
  // The touches are sent through the DevTools protocol, which ties this helper to a Chromium
  // browser. The finger lands 30 px below the shelf's top and moves down in five steps of 30 px,
  // 150 px in all, so the page sees a drag and not a single jump.
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (const step of [30, 60, 90, 120, 150])
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step }] });
  // The list of points is empty because no finger is left on the screen.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

// The shelf's saving is over and the device holds the entries (and the chapters of "Читаю").
async function savedOnDevice(page: Page, entries: Record<string, string>, chapterBoxes: number[]) {
  // The badge is also absent before a save has begun, so its absence alone proves nothing. The
  // poll on the device's copy settles it, and as toEqual compares the whole value, an extra entry
  // or chapter box fails as well as a missing one.
  await expect(syncingBadge(page)).toHaveCount(0);
  await expect.poll(() => deviceCopy(page)).toEqual({ entries, chapterBoxes });
}

test("a signed-in reader sees the three shelves with their books, the later ids first", async ({
  page,
  request,
  stub,
}) => {
  await startWith(page, request, stub, { read_now: [101, 201], read_later: [202], read: [301, 302] });
  await openLibrary(page);

  // The shelf was filled as 101, 201 and shows 201 "Тихая вода" before 101 "Ветер над перевалом",
  // so the order comes from the ids and not from the order of adding.
  await expect.poll(() => cardTitles(page)).toEqual(["Тихая вода", "Ветер над перевалом"]);
  await expect(library(page).getByText(CAPTION)).toBeVisible();
  await chooseShelf(page, "Хочу прочитать");
  await expect.poll(() => cardTitles(page)).toEqual(["Мост через туман"]);
  await expect(library(page).getByText(CAPTION)).toHaveCount(0);
  await chooseShelf(page, "Прочитано");
  await expect.poll(() => cardTitles(page)).toEqual(["Рассказы о маленьком городе", "Письма из Лиссабона"]);
  // Each shelf asked for its own books, 20 a page; the library's probe for one.
  const asked = (await stub.requests()).filter((r) => r.method === "GET" && r.path === "/mybooks");
  // The lines are sorted because the order of the requests does not matter here; "-" marks the
  // request without a statuses filter. As the full list is compared, a shelf asked for twice would
  // fail too.
  expect(asked.map((r) => `${r.query?.statuses ?? "-"} ${r.query?.perPage}`).sort()).toEqual([
    "- 1",
    "read 20",
    "read_later 20",
    "read_now 20",
  ]);

  // A card opens the book's page above the home shell.
  await chooseShelf(page, "Читаю");
  await shownShelf(page).getByRole("button", { name: "Тихая вода" }).click();
  await expect(page.getByRole("heading", { name: "Тихая вода" })).toBeVisible();
  await expect(bottomBar(page)).toBeHidden();
});

test("an empty shelf and an empty library say what to put there, and lead to the feed", async ({
  page,
  request,
  stub,
}) => {
  await startWith(page, request, stub, {});
  await openLibrary(page);
  await expect(library(page).getByText(/^Добавьте сюда книги,\s*которые вы сейчас читаете$/)).toBeVisible();
  await expect(
    library(page).getByText(
      "Книги будут загружены в приложение и доступны для чтения в дороге при отсутствии интернет",
    ),
  ).toBeVisible();

  // Once a book is on a shelf, the other shelves are empty shelves of their own.
  await putOnShelves(request, stub, { read_now: [201] });
  // The book was put on the shelf directly in the store, past the open app, so the page is loaded
  // again to read it.
  await page.reload();
  await openLibrary(page);
  await expect.poll(() => cardTitles(page)).toEqual(["Тихая вода"]);
  await chooseShelf(page, "Хочу прочитать");
  await expect(
    shownShelf(page).getByText(/^Добавьте сюда книги, которые\s*вы хотите прочитать$/),
  ).toBeVisible();
  await shownShelf(page).getByRole("button", { name: "Найти что почитать" }).click();
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
});

test("a shelf change on a book page moves the card, and the device's copy with it", async ({
  page,
  request,
  stub,
}) => {
  await startWith(page, request, stub, { read_now: [101, 201], read: [301] });
  await openLibrary(page);
  // This visit is needed for the device's copy: a shelf's entries are saved once the shelf has
  // been opened, and 301 is expected in the copy below.
  await chooseShelf(page, "Прочитано");
  await expect.poll(() => cardTitles(page)).toEqual(["Письма из Лиссабона"]);
  await chooseShelf(page, "Читаю");
  await savedOnDevice(page, { "101": "read_now", "201": "read_now", "301": "read" }, [101, 201]);

  await shownShelf(page).getByRole("button", { name: "Тихая вода" }).click();
  await page.getByRole("button", { name: "Читаю" }).click();
  await page.getByRole("dialog").getByText("Прочитал", { exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Прочитал" })).toBeVisible();
  await page.goBack();

  await expect.poll(() => cardTitles(page)).toEqual(["Ветер над перевалом"]);
  await chooseShelf(page, "Прочитано");
  // The shelf shows the higher ids first.
  await expect.poll(() => cardTitles(page)).toEqual(["Письма из Лиссабона", "Тихая вода"]);
  // The book moved on the device too; its chapters go with the shelf "Читаю".
  await expect
    .poll(() => deviceCopy(page))
    .toEqual({ entries: { "101": "read_now", "201": "read", "301": "read" }, chapterBoxes: [101, 201] });
});

test("«Загрузка книг» shows while the shelf is saved on the device, and goes when it is done", async ({
  page,
  request,
  stub,
}) => {
  await startWith(page, request, stub, { read_now: [101, 102] });
  // The entries read afresh for the device wait until the badge has been seen.
  const held: Route[] = [];
  let holding = true;
  // Pushing the route without answering it leaves the request pending, which keeps the save
  // unfinished for as long as the test needs. The pattern ends in digits, so it catches
  // /api/v1/books/book/101 but not longer paths below it.
  await page.route(/\/api\/v1\/books\/book\/\d+$/, (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  await openLibrary(page);
  await expect.poll(() => cardTitles(page)).toEqual(["Соль и пепел", "Ветер над перевалом"]);
  await expect(syncingBadge(page)).toBeVisible();
  // No chapters are on the device while the entries are held, so the save takes the entries first
  // and the chapters after them.
  expect((await deviceCopy(page)).chapterBoxes).toEqual([]);

  // The flag is cleared before the held requests are released. In the other order, a request
  // arriving during the release would be held with nobody left to continue it.
  holding = false;
  // splice(0) takes the routes out of the list as it hands them over, so none stays behind to be
  // continued a second time.
  for (const route of held.splice(0)) await route.continue();
  await savedOnDevice(page, { "101": "read_now", "102": "read_now" }, [101, 102]);
});

test.describe("without a network", () => {
  test("after an offline reload the library shows the device's copy, and a book opens in the reader", async ({
    page,
    context,
    request,
    stub,
  }) => {
    await startWith(page, request, stub, { read_now: [101], read_later: [202] });
    await waitForServiceWorkerControl(page);
    await openLibrary(page);
    // The copy grows shelf by shelf: 202 is on a shelf in the store from the start, but joins the
    // device's entries only after "Хочу прочитать" is opened. Both waits must pass before the
    // network goes, or the offline reload could find a shelf half saved.
    await savedOnDevice(page, { "101": "read_now" }, [101]);
    await chooseShelf(page, "Хочу прочитать");
    await savedOnDevice(page, { "101": "read_now", "202": "read_later" }, [101]);

    await context.setOffline(true);
    await page.reload();
    await openLibrary(page);
    await expect.poll(() => cardTitles(page)).toEqual(["Ветер над перевалом"]);
    await chooseShelf(page, "Хочу прочитать");
    await expect.poll(() => cardTitles(page)).toEqual(["Мост через туман"]);

    await chooseShelf(page, "Читаю");
    await shownShelf(page).getByRole("button", { name: "Ветер над перевалом" }).click();
    await page.getByRole("button", { name: "Читать", exact: true }).click();
    await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
    await expect(page.getByRole("heading", { name: /^Глава 1\./ })).toBeVisible();
  });

  test("with nothing on the device the library says it has no connection, and loads once back", async ({
    page,
    context,
    request,
    stub,
  }) => {
    // The library was empty when the app last ran; a book came onto a shelf from elsewhere since.
    await startWith(page, request, stub, {});
    await waitForServiceWorkerControl(page);
    await openLibrary(page);
    await expect(library(page).getByRole("button", { name: "Найти что почитать" })).toBeVisible();
    // The app still shows the empty library at this point and loses the network right after, so
    // the reload has no copy of this book to show.
    await putOnShelves(request, stub, { read_now: [201] });
    await context.setOffline(true);
    await page.reload();
    await homeTab(page, "Библиотека").click();
    const error = library(page).getByRole("alert");
    await expect(error.getByText(NO_NETWORK)).toBeVisible();

    await context.setOffline(false);
    await error.getByRole("button", { name: "Обновить" }).click();
    await expect.poll(() => cardTitles(page)).toEqual(["Тихая вода"]);
  });
});

test("a failed refresh of a shelf shows its error, and the retry loads the shelf", async ({
  page,
  request,
  stub,
}) => {
  await startWith(page, request, stub, { read_now: [201] });
  await openLibrary(page);
  await expect.poll(() => cardTitles(page)).toEqual(["Тихая вода"]);
  // The first load has to be over before the failure is set up. The failure is used up by one GET
  // of /mybooks, and that one must be the refresh made by the pull.
  await expect(syncingBadge(page)).toHaveCount(0);

  // With times at 1, the pull gets the 500 and the retry that follows gets the normal answer.
  await stub.scenario({ failures: [{ method: "GET", path: "/mybooks", status: 500, times: 1 }] });
  await pullShelf(page);
  const error = shownShelf(page).getByRole("alert");
  await expect(error.getByText(SERVER_DOWN)).toBeVisible();

  await error.getByRole("button", { name: "Обновить" }).click();
  await expect.poll(() => cardTitles(page)).toEqual(["Тихая вода"]);
});
