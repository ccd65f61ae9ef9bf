/*
 * Drives the notifications tab in a browser against a stub store, checking both what the tab draws
 * and which requests reach the server. Each test signs in first by planting a token in IndexedDB
 * before the app starts, then opens the tab from the bottom bar. Two records serve as evidence:
 * the stub's own request log, and a live list of the ids the page posts as read. Listeners and
 * response waits have to be set up before the click that causes the traffic, or the first requests
 * are missed.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import type { StubStore } from "./support/fixtures.ts";
import { homeTab } from "./support/start_helpers.ts";

/**
 * The keys double as the allowed values of the reader argument of startSignedIn. Which reader is
 * chosen decides the notifications the tests count on.
 */
const readers = {
  anna: { email: "anna@quirefold.test", password: "Secret123" },
  boris: { email: "boris@quirefold.test", password: "Pages2024" },
};

// Starts the app signed in as one of the store's readers.
async function startSignedIn(
  page: Page,
  stub: StubStore,
  reader: keyof typeof readers = "anna",
): Promise<void> {
  // The cookie ties the login to this test's own stub session, so the token belongs to the same
  // store whose requests the test later reads.
  const response = await page.request.post("/api/v1/auth/login", {
    data: readers[reader],
    headers: { cookie: `stub_session=${stub.sessionId}` },
  });
  const { token } = (await response.json()) as { token: string };
  // IndexedDB belongs to an origin, so a page of the app's origin must be open before the token
  // can be written. This file serves for that, and the app itself is opened only afterwards.
  await page.goto("/.env-prod.dist");
  await page.evaluate(
    (token) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("hive/auth", 1);
        // Runs only when the database does not yet exist at version 1. Without the store created
        // here, the transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore("entries");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // The store has no key path, so the key "token" is passed as the second argument.
          const put = open.result
            .transaction("entries", "readwrite")
            .objectStore("entries")
            .put(token, "token");
          put.onsuccess = () => resolve();
          put.onerror = () => reject(put.error);
        };
      }),
    token,
  );
  // A full load after the write, so the app finds the token when it starts.
  await page.goto("/");
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
}

/**
 * Scoping to the region matters because the bottom bar has a tab of the same name. Locators are
 * resolved anew at each use, so these helpers stay valid while the tab redraws.
 */
const tabPage = (page: Page): Locator => page.getByRole("region", { name: "Уведомления" });
const cards = (page: Page): Locator => tabPage(page).locator("article");
/**
 * Only the start of the label is matched, since the rest changes with the chosen group, from "Все
 * уведомления" to "Книги" for example.
 */
const filter = (page: Page): Locator => tabPage(page).getByRole("button", { name: /^Показать:/ });

/**
 * Waits for a first card, so it suits only readers with notifications and a load that succeeds.
 * Tests that expect a failure or need the raw response click the tab themselves.
 */
async function openTab(page: Page): Promise<void> {
  await homeTab(page, "Уведомления").click();
  await expect(cards(page).first()).toBeVisible();
}

// The ids each POST /notifications/read carried, in the order sent.
function readCalls(page: Page): string[] {
  // The array is returned at once and keeps growing as requests go out, which is why callers poll
  // its length. Call this before the tab is opened.
  const calls: string[] = [];
  page.on("request", (request: Request) => {
    if (request.method() === "POST" && request.url().endsWith("/api/v1/notifications/read"))
      calls.push((request.postDataJSON() as { ids: string }).ids);
  });
  return calls;
}

test("the tab shows its title, the filter and the cards, and opening it clears the unread dot", async ({
  page,
  stub,
}) => {
  await startSignedIn(page, stub);
  // Seeing the dot first gives the start-up time to do its work before the log is read. The unread
  // count, /notifications/number, is the one notifications path allowed at this point.
  await expect(page.getByTestId("bottom-bar-dot")).toBeVisible();
  // Home alone marks nothing read and loads no notifications.
  expect(
    (await stub.requests()).filter(
      (r) => r.path.startsWith("/notifications") && r.path !== "/notifications/number",
    ),
  ).toEqual([]);

  await openTab(page);
  await expect(tabPage(page).getByRole("heading", { name: "Уведомления" })).toBeVisible();
  await expect(filter(page)).toHaveText("Показать: Все уведомления");
  // The dot is expected to be gone from the page, not just hidden, since a count of zero needs no
  // matching element.
  await expect(page.getByTestId("bottom-bar-dot")).toHaveCount(0);
  await expect(cards(page)).toHaveCount(15);
});

