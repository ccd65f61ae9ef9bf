/*
 * Drives the feed on the home screen: its shelves, the paging of bestsellers, refreshing, failures
 * and the choice of favourite genres. The screen is compared with the bodies of the feed's POST
 * requests, which feedRequests reads from the stub's record: index 0 is the first load, and a
 * reload or a further page adds one more. A scenario that should affect the first load is set
 * before the page is opened. Many tests begin with openFeed, which returns once the first shelf is
 * visible.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect, type RecordedRequest, type StubScenario, type StubStore } from "./support/fixtures.ts";
import { bottomBar } from "./support/start_helpers.ts";

// The feed's own request is held in some tests; a service worker would pass it by the page.
test.use({ serviceWorkers: "block" });

/**
 * Kept in the order of the screen, since the tests compare the headings one by one. «Скидки
 * сегодня» is left out because its block is not among the elements marked feed-shelf.
 */
const SHELVES = ["Горячие новинки", "Бестселлеры", "Квайрфолд рекомендует", "Недавно обновлены"];

const shelf = (page: Page, title: string): Locator => page.getByRole("region", { name: title });
const row = (page: Page, title: string): Locator => page.getByRole("list", { name: title });
const genresButton = (page: Page): Locator => page.getByRole("button", { name: "Любимые жанры" });
const sheet = (page: Page): Locator => page.getByRole("dialog", { name: "Любимые жанры" });
/**
 * exact keeps «Фэнтези» from also matching «Боевое фэнтези».
 */
const genre = (page: Page, name: string): Locator => sheet(page).getByRole("checkbox", { name, exact: true });
const changedMark = (page: Page): Locator => page.getByTestId("feed-genres-changed");

/**
 * Describes only the parts of the body that the tests read. The cast in feedRequests checks
 * nothing at run time, so a changed body shows up as a failed expectation.
 */
interface FeedBody {
  genres: { slug: string; checked: boolean; subgenres: { slug: string; checked: boolean }[] }[];
  bestsellersPage: number;
  bestsellersPerPage: number;
}

async function feedRequests(stub: StubStore): Promise<FeedBody[]> {
  const requests = await stub.requests();
  return requests
    .filter((r: RecordedRequest) => r.method === "POST" && r.path === "/feed/main-v2")
    .map((r) => r.body as FeedBody);
}

async function openFeed(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shelf(page, "Горячие новинки")).toBeVisible();
}

// Scrolls a shelf's row as far right as it goes.
const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => {
    // The parent is the element that scrolls, not the list. A value past the end is cut to the
    // furthest position, so scrollWidth is enough.
    const scroller = element.parentElement!;
    scroller.scrollLeft = scroller.scrollWidth;
  });

test("the feed shows placeholder shelves, then its shelves with their titles in order", async ({
  page,
  stub,
}) => {
  // The start-up preload fails, so the tab loads the feed itself; that request is held.
  await stub.scenario({ failures: [{ path: "/feed/main-v2", status: 500, times: 1 }] });
  // A Promise runs its function at once, so release is set before anything calls it; the ! tells
  // TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let seen = 0;
  await page.route("**/api/v1/feed/main-v2", async (route) => {
    // Request 1, the preload, passes and meets the 500. Request 2 waits here until release is
    // called. Later ones await the same promise, which by then is settled and holds nothing up.
    if (++seen > 1) await held;
    await route.continue();
  });
  await page.goto("/");
  // The second request is still held, so the placeholders cannot give way while they are counted.
  await expect(page.getByTestId("feed-placeholder-shelf")).toHaveCount(3);
  await expect(page.getByTestId("feed-shelf")).toHaveCount(0);

  release();
  await expect(page.getByTestId("feed-shelf").getByRole("heading")).toHaveText(SHELVES);
  await expect(page.getByTestId("feed-placeholder-shelf")).toHaveCount(0);
  await expect(shelf(page, "Бестселлеры").getByText("САМЫЕ ЛЮБИМЫЕ ЧИТАТЕЛЯМИ КНИГИ")).toBeVisible();
  await expect(
    shelf(page, "Недавно обновлены").getByText("ТОЛЬКО ЧТО ИЗ-ПОД АВТОРСКОГО ПЕРА"),
  ).toBeAttached();
  // Covers come with the cards.
  await expect(row(page, "Горячие новинки").getByRole("listitem").first().locator("img")).toBeVisible();
});

