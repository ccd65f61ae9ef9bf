/*
 * Checks that pages of the app can be reached again through their address. A table describes each
 * page by how a reader opens it, what it shows, its address and what lies below it, and a loop
 * turns each entry into one test. That test walks the browser history: open, back, forward,
 * reload, back and forward again. A last test covers addresses that lead to no page and must end
 * at the home screen.
 */
import type { Locator, Page } from "@playwright/test";
import { openSearchTab } from "./support/catalogue_helpers.ts";
import { test, expect } from "./support/fixtures.ts";
import { homeTab } from "./support/start_helpers.ts";

const BOOK = "veter-nad-perevalom";

/**
 * Waiting for the read button means the entries below can press something on the book page
 * straight away.
 */
async function openBookPage(page: Page): Promise<void> {
  await page.goto(`/book/${BOOK}`);
  // The app starts first: on a busy machine that takes a while.
  await expect(readButton(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * The exact name keeps out longer labels that merely contain the word.
 */
const readButton = (page: Page): Locator => page.getByRole("button", { name: "Читать", exact: true });
const searchField = (page: Page): Locator => page.getByPlaceholder("Поиск книги");
/**
 * Asks for the top-level heading, so the same name in a lower heading does not count as the page
 * being open.
 */
const heading = (page: Page, name: string | RegExp): Locator => page.getByRole("heading", { name, level: 1 });
/**
 * Decoding lets addresses be compared in readable Cyrillic, and the query and hash are dropped.
 */
const path = (page: Page): string => decodeURIComponent(new URL(page.url()).pathname);

interface AddressedPage {
  name: string;
  // Opens the page as a reader does, from the page below it.
  open: (page: Page) => Promise<void>;
  // The page itself, and the address it shows (decoded).
  shown: (page: Page) => Locator;
  /**
   * Compared as a part of the decoded path, so a stable beginning is enough where the rest is not
   * spelled out.
   */
  address: string;
  // The page it was opened from, which back shows.
  below: (page: Page) => Locator;
  // The tab the page opens in, whose bar stays under it; none for a page over the home screen.
  tab?: string;
}

const pages: AddressedPage[] = [
  {
    name: "an author's books found by search",
    open: async (page) => {
      await openSearchTab(page);
      await searchField(page).fill("Светлова");
      await page
        .getByRole("list", { name: "Авторы" })
        .getByRole("button", { name: "Марина Светлова" })
        .click();
    },
    shown: (page) => heading(page, "Марина Светлова"),
    address: "/search/author/1/Марина Светлова",
    below: searchField,
    tab: "Поиск",
  },
  {
    name: "an author's series",
    // The same author as above, but reached from a book, so the address has no /search part and no
    // tab is expected under the page.
    open: async (page) => {
      await openBookPage(page);
      await page.getByRole("button", { name: "Марина Светлова", exact: true }).click();
    },
    shown: (page) => heading(page, "Марина Светлова"),
    address: "/author/1/Марина Светлова",
    below: readButton,
  },
  {
    name: "a genre's catalogue",
    // Opened from the search tab, yet without a tab of its own: the catalogue lies over the home
    // screen.
    open: async (page) => {
      await openSearchTab(page);
      await page.getByRole("button", { name: "Фэнтези", exact: true }).click();
    },
    shown: (page) => heading(page, "Фэнтези"),
    address: "/genre/fentezi/Фэнтези",
    below: searchField,
  },
  {
    name: "a topic's catalogue",
    open: async (page) => {
      await openBookPage(page);
      await page.getByRole("button", { name: "Магия", exact: true }).click();
    },
    // Only the beginning of this address is given. The test still compares the full path it first
    // saw with the one after the reload.
    shown: (page) => heading(page, "Книги про магию"),
    address: "/topic/",
    below: readButton,
  },
  {
    name: "a series' books",
    open: async (page) => {
      await openBookPage(page);
      await page.getByRole("button", { name: "Роман из серии Хроники Северного ветра #1" }).click();
    },
    shown: (page) => heading(page, "Хроники Северного ветра"),
    address: "/series/hroniki-severnogo-vetra/Хроники Северного ветра",
    below: readButton,
  },
  {
    name: "the day's discounts",
    open: async (page) => {
      await page.goto("/");
      await page.getByRole("button", { name: "Скидки сегодня" }).click();
    },
    shown: (page) => heading(page, "Скидки сегодня"),
    address: "/discounts",
    // The discounts open from the feed, so back is recognised by another heading of the feed.
    below: (page) => page.getByRole("heading", { name: "Бестселлеры" }),
  },
  {
    name: "a book's comments",
    open: async (page) => {
      await openBookPage(page);
      await page
        .getByRole("banner")
        .getByRole("button", { name: /^Комментарии/ })
        .click();
    },
    // The count the book page knows, also when the page opens at its address.
    shown: (page) => heading(page, "45 комментариев к книге"),
    address: `/comments/${BOOK}`,
    below: readButton,
  },
  {
    name: "a book's audiobook",
    open: async (page) => {
      await openBookPage(page);
      await page.getByRole("button", { name: "Слушать", exact: true }).click();
    },
    // Limited to the main area, so the title appearing elsewhere on the page cannot satisfy the
    // check.
    shown: (page) => page.getByRole("main").getByRole("heading", { name: "Ветер над перевалом" }),
    address: `/player/${BOOK}`,
    below: readButton,
  },
];

// The tests are created while the file loads, one per entry, so an added entry gets the whole
// history walk without further code.
for (const shownPage of pages) {
  test(`${shownPage.name}: reload, back and forward land on the same page`, async ({ page }) => {
    const { shown, address, below, tab } = shownPage;
    // Run after each arrival on the page. The address is polled because it may change a moment
    // after the page is drawn.
    const onIt = async () => {
      await expect(shown(page)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => path(page)).toContain(address);
      if (tab !== undefined) await expect(homeTab(page, tab)).toHaveAttribute("aria-current", "page");
    };
    await shownPage.open(page);
    await onIt();
    // The full path is kept, since the address in the table may be only a part of it.
    const opened = path(page);

    await page.goBack();
    await expect(below(page)).toBeVisible();
    // Back must change the address as well as the page, or forward would prove nothing.
    await expect.poll(() => path(page)).not.toBe(opened);
    await page.goForward();
    await onIt();

    await page.reload();
    await onIt();
    expect(path(page)).toBe(opened);

    // The page opened at its address lies over the home screen's tab, as a book's link does.
    await page.goBack();
    // After the reload, back no longer leads to the page it was opened from but to the home
    // screen. For the author found by search that is the search tab, for the others the feed, and
    // in both cases the path is "/".
    await expect(homeTab(page, tab ?? "Главная")).toHaveAttribute("aria-current", "page");
    await expect.poll(() => path(page)).toBe("/");
    await expect(shown(page)).toBeHidden();
    await page.goForward();
    await onIt();
  });
}

test("an address that names no page, or a page with an unusable id, opens the home screen", async ({
  page,
}) => {
  // The addresses are tried one after another in the same page, each with a full load.
  for (const address of ["/author/0/Имя", "/series/%2E%2E/x", "/nowhere"]) {
    await page.goto(address);
    await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page", { timeout: 15_000 });
    // The address must be corrected too, so that a reload does not start from the unusable one
    // again.
    await expect.poll(() => path(page)).toBe("/");
  }
});