test("a message's bold runs are drawn bold, without their markers", async ({ page, stub }) => {
  await startSignedIn(page, stub);
  await openTab(page);
  const first = cards(page).first();
  // An array checks number and order too: exactly three bold runs, the last being the chapter
  // title with its quotation marks.
  await expect(first.locator("strong")).toHaveText([
    "Анна Ковыль",
    "Рассказы о маленьком городе",
    /^"Глава 4\..+"$/,
  ]);
  await expect(first).toContainText("Анна Ковыль обновила произведение Рассказы о маленьком городе (+");
  // Looks through the whole tab, so a marker left in a later card fails the test as well.
  await expect(tabPage(page)).not.toContainText("<BOLD>");
});

test("the shown page is marked read with its ids, then the unread ones of every group", async ({
  page,
  stub,
}) => {
  const calls = readCalls(page);
  await startSignedIn(page, stub);
  // Started before the click and awaited after it, so a quick response cannot slip by. The pattern
  // ends right after perPage=15, which keeps out an address that goes on with onlyUnread.
  const firstPage = page.waitForResponse(
    (response) => /\/api\/v1\/notifications\?page=1&perPage=15$/.test(response.url()) && response.ok(),
  );
  await homeTab(page, "Уведомления").click();
  const shown = ((await (await firstPage).json()) as { data: { id: number }[] }).data;
  await expect.poll(() => calls.length).toBe(2);
  // The ids go in the order shown, each followed by a comma: ids 7 and 5 would be sent as "7,5,".
  // That trailing comma is why the next check drops empty parts after splitting.
  expect(calls[0]).toBe(shown.map((item) => `${item.id},`).join(""));
  // The walk of every group's unread notifications found the two left on the second page.
  expect(calls[1].split(",").filter(Boolean)).toHaveLength(2);
  const unread = (await stub.requests()).filter(
    (r) => r.path === "/notifications" && r.query?.onlyUnread === "true",
  );
  // A single request without a group covers all groups, and with two unread left, one page of
  // fifteen is enough to end the walk.
  expect(unread.map((r) => r.query)).toEqual([{ page: "1", perPage: "15", onlyUnread: "true" }]);
});

test("scrolling past the fifteenth card brings the next page", async ({ page, stub }) => {
  await startSignedIn(page, stub);
  await openTab(page);
  await expect(cards(page)).toHaveCount(15);
  // Jumps to the very bottom of the list's own scroll area, which is what makes the app ask for
  // page 2.
  await page.getByTestId("notifications-list").evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // Fifteen more came; the one of a kind this app does not know is left out.
  await expect(cards(page)).toHaveCount(29);
  // However many scroll events the jump causes, page 2 is asked for once.
  expect(
    (await stub.requests()).filter((r) => r.path === "/notifications" && r.query?.page === "2"),
  ).toHaveLength(1);
  // The cards shown before are drawn as read now.
  await expect(cards(page).first()).not.toHaveAttribute("data-unread");
});

// A pull down from the top of the list, as a finger does it; the finger stays down until `lift`.
async function pullDown(page: Page): Promise<{ lift: () => Promise<void> }> {
  // The box is null for an element that is not visible, so the list must already be on screen when
  // this is called.
  const box = (await page.getByTestId("notifications-list").boundingBox())!;
  // The finger lands in the middle of the list's width, 30 pixels below its top edge.
  const [x, y] = [box.x + box.width / 2, box.y + 30];
  // Raw touch events go through a DevTools session, which Playwright offers for Chromium browsers
  // only.
  const touch = await page.context().newCDPSession(page);
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Each step is an offset from the starting point, not from the previous move, so the finger ends
  // 150 pixels lower.
  for (const step of [30, 60, 90, 120, 150])
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step }] });
  // Lifting is left to the caller, so the indicator can be checked while the finger is still down.
  return {
    lift: async () => {
      // A touch end carries no points, as no finger is left on the screen.
      await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await touch.detach();
    },
  };
}

