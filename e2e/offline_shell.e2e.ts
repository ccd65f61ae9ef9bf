import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";

const START_FAILED = "Не удалось запустить приложение";

async function waitForServiceWorkerControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
    );
  });
}

async function expectAppStarted(page: Page): Promise<void> {
  await expect(page).toHaveTitle("Quirefold");
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect(page.locator("#root")).not.toContainText(START_FAILED);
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
});