test("scrolling to the end of the bestsellers asks for their second page and shows its books", async ({
  page,
  stub,
}) => {
  await openFeed(page);
  const bestsellers = row(page, "Бестселлеры");
  await expect(bestsellers.getByRole("button", { name: "Тихая вода" })).toBeVisible();
  await scrollToEnd(bestsellers);
  // Exactly two requests: the first page is not asked for again, and the size stays at 9, so the
  // second page continues with the tenth book.
  await expect
    .poll(async () =>
      (await feedRequests(stub)).map((body) => [body.bestsellersPage, body.bestsellersPerPage]),
    )
    .toEqual([
      [1, 9],
      [2, 9],
    ]);
  // The second page makes the row longer, so its end has moved and is scrolled to again.
  await scrollToEnd(bestsellers);
  await expect(bestsellers.getByRole("button", { name: "Письмо без адреса" })).toBeVisible();
  // The row still ends with its placeholder card.
  expect(await bestsellers.getByRole("listitem").last().getAttribute("aria-busy")).toBe("true");
});

test("a book card opens its book page over the home screen, and back returns to the feed", async ({
  page,
}) => {
  await openFeed(page);
  await row(page, "Горячие новинки").getByRole("button", { name: "Ветер над перевалом" }).click();
  await expect(page.getByRole("heading", { name: "Ветер над перевалом" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  await expect(bottomBar(page)).toBeHidden();
  await page.goBack();
  await expect(shelf(page, "Горячие новинки")).toBeVisible();
  await expect(bottomBar(page)).toBeVisible();
});

test("the discount block shows today's discounts and opens their list", async ({ page }) => {
  await openFeed(page);
  const block = shelf(page, "Скидки сегодня");
  await block.scrollIntoViewIfNeeded();
  await expect(block.getByRole("listitem")).toHaveCount(3);
  // The text of neighbouring elements is joined without a space, so the two prices are expected as
  // one string.
  await expect(block.getByRole("button", { name: "Тихая вода" })).toContainText("179 ₽116 ₽");
  await block.getByRole("button", { name: "Скидки сегодня" }).click();
  await expect(page.getByRole("heading", { name: "Скидки сегодня" })).toBeVisible();
  await expect(bottomBar(page)).toBeHidden();
});

test.describe("answers the feed can do without", () => {
  for (const [name, feed] of [
    ["no discount books", { discountBooks: "empty" }],
    ["discount books without their discount", { discountBooks: "without-discount" }],
    ["a shelf of a kind the app does not know", { unknownShelf: true }],
  ] as const) {
    test(`shows the feed for ${name}`, async ({ page, stub }) => {
      await stub.scenario({ feed });
      await openFeed(page);
      await expect(page.getByTestId("feed-shelf").getByRole("heading")).toHaveText(SHELVES);
      // The first two scenarios have the discountBooks key, and in both the block must be missing.
      // The unknown shelf leaves the discounts alone, so there the block stays.
      await expect(shelf(page, "Скидки сегодня")).toHaveCount("discountBooks" in feed ? 0 : 1);
    });
  }
});

test.describe("a feed that cannot be loaded", () => {
  // Discount books come from a request of their own, yet its failure keeps the whole feed from
  // showing, unlike the empty answer in the group above.
  for (const [name, scenario, message] of [
    [
      "the server fails",
      { failures: [{ path: "/feed/main-v2", status: 503 }] },
      "Сервер с книгами временно недоступен. Скоро все заработает...",
    ],
    [
      "the discount books fail",
      { failures: [{ path: "/books/widget-discount-books", status: 500 }] },
      "Ошибка. Что-то пошло не так",
    ],
    ["the store does not answer", { dropConnections: true }, "Ошибка. Что-то пошло не так"],
  ] as const) {
    test(`says so when ${name}, and loads again once it can`, async ({ page, stub }) => {
      await stub.scenario(scenario as StubScenario);
      await page.goto("/");
      await expect(page.getByRole("alert")).toHaveText(message);
      // The failures have no times limit and last until this empty scenario replaces them, so it
      // must come before the tap on «Обновить».
      await stub.scenario({});
      await page.getByRole("button", { name: "Обновить" }).click();
      await expect(shelf(page, "Горячие новинки")).toBeVisible();
    });
  }
});

// Pulls the feed down with a finger, as far as a refresh needs.
async function pullDown(page: Page): Promise<void> {
  const box = (await page.getByTestId("feed-shelves").boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 40];
  // A drag needs raw touch events, sent over a protocol session that only Chromium offers.
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Five moves take the finger from 40 px to 190 px below the top of the shelves, a pull of 150
  // px.
  for (const step of [30, 60, 90, 120, 150]) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step }] });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