test("a pull from the top shows its indicator and loads the first page again, marking it read", async ({
  page,
  stub,
}) => {
  const calls = readCalls(page);
  await startSignedIn(page, stub);
  await openTab(page);
  const list = page.getByTestId("notifications-list");
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(cards(page)).toHaveCount(29);
  // Opening the tab sent two calls and the second page adds a third. Waiting for it here keeps a
  // late one from being taken for the refresh's call, read below at index 3.
  await expect.poll(() => calls.length).toBe(3);
  await list.evaluate((element) => element.scrollTo(0, 0));

  const pull = await pullDown(page);
  await expect(tabPage(page).getByTestId("pull-to-refresh")).toHaveCSS("opacity", "1");
  await pull.lift();
  // Back to the first page alone, drawn with the server's flags: all of it was read before.
  await expect(cards(page)).toHaveCount(15);
  await expect(tabPage(page).locator("article[data-unread]")).toHaveCount(0);
  // Leaving out onlyUnread drops the walk over unread notifications. What remains is the load on
  // opening and the one after the pull.
  const firstPages = (await stub.requests()).filter(
    (r) => r.path === "/notifications" && r.query?.page === "1" && !r.query?.onlyUnread,
  );
  expect(firstPages).toHaveLength(2);
  await expect.poll(() => calls.length).toBe(4);
  // The refresh posts the same ids as the first load did, although they were already read.
  expect(calls[3]).toBe(calls[0]);
  // The indicator stays in the page and only fades, so its opacity is checked and not its
  // presence.
  await expect(tabPage(page).getByTestId("pull-to-refresh")).toHaveCSS("opacity", "0");
});

test("choosing a group shows its notifications only, and a group without any says so", async ({
  page,
  stub,
}) => {
  // Boris has one notification about books and none about comments, which gives both the filtered
  // and the empty case.
  await startSignedIn(page, stub, "boris");
  await openTab(page);
  await filter(page).click();
  const menu = page.getByRole("menu", { name: "Группы уведомлений" });
  await expect(menu.getByRole("menuitem")).toHaveText([
    "Все уведомления",
    "Книги",
    "Комментарии",
    "Блоги и новости",
    "Покупки и продажи",
    "Подписки",
    "Системные",
  ]);
  await menu.getByRole("menuitem", { name: "Книги" }).click();
  await expect(filter(page)).toHaveText("Показать: Книги");
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText("Игорь Вересов опубликовал новое произведение.");

  await filter(page).click();
  await menu.getByRole("menuitem", { name: "Комментарии" }).click();
  await expect(filter(page)).toHaveText("Показать: Комментарии");
  await expect(tabPage(page).getByRole("heading", { name: "Нет уведомлений, нет новостей" })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // The first load carries no group at all, and each choice adds one request with the group's key.
  // Requests for unread ones are left out, as they come from marking as read.
  expect(
    (await stub.requests())
      .filter((r) => r.path === "/notifications" && !r.query?.onlyUnread)
      .map((r) => r.query?.group),
  ).toEqual([undefined, "books", "comments"]);
});

test("a card opens its book's page, and a chapter's card opens the reader", async ({ page, stub }) => {
  await startSignedIn(page, stub);
  await openTab(page);
  await cards(page).filter({ hasText: "Олег Книжный ответил на ваш комментарий" }).first().click();
  await expect(page.getByRole("heading", { name: "Ветер над перевалом" })).toBeVisible();
  expect((await stub.requests()).some((r) => r.path === "/books/book/101")).toBe(true);

  // Going back must show the tab again, as the next card is picked from the same list.
  await page.goBack();
  await expect(tabPage(page)).toBeVisible();
  await cards(page).filter({ hasText: "Добавлено" }).first().click();
  // The reader opens over the tab at the chapter the notification names.
  await expect(page.locator("[data-reader-state]")).toBeVisible();
  await expect(page.locator("[data-chapter-id]").first()).toHaveAttribute("data-chapter-id", "30204");
  // Satisfied both when the tab is covered as hidden and when it is taken out of the page.
  await expect(tabPage(page)).toBeHidden();
});

test("the store's post page opens outside the app, without a handle on it", async ({
  page,
  context,
  stub,
}) => {
  await startSignedIn(page, stub);
  await openTab(page);
  // The wait begins before the click, since the new page may open before the click returns.
  const popup = context.waitForEvent("page");
  await cards(page).filter({ hasText: "Новое в приложении: уведомления по группам" }).click();
  const opened = await popup;
  expect(new URL(opened.url()).pathname).toBe("/post/uvedomleniya-po-gruppam");
  // A null opener means the opened page cannot reach or navigate the app's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
});

test("a failed load says so, and the retry shows all notifications again", async ({ page, stub }) => {
  await startSignedIn(page, stub);
  // Set after the start and for one request only: the load on opening gets the 503, and the retry
  // gets the normal answer.
  await stub.scenario({ failures: [{ method: "GET", path: "/notifications", status: 503, times: 1 }] });
  await homeTab(page, "Уведомления").click();
  await expect(
    tabPage(page).getByText("Сервер с книгами временно недоступен. Скоро все заработает..."),
  ).toBeVisible();
  await tabPage(page).getByRole("button", { name: "Обновить" }).click();
  await expect(cards(page)).toHaveCount(15);
  await expect(filter(page)).toHaveText("Показать: Все уведомления");
});
