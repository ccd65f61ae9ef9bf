import { expect, type Page } from "@playwright/test";

// The access token as the app keeps it: box "auth", key "token".
export function storedToken(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    // Opening a box that does not exist would create it empty, under the app's feet.
    if (!(await indexedDB.databases()).some((db) => db.name === "hive/auth")) return undefined;
    return new Promise<string | undefined>((resolve, reject) => {
      const open = indexedDB.open("hive/auth");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const done = (value: string | undefined) => {
          db.close();
          resolve(value);
        };
        if (!db.objectStoreNames.contains("entries")) return done(undefined);
        const get = db.transaction("entries").objectStore("entries").get("token");
        get.onsuccess = () => done(get.result as string | undefined);
        get.onerror = () => reject(get.error);
      };
    });
  });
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

// A guest reaches the sign-in page as the app offers it: the locked profile tab asks to
// sign in, and the dialog's "Войти" opens "/login".
export async function openLoginPage(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByText("Профиль", { exact: true }).last().click();
  await page.getByRole("dialog").getByText("Войти", { exact: true }).click();
  await expect(page.getByText("Вход в аккаунт на Quirefold")).toBeVisible();
}

// The profile tab's "Выйти", confirmed in the exit dialog.
export async function signOut(page: Page): Promise<void> {
  await page.getByText("Профиль", { exact: true }).last().click();
  await page.getByRole("button", { name: "Выйти", exact: true }).click();
  await page.getByRole("dialog").getByText("Выйти", { exact: true }).click();
}

export const bearerRequest = (page: Page) =>
  page.waitForRequest((request) => (request.headers()["authorization"] ?? "").startsWith("Bearer "));
