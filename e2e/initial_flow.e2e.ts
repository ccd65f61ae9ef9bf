/*
 * Checks what happens between opening the app and a usable home screen, for a guest, for a version
 * the store no longer accepts, for a stored token and for a start without a network. A test sets
 * up its conditions through the stub's scenario, a stored token or a route, loads the page, and
 * compares the screen or the stub's request log with what that start should bring. The offline
 * case first needs a complete online start, since its reload lives on what that one left in the
 * browser.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import { bottomBar, homeTab, issueToken, putBoxEntry } from "./support/start_helpers.ts";

const bar = bottomBar;
const tab = homeTab;

/**
 * The ready promise settles once a worker is active, which can be before it controls this page, so
 * controllerchange is awaited as well. A page that already has a controller returns early, because
 * the event it would wait for may have passed.
 */
async function waitForServiceWorkerControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
    );
  });
}

test("a guest's first start checks the version, preloads the feed and opens home on the feed tab", async ({
  page,
  stub,
}) => {
  await page.goto("/");
  await expect(tab(page, "Главная")).toHaveAttribute("aria-current", "page");
  // The preloaded first page is on the feed tab at once.
  await expect(page.getByRole("listitem").first()).toBeVisible();

  const requests = await stub.requests();
  const order = requests.map((r) => r.operationName ?? `${r.method} ${r.path}`);
  const version = order.indexOf("CheckAppVersion");
  const feed = order.indexOf("POST /feed/main-v2");
  const discount = order.indexOf("GET /books/widget-discount-books");
  // indexOf gives -1 for a request that was not sent, so this check must stand first. Without it a
  // missing version check (-1) and a feed request at 0 would pass the next comparison; with it,
  // the two comparisons also prove that the feed and the discount books were asked for.
  expect(version).toBeGreaterThanOrEqual(0);
  expect(feed).toBeGreaterThan(version);
  expect(discount).toBeGreaterThan(feed);
  expect(requests[discount].query).toEqual({ limit: "3" });
  // A guest has no user to fetch.
  expect(order).not.toContain("GET /users/mereserve");
});

test("an unsupported version shows the update request and goes no further", async ({ page, stub }) => {
  await stub.scenario({ minimumAppVersion: "99.0.0" });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Обновите приложение" })).toBeVisible();
  await expect(page.getByText("Необходимо обновить приложение")).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
  // The log is read after the update message is on screen. Read earlier, it would lack the feed
  // request simply because the start had not got that far.
  const paths = (await stub.requests()).map((r) => r.path);
  expect(paths).not.toContain("/feed/main-v2");
  expect(paths).not.toContain("/users/mereserve");
});

test("a stored token signs the user in at start and the bar shows the avatar", async ({
  page,
  stub,
  request,
}) => {
  await putBoxEntry(page, "auth", "token", await issueToken(request, stub));
  // Anna has no photo in the store; this run's answers give her one.
  await page.route("**/api/v1/users/mereserve", async (route) => {
    // The request still goes to the stub, and its answer keeps its status and other fields; the
    // photo address alone is replaced.
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    await route.fulfill({
      response,
      json: { ...body, data: { ...body.data, photoUrl: "/avatars/anna.png" } },
    });
  });
  await page.goto("/");

  await expect(page.getByTestId("bottom-bar-avatar")).toBeVisible();
  // Anna has unread notifications: the notifications item carries the dot.
  await expect(page.getByTestId("bottom-bar-dot")).toBeVisible();
  expect((await stub.requests()).filter((r) => r.path === "/notifications/number")).toContainEqual(
    expect.objectContaining({ query: { onlyUnread: "true" } }),
  );
  // Signed in, the library opens without a login prompt.
  await tab(page, "Библиотека").click();
  await expect(tab(page, "Библиотека")).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("an offline start with a cached user opens home signed in", async ({ page, context, stub, request }) => {
  await putBoxEntry(page, "auth", "token", await issueToken(request, stub));
  await page.goto("/");
  await expect(tab(page, "Главная")).toHaveAttribute("aria-current", "page");
  // A reload without a network gets its page from the service worker, so the worker has to be in
  // control before the connection is cut.
  await waitForServiceWorkerControl(page);

  await context.setOffline(true);
  await page.reload();
  await expect(tab(page, "Главная")).toHaveAttribute("aria-current", "page");
  // The cached user is signed in: the locked tabs open.
  await tab(page, "Профиль").click();
  await expect(tab(page, "Профиль")).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
