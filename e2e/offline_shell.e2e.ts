import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import { homeTab, signInOnLoginPage } from "./support/start_helpers.ts";
import {
  cacheStorage,
  imageIndexEntries,
  shownCovers,
  waitForServiceWorkerControl,
  watchPictureRequests,
} from "./support/offline_helpers.ts";
import { IMAGE_CACHE_NAME } from "../src/core/services/image_cache/image_blob_store.ts";
import { IMAGE_CACHE_INDEX_DB } from "../src/core/services/image_cache/image_cache_index.ts";

const START_FAILED = "Не удалось запустить приложение";
const ANNA = "Анна Читалина";
const ANNA_PHOTO = "/avatars/anna_reads.png";

async function expectAppStarted(page: Page): Promise<void> {
  await expect(page).toHaveTitle("Quirefold");
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect(page.locator("#root")).not.toContainText(START_FAILED);
}

// Signs Anna in as a reader does: the locked profile tab asks, the login page takes the
// e-mail and password; then back to the feed.
async function signInFromProfileTab(page: Page): Promise<void> {
  await page.goto("/");
  await homeTab(page, "Профиль").click();
  await page.getByRole("dialog").getByRole("button", { name: "Войти", exact: true }).click();
  await signInOnLoginPage(page);
  await expect(page.getByText(ANNA)).toBeVisible();
  await homeTab(page, "Главная").click();
}

// The feed shows at least two covers, every one from a copy the image cache gave.
async function coversShown(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const covers = await shownCovers(page);
      return covers.length >= 2 && covers.every((cover) => cover.src.startsWith("blob:"));
    })
    .toBe(true);
}

// The bar's avatar is decoded and faded in, from a copy the image cache gave.
function avatarShown(page: Page): Promise<boolean> {
  return page
    .getByTestId("bottom-bar-avatar")
    .locator("img")
    .evaluate(
      (img: HTMLImageElement) =>
        img.complete && img.naturalWidth > 0 && img.style.opacity === "1" && img.src.startsWith("blob:"),
    )
    .catch(() => false);
}

test.describe("offline app shell", () => {
  test("a reload without a network starts the app from the service worker", async ({
    page,
    context,
    stub,
  }) => {
    await page.goto("/");
    await expectAppStarted(page);
    await waitForServiceWorkerControl(page);

    await context.setOffline(true);
    await page.reload();
    await expectAppStarted(page);
    // The start-up's own request for the environment file was answered from the device.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    const served = await page.evaluate(async () => (await fetch("/.env-prod.dist")).ok);
    expect(served).toBe(true);
    expect((await stub.requests()).length).toBeGreaterThan(0);
  });

  test("an app path opens the app offline, while server paths are never answered from the device", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await waitForServiceWorkerControl(page);
    await context.setOffline(true);

    await page.goto("/book/some-book");
    await expectAppStarted(page);

    const status = await page.evaluate(async () => {
      const attempt = async (path: string) => {
        try {
          return (await fetch(path)).status;
        } catch {
          return "network error";
        }
      };
      return { rest: await attempt("/api/v1/books"), graphql: await attempt("/graphql/account") };
    });
    expect(status).toEqual({ rest: "network error", graphql: "network error" });
  });

  test("a signed-in reader reloads offline: home opens signed in, with the pictures kept on the device", async ({
    page,
    context,
    baseURL,
  }) => {
    // Anna has no photo in the store; this run's answers give her one, so the bar shows it.
    await context.route("**/api/v1/users/mereserve", async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({ response, json: { ...body, data: { ...body.data, photoUrl: ANNA_PHOTO } } });
    });
    const pictureRequests = watchPictureRequests(context);
    await signInFromProfileTab(page);
    await waitForServiceWorkerControl(page);
    await coversShown(page);
    await expect.poll(() => avatarShown(page)).toBe(true);
    // Every picture fetched is kept on the device, named by its address (or by the key the
    // component gave, which for the avatar is the address as the answer had it).
    const fetched = [...new Set(pictureRequests)].sort();
    expect(fetched).toContain(ANNA_PHOTO);
    const kept = (await cacheStorage(page, IMAGE_CACHE_NAME)).entries ?? [];
    expect(kept.map((name) => new URL(name, baseURL).pathname).sort()).toEqual(fetched);

    const requestsOnline = pictureRequests.length;
    await context.setOffline(true);
    await page.reload();
    await expectAppStarted(page);
    await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");

    // The cached user is signed in, photo and all; the photo comes from the device, and
    // nothing is asked of the network. (The feed has no copy on the device: no covers here.)
    await expect.poll(() => avatarShown(page)).toBe(true);
    expect(pictureRequests.slice(requestsOnline)).toEqual([]);
    await homeTab(page, "Профиль").click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByText(ANNA)).toBeVisible();
  });

  test("sign-out empties the image cache but keeps the app shell for an offline start", async ({
    page,
    context,
  }) => {
    await signInFromProfileTab(page);
    await waitForServiceWorkerControl(page);
    await coversShown(page);
    const before = await cacheStorage(page, IMAGE_CACHE_NAME);
    expect(before.entries?.length).toBeGreaterThanOrEqual(2);
    expect(await imageIndexEntries(page, IMAGE_CACHE_INDEX_DB)).toBe(before.entries?.length);
    const shell = before.names.filter((name) => name !== IMAGE_CACHE_NAME);
    expect(shell.some((name) => name.startsWith("workbox-precache"))).toBe(true);

    // The guest's feed after sign-out would keep its covers anew; without the network for
    // them, whatever is in the cache afterwards was left by the sign-out.
    await context.route(/\/(covers|avatars)\//, (route) => route.abort());
    await homeTab(page, "Профиль").click();
    await page.getByRole("button", { name: "Выйти", exact: true }).click();
    await page.getByRole("dialog").getByText("Выйти", { exact: true }).click();
    await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");

    await expect.poll(async () => (await cacheStorage(page, IMAGE_CACHE_NAME)).entries ?? []).toEqual([]);
    expect(await imageIndexEntries(page, IMAGE_CACHE_INDEX_DB)).toBe(0);
    expect((await cacheStorage(page, IMAGE_CACHE_NAME)).names).toEqual(expect.arrayContaining(shell));

    await context.setOffline(true);
    await page.reload();
    await expectAppStarted(page);
    await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
  });
});
