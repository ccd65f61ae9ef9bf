import type { APIRequestContext, Locator, Page } from "@playwright/test";
import type { StubStore } from "./fixtures.ts";
import { expect } from "./fixtures.ts";

export const anna = { email: "anna@quirefold.test", password: "Secret123" };
export const boris = { email: "boris@quirefold.test", password: "Pages2024" };
type Reader = typeof anna;

export const bottomBar = (page: Page): Locator => page.getByRole("navigation", { name: "Разделы" });
export const homeTab = (page: Page, label: string): Locator =>
  bottomBar(page).getByRole("button", { name: label, exact: true });

// A token the store issued to a reader (Anna unless named) in this test's session.
export async function issueToken(
  request: APIRequestContext,
  stub: StubStore,
  reader: Reader = anna,
): Promise<string> {
  const response = await request.post("/api/v1/auth/login", {
    data: reader,
    headers: { cookie: `stub_session=${stub.sessionId}` },
  });
  return ((await response.json()) as { token: string }).token;
}

// Writes a box entry as the app's box store keeps it, from a page of the app's origin that
// does not start the app.
export async function putBoxEntry(page: Page, box: string, key: string, value: unknown): Promise<void> {
  await page.goto("/.env-prod.dist");
  await page.evaluate(
    ({ box, key, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(`hive/${box}`, 1);
        open.onupgradeneeded = () => open.result.createObjectStore("entries");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const put = db.transaction("entries", "readwrite").objectStore("entries").put(value, key);
          put.onsuccess = () => {
            db.close();
            resolve();
          };
          put.onerror = () => reject(put.error);
        };
      }),
    { box, key, value },
  );
}

// The boxes of the box store that exist on the device.
export function boxNames(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await indexedDB.databases())
      .map((db) => db.name ?? "")
      .filter((name) => name.startsWith("hive/"))
      .map((name) => name.slice("hive/".length)),
  );
}

// Starts the next page load signed in as a reader (Anna unless named).
export async function storeSignIn(
  page: Page,
  request: APIRequestContext,
  stub: StubStore,
  reader: Reader = anna,
): Promise<void> {
  await putBoxEntry(page, "auth", "token", await issueToken(request, stub, reader));
}

// The login page's form, as a guest reaches it from the login prompt.
export async function signInOnLoginPage(page: Page): Promise<void> {
  // The prompt fades out over the login page; its buttons are there until it has gone.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByPlaceholder("Email").fill(anna.email);
  await page.getByPlaceholder("Пароль").fill(anna.password);
  await page.getByRole("button", { name: "Войти", exact: true }).click();
}

// A guest reaches the sign-in page as the app offers it: the locked profile tab asks to
// sign in, and the dialog's "Войти" opens "/login".
export async function openLoginPage(page: Page): Promise<void> {
  await page.goto("/");
  await homeTab(page, "Профиль").click();
  await page.getByRole("dialog").getByText("Войти", { exact: true }).click();
  await expect(page.getByText("Вход в аккаунт на Quirefold")).toBeVisible();
  // The prompt fades out over the login page; its buttons are there until it has gone.
  await expect(page.getByRole("dialog")).toHaveCount(0);
}
