/*
 * Drives the reader in scroll and page mode: opening, turning pages, saved places, settings, the
 * chapter list, offline use and the screens that end a book. The tests read the reader's state
 * from its data attributes, the stub store's request log and the browser's own storage. Small
 * helpers build on each other: the bars must be on screen before the sheet opens, the sheet
 * changes the mode, and swipes work once page mode is on. Stored entries, route handlers and
 * planned failures are set before the navigation or click that depends on them.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { test, expect, type StubStore } from "./support/fixtures.ts";
import { saveDeviceChapters, saveOpenReaderRecord } from "./support/device_copy.ts";
import { waitForServiceWorkerControl } from "./support/offline_helpers.ts";
import { homeTab, issueToken, putBoxEntry, storeSignIn } from "./support/start_helpers.ts";

// "Ветер над перевалом": six chapters, the first two free; chapter ids are the book's id and the position.
const SLUG = "veter-nad-perevalom";
const FIRST = 10101;
const SECOND = 10102;

const readerState = (page: Page) => page.locator("[data-reader-state]");
const pagesView = (page: Page) => page.locator("[data-reader-view=pages]");
const scrollView = (page: Page) => page.locator("[data-reader-view=scroll]");
/**
 * Pages beside the current one are in the document too, marked aria-hidden=true, so a search for
 * text or headings has to be limited to the shown article.
 */
const shownPage = (page: Page) => pagesView(page).locator("article[aria-hidden=false]");

async function openReader(page: Page, slug = SLUG): Promise<void> {
  await page.goto(`/book/${slug}`);
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  // The helpers read attributes and boxes without waiting for the load, so "success" has to be
  // reached first.
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
}

