/*
 * Opens the app through addresses that carry a book, a partner's mark or secrets, and follows what
 * becomes of them: the page shown, the address left in the bar, the requests in the stub's log and
 * the Referer header. The bar's address is polled, because the app rewrites it some time after the
 * page has loaded.
 */
import type { Request } from "@playwright/test";
import { test, expect } from "./support/fixtures.ts";
import { homeTab, signInOnLoginPage } from "./support/start_helpers.ts";

test("a link to a book looks the book up and opens its page above home", async ({ page, stub }) => {
  // A trailing "=" is no part of the slug.
  await page.goto("/book/veter-nad-perevalom=");
  // The book's own page, not the feed below it, which also lists the book.
  await expect(page.getByRole("heading", { name: "Ветер над перевалом", level: 1 })).toBeVisible();
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe("/book/veter-nad-perevalom");
  const lookups = (await stub.requests()).filter((r) => r.path.startsWith("/books/bookBySlug/"));
  // Comparing the whole list rules out a first lookup with the "=" still attached as well as a
  // repeated one.
  expect(lookups.map((r) => r.path)).toEqual(["/books/bookBySlug/veter-nad-perevalom"]);

  // Home lies below the book page.
  await page.goBack();
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
});

test("a link with click_id reports the partner visit once, also after a sign-in rebuilds home", async ({
  page,
  stub,
}) => {
  await page.goto("/?click_id=42&utm_source=blog");
  // This is a function because the log is a snapshot: each poll has to ask the stub again to see a
  // report that came in since.
  const visits = async () =>
    (await stub.requests()).filter((r) => r.method === "PUT" && r.path === "/finance/partnerProgram/partner");
  await expect.poll(async () => (await visits()).length).toBe(1);
  expect((await visits())[0].query?.visitedUrl).toMatch(/\/\?click_id=42&utm_source=blog$/);

  await homeTab(page, "Профиль").click();
  await page.getByRole("dialog").getByRole("button", { name: "Войти", exact: true }).click();
  await signInOnLoginPage(page);
  await expect(homeTab(page, "Профиль")).toHaveAttribute("aria-current", "page");
  // The count is taken when the profile tab is open for the signed-in user, so it covers the
  // sign-in and not just the first start.
  expect(await visits()).toHaveLength(1);
});

test("a book page keeps its link address, so that a reload opens it again", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("listitem").first().getByRole("button").click();
  // The home screen's own heading can still be in the document under the book page, so it is
  // filtered out by its text.
  const title = page.getByRole("heading", { level: 1 }).filter({ hasNotText: "Главная" });
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  const name = await title.first().textContent();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/book\/[^/]+$/);

  await page.reload();

  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: name!, level: 1 })).toBeVisible();

  // Back on home, the address is the app's own again.
  await page.goBack();
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
  await expect.poll(() => new URL(page.url()).pathname).toBe("/");
});

test("a start address with secrets: only the path and the partner's marks reach the store, the address bar and the Referer", async ({
  page,
  stub,
}) => {
  const requests: Request[] = [];
  // The listener has a name because page.off removes it by the same function reference. It is
  // attached before goto, so the requests of the first load are recorded too.
  const record = (request: Request) => void requests.push(request);
  page.on("request", record);
  // The feed is held back, so the start-up checks are still on screen when the address is read.
  await stub.scenario({ delays: [{ method: "POST", path: "/feed/main-v2", ms: 4000 }] });

  await page.goto(
    "/?click_id=42&jwt=jwt-1&t=t-1&b=Bearer%20bearer-1&utm_medium=cpa;token=semi-1" +
      "&redirect=%2Fprofile%3Ftoken%3Dnested-1&email=reader%40mail.ru#frag-1",
  );
  const origin = new URL(page.url()).origin;
  // Two parameters are left: click_id=42 and utm_medium=cpa. A semicolon does not separate
  // parameters, so the second one arrives as "cpa;token=semi-1" and has to be cut back to "cpa".
  // The redirect, which decodes to /profile?token=nested-1, is dropped whole, as are jwt, t, b,
  // email and the fragment.
  await expect.poll(() => page.url()).toBe(`${origin}/?click_id=42&utm_medium=cpa`);

  const visits = async () =>
    (await stub.requests()).filter((r) => r.method === "PUT" && r.path === "/finance/partnerProgram/partner");
  await expect.poll(async () => (await visits()).length).toBe(1);
  expect((await visits())[0].query?.visitedUrl).toBe(`${origin}/?click_id=42&utm_medium=cpa`);

  // The app's own requests, the environment file and the GraphQL calls among them, name only the origin.
  page.off("request", record);
  const headers = await Promise.all(requests.map((request) => request.allHeaders()));
  // A request can have no Referer, as with the first navigation to a typed address, and those are
  // left out.
  const referers = headers.map((h) => h.referer).filter((r) => r !== undefined);
  // With an empty list the loop below would check nothing and pass, so at least one Referer must
  // have been seen.
  expect(referers.length).toBeGreaterThan(0);
  for (const referer of referers) expect(referer).toBe(`${origin}/`);
});
