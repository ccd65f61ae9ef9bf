/*
 * Checks how the app starts when its environment file comes back wrong, with a server error, or
 * not at all. installApp first brings the page to a state where a service worker controls it and a
 * good copy lies in the cache; only then does a test change the stub's answer and reload. The last
 * test skips that step, so the app has no copy to fall back on and must show an error.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import { homeTab } from "./support/start_helpers.ts";
import { waitForServiceWorkerControl } from "./support/offline_helpers.ts";

const START_FAILED = "Не удалось запустить приложение";
// What a Wi-Fi portal or a host's fallback answers for any address, with status 200.
const PORTAL_PAGE = "<!doctype html><html><head><title>Вход</title></head><body>Войдите в сеть</body></html>";
// Every key, and no value to start with.
const EMPTY_VALUES = [
  "APP_ENV",
  "HOST",
  "GRAPHQL_AUTH_ENDPOINT",
  "GRAPHQL_BOOKS_ENDPOINT",
  "API_ENDPOINT",
  "MAILRU_CLIENT_ID",
  "MAILRU_CLIENT_SECRET",
  "MAILRU_REDIRECT_URI",
]
  .map((name) => `${name}=`)
  .join("\n");
/**
 * With the m flag, ^ and $ match at line ends, so one whole line must read this way. The bare
 * "API_ENDPOINT=" of the empty file does not match.
 */
const GOOD_COPY = /^API_ENDPOINT=\/api\/v1$/m;

async function expectHomeShown(page: Page): Promise<void> {
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
  await expect(page.getByText(START_FAILED)).toHaveCount(0);
}

// The copy of the environment file the service worker keeps, or undefined.
function keptEnvironmentFile(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    // caches.open creates a cache that does not exist, so the name is checked first to keep this
    // look from changing anything.
    if (!(await caches.keys()).includes("environment")) return undefined;
    const kept = await (await caches.open("environment")).match("/.env-prod.dist");
    return kept?.text();
  });
}

// Opened once online: the app is on the device with a good copy of the environment file.
async function installApp(page: Page): Promise<void> {
  await page.goto("/");
  await expectHomeShown(page);
  await waitForServiceWorkerControl(page);
  // Polled, because the copy may be stored only after the home screen is up.
  await expect.poll(() => keptEnvironmentFile(page)).toMatch(GOOD_COPY);
}

test.describe("the environment file", () => {
  for (const [answer, body] of [
    ["an HTML page", PORTAL_PAGE],
    ["a file of empty values", EMPTY_VALUES],
  ]) {
    test(`an offline start after the server answered it with ${answer} starts from the good copy`, async ({
      page,
      context,
      stub,
    }) => {
      await installApp(page);

      await stub.scenario({ environmentFile: { body } });
      await page.reload();
      await expectHomeShown(page);
      // The bad answer must not have replaced the copy, since the offline start below depends on
      // it.
      expect(await keptEnvironmentFile(page)).toMatch(GOOD_COPY);

      await context.setOffline(true);
      await page.reload();
      await expectHomeShown(page);
    });
  }

  test("a server error on an installed app starts from the copy on the device", async ({ page, stub }) => {
    await installApp(page);
    await stub.scenario({ environmentFile: { status: 503, contentType: "text/plain", body: "Unavailable" } });
    await page.reload();
    await expectHomeShown(page);
  });

  test("a first start given an HTML page says that the app cannot start", async ({ page, stub }) => {
    await stub.scenario({ environmentFile: { body: PORTAL_PAGE } });
    await page.goto("/");
    await expect(page.getByRole("alert")).toContainText(START_FAILED);
    await expect(page.getByRole("button", { name: "Повторить" })).toBeVisible();
  });
});