test("pulling the feed down loads it again, with a finger or with the mouse", async ({ page, stub }) => {
  await openFeed(page);
  await pullDown(page);
  // The opening was request 1 and the pull is number 2; the mouse drag below makes number 3.
  await expect.poll(async () => (await feedRequests(stub)).length).toBe(2);
  await expect(shelf(page, "Горячие новинки")).toBeVisible();

  // Measured again, since the shelves have been loaded anew since the first pull.
  const box = (await page.getByTestId("feed-shelves").boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + 40];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The same 150 px as with the finger, in two stretches of four steps, so the page receives a run
  // of move events and not one jump.
  await page.mouse.move(x, y + 60, { steps: 4 });
  await page.mouse.move(x, y + 150, { steps: 4 });
  await page.mouse.up();
  await expect.poll(async () => (await feedRequests(stub)).length).toBe(3);
  // The drag was no tap: no book page opened.
  await expect(shelf(page, "Горячие новинки")).toBeVisible();
  await expect(bottomBar(page)).toBeVisible();
});

test("offline, a refresh says there is no connection, and back online it loads", async ({
  page,
  context,
}) => {
  await openFeed(page);
  // Goes offline only after the feed is open: with service workers blocked, the page itself could
  // not be loaded without a network.
  await context.setOffline(true);
  await pullDown(page);
  await expect(page.getByRole("alert")).toHaveText("Отсутвует подключение к интернету");
  await context.setOffline(false);
  await page.getByRole("button", { name: "Обновить" }).click();
  await expect(shelf(page, "Горячие новинки")).toBeVisible();
});

test.describe("favourite genres", () => {
  test("unchecking a genre reloads the feed for the new choice, marks the bar and is kept", async ({
    page,
    stub,
  }) => {
    await openFeed(page);
    await expect(changedMark(page)).toHaveCount(0);
    await genresButton(page).click();
    await genre(page, "Мистика").click();
    await expect(genre(page, "Мистика")).toHaveAttribute("aria-checked", "false");
    await sheet(page).getByRole("button", { name: "Закрыть" }).click();
    await expect(sheet(page)).toHaveCount(0);

    await expect.poll(async () => (await feedRequests(stub)).length).toBe(2);
    const [first, changed] = await feedRequests(stub);
    // A missing genre gives undefined, which fails the comparison below just as a wrong value
    // would.
    const mystic = (body: FeedBody) => body.genres.find((item) => item.slug === "mistika")?.checked;
    expect([mystic(first), mystic(changed)]).toEqual([true, false]);
    // An unchecked genre is still sent, with checked set to false, so the number stays at eight.
    expect(changed.genres).toHaveLength(8);
    await expect(changedMark(page)).toBeVisible();
    await expect(shelf(page, "Горячие новинки")).toBeVisible();

    // The next start reads the choice back from the device.
    await page.reload();
    await expect(shelf(page, "Горячие новинки")).toBeVisible();
    await expect(changedMark(page)).toBeVisible();
    // Index 2 is the third request: the first start, the new choice, and the start after the
    // reload.
    const afterReload = (await feedRequests(stub))[2];
    expect(mystic(afterReload)).toBe(false);
  });

  // Eight main genres are chosen at the start. Three go with a single click and three from their
  // own pages, which leaves 8 − 6 = 2, the least the sheet allows.
  test("the sheet keeps at least two main genres chosen", async ({ page, stub }) => {
    await openFeed(page);
    await genresButton(page).click();
    for (const name of ["Молодежная проза", "Мистика", "Попаданцы"]) await genre(page, name).click();
    // A genre with subgenres is dropped as a whole from its own page.
    for (const name of ["Фантастика", "Детектив", "Любовный роман"]) {
      // The first click opens the genre's own page; the second, by the same name, meets the
      // checkbox there that stands for the whole genre.
      await genre(page, name).click();
      await genre(page, name).click();
      await expect(genre(page, name)).toHaveAttribute("aria-checked", "false");
      await sheet(page).getByRole("button", { name: "Назад" }).click();
      // Back on the main list, the genre must be shown as dropped there too.
      await expect(genre(page, name)).toHaveAttribute("aria-checked", "false");
    }
    // Two are left: neither may go.
    await genre(page, "Фэнтези").click();
    // Taking away a single subgenre of a remaining genre is refused as well: the warning comes,
    // and the box stays checked.
    await genre(page, "Боевое фэнтези").click();
    const warning = page.getByRole("dialog", { name: "Выберите 2 или более основных жанров" });
    await expect(warning.getByText("Выберите 2 или более основных жанров")).toBeVisible();
    await warning.getByRole("button", { name: "Хорошо" }).click();
    await expect(warning).toHaveCount(0);
    await expect(genre(page, "Боевое фэнтези")).toHaveAttribute("aria-checked", "true");

    // One step back in history closes the whole sheet from a genre's page, while «Назад» in the
    // loop led to the main list.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // Six genres were dropped, yet only one more request is expected: the changes go out together,
    // not one by one.
    await expect.poll(async () => (await feedRequests(stub)).length).toBe(2);
    const chosen = (await feedRequests(stub))[1].genres
      .filter((item) => item.checked)
      .map((item) => item.slug);
    expect(chosen).toEqual(["fentezi", "erotika"]);
  });
});
