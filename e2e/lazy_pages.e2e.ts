/*
 * Makes the book page's script fail to load and checks the error screen that stands in its place,
 * once with a retry that succeeds and once leaving by the back button. Both tests route the
 * script's address before the app is opened, then tap the first book in the feed so that the
 * script is asked for.
 */
import { test, expect } from "./support/fixtures.ts";
import { homeTab } from "./support/start_helpers.ts";

// The page's scripts are fetched by the page itself here, not answered by a service worker.
test.use({ serviceWorkers: "block" });

/**
 * The part after the hyphen may be anything without a slash, so /assets/book_details_page-x1.js
 * matches whatever the build appends to the name.
 */
const BOOK_PAGE_SCRIPT = /\/assets\/book_details_page-[^/]*\.js$/;

test("a page whose code cannot be loaded says so, keeps the app usable and opens on retry", async ({
  page,
}) => {
  // The route handler reads this variable at each request, so setting it to false later lets the
  // retry through without touching the route.
  let offline = true;
  await page.route(BOOK_PAGE_SCRIPT, (route) =>
    offline ? route.abort("internetdisconnected") : route.continue(),
  );
  await page.goto("/");

  await page.getByRole("listitem").first().getByRole("button").click();

  const failed = page.getByRole("alert");
  await expect(failed.getByRole("heading", { name: "Не удалось открыть страницу" })).toBeVisible();
  await expect(failed.getByText("Проверьте подключение к интернету и попробуйте ещё раз")).toBeVisible();
  // It stands where the book page would, with a way back.
  await expect(failed.getByRole("button", { name: "Назад" })).toBeVisible();

  offline = false;
  await failed.getByRole("button", { name: "Повторить" }).click();
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test("the back button leaves a page that could not be loaded", async ({ page }) => {
  await page.route(BOOK_PAGE_SCRIPT, (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await page.getByRole("listitem").first().getByRole("button").click();
  await expect(page.getByRole("alert")).toBeVisible();

  await page.getByRole("alert").getByRole("button", { name: "Назад" }).click();

  await expect(page.getByRole("alert")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Любимые жанры" })).toBeVisible();
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
});