// The bars come back with a tap on the text when a swipe or a scroll hid them.
async function showBars(page: Page): Promise<void> {
  const bar = page.locator("[data-reader-bar=bottom]");
  // The tap is sent just when the bars are hidden. This is a single read without waiting, while
  // the check after it waits for the bars to come in.
  if ((await bar.getAttribute("aria-hidden")) === "true") {
    const box = (await page.locator("[data-reading-mode]").boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(bar).toHaveAttribute("aria-hidden", "false");
}

async function openSettings(page: Page): Promise<void> {
  await showBars(page);
  await page.getByRole("button", { name: "Настройки чтения" }).click();
  await expect(page.getByRole("dialog", { name: "Настройки чтения" })).toBeVisible();
}

// A tap on the text closes the sheet.
async function closeSheet(page: Page): Promise<void> {
  // The point is fixed in the viewport and must stay on the text, clear of the sheet. It also fits
  // the narrowest screen used here, 360 pixels wide.
  await page.mouse.click(200, 120);
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

async function toPageMode(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole("button", { name: "Страницы" }).click();
  // The mode is waited for while the sheet is still open, so callers get a reader that has already
  // switched.
  await expect(page.locator("[data-reading-mode]")).toHaveAttribute("data-reading-mode", "pages");
  await closeSheet(page);
}

/**
 * Drags with the mouse at mid-height, starting 30 pixels inside one edge. Ten moves of 25 pixels
 * make 250: in a view 360 wide starting at 0, "next" goes from x 330 to 80, and "prev" from 30 to
 * 280. The method does not wait for the page to turn, so callers check the index themselves.
 */
async function swipe(page: Page, direction: "next" | "prev"): Promise<void> {
  const box = (await pagesView(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const from = direction === "next" ? box.x + box.width - 30 : box.x + 30;
  const step = direction === "next" ? -25 : 25;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into small moves so that the page sees a drag in progress and not one jump.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + i * step, y);
  await page.mouse.up();
}

// A swipe to the next page, which is then the chapter's page `index`.
async function swipeOn(page: Page, index: number): Promise<void> {
  await swipe(page, "next");
  // Waiting for the index keeps two swipes in a row from running into each other. It works inside
  // one chapter; past the last page the index starts at 0 again.
  await expect(pagesView(page)).toHaveAttribute("data-page-index", String(index));
}

test("«Читать» shows the preparing of the book, then the chapter's text", async ({ page }) => {
  // The promise runs its function at once, so `release` is the real resolver before the route is
  // set. The empty function gives the variable a value for the type checker.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/graphql/books", async (route) => {
    // The chapters alone are held back; other book queries go on, so the page itself can load.
    if (route.request().postDataJSON()?.operationName === "FetchEbookChapters") await held;
    await route.continue();
  });
  await page.goto(`/book/${SLUG}`);
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  // This must be checked before the release, because the text goes away once the chapters arrive.
  await expect(page.getByText("Подготовка книги к чтению...")).toBeVisible();
  release();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
  await expect(scrollView(page).getByRole("heading", { name: /^Глава 1\./ })).toBeVisible();
  await expect(page.getByText("Подготовка книги к чтению...")).toHaveCount(0);
});

test("pages turn with a swipe and cross into the next chapter, each chapter's view counted once", async ({
  page,
  stub,
}) => {
  // A dozen page turns, each waited for.
  test.slow();
  await openReader(page);
  await toPageMode(page);
  await expect(pagesView(page)).toHaveAttribute("data-chapter-id", String(FIRST));
  await expect(pagesView(page)).toHaveAttribute("data-page-index", "0");
  await expect(shownPage(page).getByRole("heading", { name: /^Глава 1\./ })).toBeVisible();
  const pages = Number(await pagesView(page).getAttribute("data-page-count"));
  // Enough pages are needed for the steps below, which go to the second page and back and then
  // through the whole chapter.
  expect(pages).toBeGreaterThan(3);

  await swipe(page, "next");
  await expect(pagesView(page)).toHaveAttribute("data-page-index", "1");
  // The chapter heading stands on its first page, so a shown page without one means the text
  // really moved on.
  await expect(shownPage(page).getByRole("heading")).toHaveCount(0);
  // The swipe hid the bars.
  await expect(page.locator("[data-reader-bar=top]")).toHaveAttribute("aria-hidden", "true");

  await swipe(page, "prev");
  await expect(pagesView(page)).toHaveAttribute("data-page-index", "0");
  // The arrow key turns pages too; the last page of the chapter is swiped past.
  for (let turned = 1; turned < pages; turned += 1) {
    // `turned` is the index the press should reach. With 5 pages the presses lead to 1, 2, 3 and
    // 4, and the loop stops on the last page. Waiting after each press keeps the count and the
    // pager in step.
    await page.keyboard.press("ArrowRight");
    await expect(pagesView(page)).toHaveAttribute("data-page-index", String(turned));
  }
  // From the last page a swipe has no page left in this chapter, so it must open page 0 of the
  // next one.
  await swipe(page, "next");
  await expect(pagesView(page)).toHaveAttribute("data-chapter-id", String(SECOND));
  await expect(pagesView(page)).toHaveAttribute("data-page-index", "0");
  await expect(shownPage(page).getByRole("heading", { name: /^Глава 2\./ })).toBeVisible();
  // toEqual compares the whole list, so a second view sent for the first chapter, after the turn
  // back to its first page for example, would fail it.
  await expect
    .poll(async () =>
      (await stub.requests()).filter((r) => r.path.startsWith("/statistics/")).map((r) => r.path),
    )
    .toEqual([`/statistics/set/chapters/view/${FIRST}`, `/statistics/set/chapters/view/${SECOND}`]);
});

test("in scroll mode a scroll end records the place, and the chapter arrows change the chapter", async ({
  page,
  request,
  stub,
}) => {
  const token = await issueToken(request, stub);
  // The token is stored before the reader opens, so the app has it when it starts to save places;
  // readPlace below sends the same token.
  await putBoxEntry(page, "auth", "token", token);
  await openReader(page);
  const view = scrollView(page);
  await expect(view).toHaveAttribute("data-chapter-id", String(FIRST));
  const saves = async () =>
    (await stub.requests()).filter((r) => r.path === "/mybooks/placeReadSave").map((r) => r.body);
  // Half of the scrollable distance is the middle of the chapter: 3000 pixels of content in an 800
  // pixel view gives a top of 1100.
  await view.evaluate((element) =>
    element.scrollTo({ top: (element.scrollHeight - element.clientHeight) / 2 }),
  );
  // The save follows the scroll with a delay, and until then the list may be empty, which is why
  // the type allows undefined.
  await expect
    .poll(async () => (await saves()).at(-1) as { chapterId: number; chapterProgress: number } | undefined)
    .toMatchObject({ chapterId: FIRST });
  const saved = (await saves()).at(-1) as { chapterProgress: number };
  // The middle should be saved as about 50 on a scale of 0 to 100. The wide range leaves room for
  // differences in layout.
  expect(saved.chapterProgress).toBeGreaterThan(30);
  expect(saved.chapterProgress).toBeLessThan(70);

  await view.getByRole("button", { name: "Следующая глава" }).click();
  await expect(view).toHaveAttribute("data-chapter-id", String(SECOND));
  await expect(view.getByRole("heading", { name: /^Глава 2\./ })).toBeInViewport();
  // Going back also sets up the two checks below: the first chapter is opened a second time, yet
  // the list of views must still hold two entries.
  await view.getByRole("button", { name: "Предыдущая глава" }).click();
  await expect(view).toHaveAttribute("data-chapter-id", String(FIRST));
  await expect
    .poll(async () =>
      (await stub.requests()).filter((r) => r.path.startsWith("/statistics/")).map((r) => r.path),
    )
    .toEqual([`/statistics/set/chapters/view/${FIRST}`, `/statistics/set/chapters/view/${SECOND}`]);
  // Asks the store itself what it kept, apart from what the app sent. A failed answer gives
  // undefined, so the poll asks again.
  const readPlace = async () => {
    const answer = await request.get(`/api/v1/mybooks/getReadPlace?slug=${SLUG}`, {
      headers: { cookie: `stub_session=${stub.sessionId}`, Authorization: `Bearer ${token}` },
    });
    return answer.ok() ? ((await answer.json()) as { data: unknown }).data : undefined;
  };
  // The last move was the arrow back to the first chapter, so its start replaces the place in the
  // middle saved earlier.
  await expect.poll(readPlace).toEqual({ chapterId: FIRST, chapterProgress: 0 });
});

test("a reopen after a reload starts at the saved place", async ({ page }) => {
  await openReader(page);
  await toPageMode(page);
  // Two pages are turned so that the saved place differs from page 0, where a reader with no saved
  // place would open.
  await swipeOn(page, 1);
  await swipeOn(page, 2);
  // The reader shows its book's link, which a reload opens again.
  expect(new URL(page.url()).pathname).toBe(`/book/${SLUG}`);

  await page.reload();
  // The reload brings back the book's page and not the reader, so the reader is opened again by
  // its button.
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
  await expect(pagesView(page)).toHaveAttribute("data-chapter-id", String(FIRST));
  await expect(pagesView(page)).toHaveAttribute("data-page-index", "2");
});

test.describe("without a network", () => {
  // The app is installed and controlled by its service worker; the reader was left open at a place.
  async function leftReading(page: Page, request: APIRequestContext, stub: StubStore, chapters: boolean) {
    // The first visit has to be online: the later offline visit to the same address can load just
    // because the service worker controls the page by then.
    await page.goto("/");
    await expect(homeTab(page, "Главная")).toBeVisible();
    await waitForServiceWorkerControl(page);
    // This flag is the one difference between the two tests below: whether the chapters are on the
    // device.
    if (chapters) await saveDeviceChapters(page, SLUG);
    // The second chapter is used on purpose: a reader that lost its place would open on the first,
    // and the tests would see it.
    await saveOpenReaderRecord(page, request, stub, SLUG, { chapterId: SECOND, chapterProgress: 0 });
    // The key ends in the book's id, 101, the same number the chapter ids start with.
    await putBoxEntry(
      page,
      "reader_box",
      "reader_position_101",
      JSON.stringify({ chapterId: SECOND, chapterProgress: 0 }),
    );
  }

  test("the reader reopens from the device's copy of the chapters", async ({
    page,
    context,
    request,
    stub,
  }) => {
    await leftReading(page, request, stub, true);
    // The network goes off after all the records are written, and the navigation then starts the
    // app afresh without it.
    await context.setOffline(true);
    await page.goto("/");
    await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
    await expect(scrollView(page)).toHaveAttribute("data-chapter-id", String(SECOND));
    await expect(scrollView(page).getByRole("heading", { name: /^Глава 2\./ })).toBeVisible();
  });

  test("without a copy of the chapters it says so, and a retry online opens the book", async ({
    page,
    context,
    request,
    stub,
  }) => {
    await leftReading(page, request, stub, false);
    await context.setOffline(true);
    await page.goto("/");
    const error = page.getByRole("alert");
    // The app has started and knows which book to reopen, but has no text for it, so the error
    // takes the place of the reader.
    await expect(error.getByRole("heading", { name: "Книга не загрузилась." })).toBeVisible();
    await expect(error.getByText("Отсутсвует подключение к интернету")).toBeVisible();

    // The network must be back before the retry is pressed, or the retry would fail in the same
    // way.
    await context.setOffline(false);
    await error.getByRole("button", { name: "Повторить" }).click();
    await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
    // The failed load must not lose the place: the retry still opens the second chapter.
    await expect(scrollView(page)).toHaveAttribute("data-chapter-id", String(SECOND));
  });
});

test("a failed load says «Книга не загрузилась», and «Повторить» opens the book", async ({
  page,
  request,
  stub,
}) => {
  // A signed-in reader's book reopened at start: the reader reads the chapters itself.
  const token = await issueToken(request, stub);
  await page.goto("/");
  await expect(homeTab(page, "Главная")).toBeVisible();
  await putBoxEntry(page, "auth", "token", token);
  await saveOpenReaderRecord(page, request, stub, SLUG, { chapterId: FIRST, chapterProgress: 0 });
  // Set after the first visit, so that visit cannot use up the single failure. With `times: 1` the
  // first matching request gets the 500 and the retry gets the real answer.
  await stub.scenario({ failures: [{ path: "/graphql/books", status: 500, times: 1 }] });
  // A new navigation makes the app start again, find the open-reader record and load the chapters.
  await page.goto("/");
  const error = page.getByRole("alert");
  await expect(error.getByRole("heading", { name: "Книга не загрузилась" })).toBeVisible();
  await expect(error.getByText("Что-то пошло не так")).toBeVisible();
  await error.getByRole("button", { name: "Повторить" }).click();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
  await expect(scrollView(page).getByRole("heading", { name: /^Глава 1\./ })).toBeVisible();
});

test("a larger text keeps the sentence read on screen", async ({ page }) => {
  await openReader(page);
  await toPageMode(page);
  await swipeOn(page, 1);
  await swipeOn(page, 2);
  // The first sentence on the page marks the reader's place. The page index cannot, since larger
  // text spreads the same sentences over more pages.
  const first = await shownPage(page).locator("[data-sentence]").first().getAttribute("data-sentence");
  const pages = Number(await pagesView(page).getAttribute("data-page-count"));

  await openSettings(page);
  await page.getByRole("button", { name: "Увеличить шрифт" }).click();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
  // A growing page count shows that the new font size has been laid out; before that, the checks
  // below would look at the old pages.
  await expect
    .poll(async () => Number(await pagesView(page).getAttribute("data-page-count")))
    .toBeGreaterThan(pages);
  await expect(pagesView(page)).toHaveAttribute("data-chapter-id", String(FIRST));
  // The sentence is looked for on the shown page only, whatever its new index is. One sentence can
  // match several elements, so the first one is taken.
  await expect(shownPage(page).locator(`[data-sentence="${first}"]`).first()).toBeVisible();
});

test("the dark theme restyles the system bars, and leaving the reader gives them back", async ({ page }) => {
  // Returns a fresh read of the tag at each call, so it can be handed to expect.poll as it is.
  const themeColor = () => page.locator('meta[name="theme-color"]').getAttribute("content");
  await openReader(page);
  await openSettings(page);
  await page.getByRole("button", { name: "Тёмная" }).click();
  await expect.poll(themeColor).toBe("#8C939C");
  await closeSheet(page);
  await page.getByRole("button", { name: "Назад" }).click();
  await expect(page.getByRole("button", { name: "Читать", exact: true })).toBeVisible();
  // The dark theme is still the chosen one at this point, so the colour must come back because the
  // reader closed.
  await expect.poll(themeColor).toBe("#FFFFFF");
});

test("a theme chosen in the sheet leaves the screen in place, its bars on screen", async ({ page }) => {
  // The height of 800 set here is the limit the bottom bar is measured against below.
  await page.setViewportSize({ width: 360, height: 800 });
  await openReader(page);
  for (const theme of ["Бежевая", "Тёмная", "Светлая"]) {
    await openSettings(page);
    await page.getByRole("button", { name: theme }).click();
    // The focus is what could move the screen, so the test makes sure the button really has it
    // before measuring.
    await expect(page.getByRole("button", { name: theme })).toBeFocused();
    await closeSheet(page);
    await showBars(page);
    // A button focused in the sheet once scrolled the whole screen up, the top bar off it.
    expect((await page.getByRole("button", { name: "Назад" }).boundingBox())!.y).toBeGreaterThanOrEqual(0);
    const bottom = (await page.locator("[data-reader-bar=bottom]").boundingBox())!;
    // The bar's lower edge is its top plus its height: a bar 64 high may start at 736 at the
    // lowest, as 736 + 64 = 800.
    expect(bottom.y + bottom.height).toBeLessThanOrEqual(800);
  }
});

test("Escape closes the reader's sheet and gives the focus back to its button", async ({ page }) => {
  await openReader(page);
  await openSettings(page);
  // The focus is first moved to a button inside the sheet, so closing has to bring it back to the
  // button that opened the sheet.
  await page.getByRole("button", { name: "Страницы" }).focus();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Настройки чтения" })).toBeFocused();
});

test("the chapter list greys the locked chapters and opens a readable one", async ({ page }) => {
  await openReader(page);
  await showBars(page);
  await page.getByRole("button", { name: "Оглавление" }).click();
  const list = page.getByRole("dialog", { name: "Оглавление" });
  const locked = list.locator("[data-locked]");
  // Six chapters less the two free ones leaves four locked. This check must also come before
  // `locked.all()`, which does not wait and would give an empty list, and so an empty loop, if
  // called too early.
  await expect(locked).toHaveCount(4);
  await expect(list.getByRole("listitem")).toHaveCount(6);
  for (const tile of await locked.all()) {
    await expect(tile).toBeDisabled();
    await expect(tile).toHaveCSS("color", "rgb(127, 135, 148)");
  }
  // nth counts from zero, so this is the second chapter, the last one that can be read.
  await list.getByRole("listitem").nth(1).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(scrollView(page)).toHaveAttribute("data-chapter-id", String(SECOND));
});

test.describe("the end of the readable text", () => {
  // Opens a chapter from the list by its index, counted from zero. The caller has to name the last
  // readable one: 1 for the book with two free chapters of six, 3 for the free book.
  async function toLastChapter(page: Page, index: number) {
    await showBars(page);
    await page.getByRole("button", { name: "Оглавление" }).click();
    await page.getByRole("dialog", { name: "Оглавление" }).getByRole("listitem").nth(index).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }

  test("a book not bought ends its free chapters with the fragment's end and the price", async ({ page }) => {
    await openReader(page);
    await toLastChapter(page, 1);
    const end = scrollView(page).locator("[data-book-end=fragment]");
    await expect(end.getByText("Конец ознакомительного фрагмента")).toBeVisible();
    await expect(end.getByRole("button", { name: "Купить за 149 ₽" })).toBeVisible();
    await expect(end.getByRole("button", { name: "Предыдущая глава" })).toBeVisible();
    // The fragment's end is the last thing to show here, so it offers the way back and no way on.
    await expect(end.getByRole("button", { name: "Следующая глава" })).toBeHidden();
  });

  test("in page mode the fragment's end takes the focus only once shown; a page beside it takes none", async ({
    page,
  }) => {
    await openReader(page);
    await toPageMode(page);
    await toLastChapter(page, 1);
    const end = pagesView(page).locator("[data-book-end=fragment]");
    const buy = end.getByRole("button", { name: "Купить за 149 ₽" });
    // The last page of text, the fragment's end laid out beside it: a page turn at a time.
    test.slow();
    // The page count covers the chapter's text; the fragment's end comes after it as a page of its
    // own. With a count of 5 and a start at index 0, four presses reach index 4, the last page of
    // text.
    const count = Number(await pagesView(page).getAttribute("data-page-count"));
    for (
      let index = Number(await pagesView(page).getAttribute("data-page-index"));
      index < count - 1;
      index += 1
    ) {
      await page.keyboard.press("ArrowRight");
      await expect(pagesView(page)).toHaveAttribute("data-page-index", String(index + 1));
    }
    // The fragment's end has to be in the document while hidden, otherwise the Tab presses below
    // would have nothing to reach and would prove nothing.
    await expect(pagesView(page).locator("article[aria-hidden=true] [data-book-end=fragment]")).toHaveCount(
      1,
    );
    // Kept to show that the pager stays where it is while Tab is pressed.
    const shown = await pagesView(page).getAttribute("data-global-page");
    // Twelve presses move the focus on through the controls, giving it many chances to land on the
    // hidden page.
    for (let i = 0; i < 12; i += 1) await page.keyboard.press("Tab");
    // A button focused on a page off screen slid the pager halfway to it.
    await expect(pagesView(page)).toHaveAttribute("data-global-page", shown!);
    // The browser scrolls a focused element into view by itself, which can shift the pager while
    // its page attribute stays the same, so the scroll offset is checked as well.
    expect(await pagesView(page).evaluate((pager) => pager.scrollLeft)).toBe(0);
    // `closest` finds a hidden page around the focused element. With no focused element the result
    // would be undefined, and `?? null` turns it into the null that the check expects.
    expect(
      await page.evaluate(() => document.activeElement?.closest("article[aria-hidden=true]") ?? null),
    ).toBeNull();
    await page.keyboard.press("ArrowRight");
    await expect(buy).toBeVisible();
    // The same button can take the focus once its page is the shown one.
    await buy.focus();
    await expect(buy).toBeFocused();
  });

  // "Закрытая переписка" has no free chapter: the reader opens on the fragment's end alone.
  for (const { mode, signedIn } of [
    { mode: "scroll", signedIn: false },
    { mode: "pages", signedIn: false },
    { mode: "scroll", signedIn: true },
    { mode: "pages", signedIn: true },
  ] as const) {
    test(`a book with nothing free opens on the fragment's end in ${mode} mode, ${signedIn ? "signed in" : "for a guest"}`, async ({
      page,
      request,
      stub,
    }) => {
      // The sign-in is stored before the book opens, since it decides what the buy button leads
      // to.
      if (signedIn) await storeSignIn(page, request, stub);
      if (mode === "pages")
        await putBoxEntry(
          page,
          "reader_box",
          "reader_settings",
          JSON.stringify({ font: "arial", fontSizeMultiplier: 1.5, theme: "light", scrollMode: false }),
        );
      await openReader(page, "zakrytaya-perepiska");
      await expect(page.locator("[data-reading-mode]")).toHaveAttribute("data-reading-mode", mode);
      // The fragment's end is looked for inside the view of the mode under test, so it cannot be
      // found in the wrong one.
      const view = mode === "scroll" ? scrollView(page) : pagesView(page);
      const end = view.locator("[data-book-end=fragment]");
      await expect(end.getByText("Конец ознакомительного фрагмента")).toBeVisible();
      await expect(end.getByRole("button", { name: "Купить за 129 ₽" })).toBeVisible();
      // No chapter to go to on either side.
      await expect(end.getByRole("button", { name: "Предыдущая глава" })).toBeHidden();
      await expect(end.getByRole("button", { name: "Следующая глава" })).toBeHidden();
      await end.getByRole("button", { name: "Купить за 129 ₽" }).click();
      // A reader signed in is offered the purchase, a guest the sign-in first.
      const next = signedIn
        ? page.getByRole("dialog", { name: "Покупка" })
        : page.getByRole("dialog").getByText("Войти в свой профиль");
      await expect(next).toBeVisible();
    });
  }

  test("a finished book ends with «Конец произведения», and the button leaves the reader", async ({
    page,
  }) => {
    await openReader(page, "rasskazy-o-malenkom-gorode");
    // Index 3 is the fourth chapter, whose end is also the end of the book.
    await toLastChapter(page, 3);
    const end = scrollView(page).locator("[data-book-end=complete]");
    await expect(end.getByText("Конец произведения")).toBeVisible();
    await end.getByRole("button", { name: "Вернуться в Библиотеку" }).click();
    // No reader element may be left in the document; a reader merely covered by another screen
    // would fail here.
    await expect(readerState(page)).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Рассказы о маленьком городе" })).toBeVisible();
  });

  test("a book still being written ends with «Продолжение следует ...»", async ({ page }) => {
    // The same free book, told by the store as still being written.
    await page.route("**/api/v1/**", async (route) => {
      // The real answer is fetched first and then changed, so everything but the status stays as
      // the store sent it.
      const response = await route.fetch();
      const body = await response.text();
      // An answer that does not mention the book goes back unchanged. In one that does, each exact
      // `"statusComplete":"complete"` is replaced, also for other books in the same answer.
      await route.fulfill({
        response,
        body: body.includes("rasskazy-o-malenkom-gorode")
          ? body.replaceAll('"statusComplete":"complete"', '"statusComplete":"writing"')
          : body,
      });
    });
    await openReader(page, "rasskazy-o-malenkom-gorode");
    await toLastChapter(page, 3);
    // The text and chapters are those of the finished book; the changed status alone turns the
    // ending from "complete" into "writing".
    const end = scrollView(page).locator("[data-book-end=writing]");
    await expect(end.getByText("Продолжение следует ...")).toBeVisible();
    await expect(end.getByText("АВТОР ПИШЕТ СЛЕДУЮЩУЮ ГЛАВУ")).toBeVisible();
    await expect(end.getByRole("button", { name: "В Библиотеку" })).toBeVisible();
  });
});

test("hiding the app keeps the place and where to reopen; coming back removes the reopen record", async ({
  page,
}) => {
  // The open-reader record as the app's box store keeps it, read in the running app's page.
  const openReaderRecord = () =>
    page.evaluate(
      () =>
        new Promise<unknown>((resolve, reject) => {
          const open = indexedDB.open("hive/app_box");
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            // Opening a database that does not exist creates an empty one, and starting a
            // transaction on a missing store would throw. Without the store there is no record, so
            // the answer is undefined.
            if (!db.objectStoreNames.contains("entries")) return resolve(undefined);
            const get = db.transaction("entries").objectStore("entries").get("open_reader");
            // The entry is kept as JSON text. A missing one is passed on as undefined, because
            // parsing the word "undefined" would throw.
            get.onsuccess = () =>
              resolve(get.result === undefined ? undefined : JSON.parse(String(get.result)));
            get.onerror = () => reject(get.error);
          };
        }),
    );
  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((value) => {
      // The property is put on the document itself and hides the browser's own value. It has to be
      // configurable, or the second call, which sets "visible", would throw.
      Object.defineProperty(document, "visibilityState", { value, configurable: true });
      // Changing the value raises no event by itself, so the one the app listens for is sent by
      // hand.
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);

  await openReader(page);
  await toPageMode(page);
  // One page is turned so that the saved progress is above zero, which is checked below.
  await swipeOn(page, 1);
  await setVisibility("hidden");
  // The record is written some time after the event, so it is polled. toMatchObject compares just
  // the named fields; the progress depends on the layout and is checked apart.
  await expect
    .poll(openReaderRecord)
    .toMatchObject({ chapterId: FIRST, openPlayer: false, myBook: { slug: SLUG } });
  const record = (await openReaderRecord()) as { chapterProgress: number };
  expect(record.chapterProgress).toBeGreaterThan(0);
  await setVisibility("visible");
  // Undefined means the entry is gone, so a later start would find no reader to reopen.
  await expect.poll(openReaderRecord).toBeUndefined();
});
