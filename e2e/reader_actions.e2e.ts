/*
 * Playwright tests that open a book from its page and then use the controls around its text,
 * checking both the page and the requests the stub store recorded. A test that needs a user signs
 * in first, and one that needs a certain chapter saves a place through the API; both steps come
 * before the reader is opened, because the app takes them up as it loads. Locators are scoped to
 * the scroll view, the top bar or the promoted block, since the page under the reader can hold
 * controls with the same names.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { test, expect, type StubStore } from "./support/fixtures.ts";
import { stubSpeech } from "./support/speech_stub.ts";
import { issueToken, putBoxEntry } from "./support/start_helpers.ts";

// What the reader offers around the text: the top bar's buttons, the end of the readable text
// and the promoted book below a chapter.

const readerState = (page: Page) => page.locator("[data-reader-state]");
const scrollView = (page: Page) => page.locator("[data-reader-view=scroll]");
const topBar = (page: Page) => page.locator("[data-reader-bar=top]");

/**
 * Resolves once the reader reports success, so callers can use its controls straight away.
 * Whatever the reader should start from, such as a token or a saved place, has to be stored before
 * this call.
 */
async function openReader(page: Page, slug: string): Promise<void> {
  await page.goto(`/book/${slug}`);
  await page.getByRole("button", { name: "Читать", exact: true }).click({ timeout: 15_000 });
  // The locator asks just for the presence of the attribute, so it matches in whatever state the
  // reader is, and the assertion waits for the value to become "success".
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success", { timeout: 15_000 });
}

// Anna, signed in at the next start; her token for calls of her own to the store.
async function signIn(
  page: Page,
  request: APIRequestContext,
  stub: StubStore,
): Promise<Record<string, string>> {
  // The same token goes two ways: into the app's storage, for the page, and into the returned
  // headers, for calls made outside it. The cookie names the stub session, so that those calls
  // reach the same store data as the page's.
  const token = await issueToken(request, stub);
  await putBoxEntry(page, "auth", "token", token);
  return { cookie: `stub_session=${stub.sessionId}`, Authorization: `Bearer ${token}` };
}

// The store's own record of where Anna reads a book, so the reader opens there.
async function savePlace(
  request: APIRequestContext,
  headers: Record<string, string>,
  bookId: number,
  chapterId: number,
): Promise<void> {
  const saved = await request.post("/api/v1/mybooks/placeReadSave", {
    headers,
    data: { bookId, chapterId, chapterProgress: 0 },
  });
  // A refused save fails here, instead of showing up later as a reader opened at the wrong
  // chapter.
  expect(saved.ok()).toBe(true);
}

/**
 * The caption must match in full and lie inside the scroll view, so the same words elsewhere on
 * the page do not count.
 */
const endBlock = (page: Page, caption: string): Locator =>
  scrollView(page).getByText(caption, { exact: true });

test.describe("the end of a free fragment", () => {
  // "Ветер над перевалом": six chapters, two free; the second is the last one a reader may read.
  test("leads a guest to sign in, back to the reader", async ({ page, stub }) => {
    // With no place saved the reader starts at the first chapter, so a single press of the
    // next-chapter button reaches the second, where the fragment ends.
    await openReader(page, "veter-nad-perevalom");
    await scrollView(page).getByRole("button", { name: "Следующая глава" }).click();
    await expect(endBlock(page, "Конец ознакомительного фрагмента")).toBeVisible();
    await scrollView(page).getByRole("button", { name: "Купить за 149 ₽" }).click();
    const prompt = page.getByRole("dialog");
    await expect(prompt.getByText("Войти в свой профиль")).toBeVisible();
    // Exact matching matters: "Войти" is also the beginning of "Войти в свой профиль", and a loose
    // match would find both texts, which Playwright's strict mode refuses to click.
    await prompt.getByText("Войти", { exact: true }).click();
    await expect(page.getByPlaceholder("Email")).toBeVisible();
    // Nothing was sold to a guest.
    expect((await stub.requests()).filter((r) => r.path.startsWith("/finance/"))).toEqual([]);
  });

  // Takes the same steps as the guest's test up to the price button; the sign-in alone makes that
  // button open the purchase dialog.
  test("leads a signed-in reader to the purchase", async ({ page, request, stub }) => {
    await signIn(page, request, stub);
    await openReader(page, "veter-nad-perevalom");
    await scrollView(page).getByRole("button", { name: "Следующая глава" }).click();
    await scrollView(page).getByRole("button", { name: "Купить за 149 ₽" }).click();
    const purchase = page.getByRole("dialog", { name: "Покупка" });
    await expect(purchase.getByText("Покупка книги")).toBeVisible();
    // The price may stand in the dialog more than once, and a locator with several matches would
    // fail the assertion without first().
    await expect(purchase.getByText("149 ₽").first()).toBeVisible();
  });
});

test("a finished book offers its series' next book, which «Читать» opens in a reader of its own", async ({
  page,
  request,
  stub,
}) => {
  const headers = await signIn(page, request, stub);
  // Bought with a code that takes the whole price; the reader opens at the last chapter.
  const bought = await request.post("/api/v1/finance/payBook/promocode", {
    headers,
    data: { bookId: 101, promocode: "FREE100" },
  });
  expect(bought.ok()).toBe(true);
  // Chapter 10106 is the sixth of book 101, beyond the two free ones, so the purchase has to be
  // made before the reader can open there.
  await savePlace(request, headers, 101, 10106);
  await openReader(page, "veter-nad-perevalom");
  // Confirms that the saved place was used before the end of the book is looked for.
  await expect(scrollView(page)).toHaveAttribute("data-chapter-id", "10106");
  await expect(endBlock(page, "Конец произведения")).toBeVisible();
  await expect(scrollView(page).getByText("Читать продолжение...")).toBeVisible();
  await expect(scrollView(page).getByText("Соль и пепел")).toBeVisible();
  // From here on two scroll views can be on the page, so the checks below stop using the bare
  // scrollView locator. They name chapter 10201, the first of book 102, and take the last matching
  // heading, which belongs to the reader on top.
  await scrollView(page).getByRole("button", { name: "Читать", exact: true }).click();
  // The next book's reader lies over this one and loads the book itself.
  await expect(page.locator("[data-reader-view=scroll][data-chapter-id='10201']")).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole("heading", { name: /^Глава 1\./ }).last()).toBeVisible();
  // Polled, because the address may change a moment after the new text is drawn.
  await expect.poll(() => new URL(page.url()).pathname).toBe("/book/sol-i-pepel");
  expect((await stub.requests()).some((r) => r.path === "/books/book/102")).toBe(true);
});

test.describe("the promoted book", () => {
  // "Долгая дорога": a hundred free chapters and no next book; the block follows the fifth on.
  const BOOK = 901;
  // Builds a chapter id from its position: chapter(4) is 901 * 100 + 4 = 90104.
  const chapter = (position: number) => BOOK * 100 + position;
  const block = (page: Page) => page.locator("[data-advert-block]");

  test("shows its book from the fifth chapter, opens its text with «Далее» and changes its shelf", async ({
    page,
    request,
    stub,
  }) => {
    const headers = await signIn(page, request, stub);
    // Starting one chapter short of the fifth lets a single press show both sides of the limit: no
    // block at 90104, a block at 90105.
    await savePlace(request, headers, BOOK, chapter(4));
    await openReader(page, "dolgaya-doroga");
    // This wait must come before the check for no block. A count of zero would also hold while the
    // chapter is still loading, and would then prove nothing.
    await expect(scrollView(page)).toHaveAttribute("data-chapter-id", String(chapter(4)));
    await expect(block(page)).toHaveCount(0);

    await scrollView(page).getByRole("button", { name: "Следующая глава" }).click();
    await expect(scrollView(page)).toHaveAttribute("data-chapter-id", String(chapter(5)));
    await expect(block(page).getByText("Тени старого маяка")).toBeVisible();
    await expect(block(page).getByText("Павел Громов")).toBeVisible();
    const adverts = (await stub.requests()).filter((r) => r.path === "/adverts");
    expect(adverts.at(-1)?.query).toEqual({ group: "main_page", limitBooks: "2" });

    const annotation = block(page).getByText(/^Смотритель маяка/);
    // The height of the shortened annotation is the measure for both steps below: «Далее» must add
    // more than 20 pixels to it, and «Скрыть» must bring it back. Heights are polled because the
    // layout may take time to settle, and rounded because they can be fractional.
    const cut = (await annotation.boundingBox())!.height;
    await block(page).getByRole("button", { name: "Далее" }).click();
    await expect.poll(async () => (await annotation.boundingBox())!.height).toBeGreaterThan(cut + 20);
    await block(page).getByRole("button", { name: "Скрыть" }).click();
    await expect.poll(async () => Math.round((await annotation.boundingBox())!.height)).toBe(Math.round(cut));

    // The button's label is the book's current shelf, so the test finds it under a new name after
    // a change: «В библиотеку», then «Буду читать», then «В библиотеку» again.
    await block(page).getByRole("button", { name: "В библиотеку" }).click();
    await page.getByRole("menu").getByText("Буду читать").click();
    await expect(block(page).getByRole("button", { name: "Буду читать" })).toBeVisible();
    // Read before the book is taken off the shelf, so the list holds just the first change;
    // comparing the whole array also shows that it was sent once.
    const posts = (await stub.requests()).filter((r) => r.method === "POST" && r.path === "/mybooks/book");
    expect(posts.map((r) => r.body)).toEqual([{ bookId: 401, status: "read_later", liked: null }]);
    // Asks the store directly, past the page, so a label that changed without the store being told
    // would be noticed. It gives null for a book on no shelf.
    const shelf = async () =>
      (
        (await (await request.get("/api/v1/books/book/401", { headers })).json()) as {
          data: { userStatus: { status: string | null } };
        }
      ).data.userStatus.status;
    expect(await shelf()).toBe("read_later");

    await block(page).getByRole("button", { name: "Буду читать" }).click();
    await page.getByRole("menu").getByText("Убрать из Библиотеки").click();
    await expect(block(page).getByRole("button", { name: "В библиотеку" })).toBeVisible();
    expect(await shelf()).toBeNull();
  });

  test("its header opens the book's page", async ({ page, request, stub }) => {
    const headers = await signIn(page, request, stub);
    // Position 6 is past the limit, so the block is there as soon as the reader opens.
    await savePlace(request, headers, BOOK, chapter(6));
    await openReader(page, "dolgaya-doroga");
    await block(page).getByRole("button", { name: "Тени старого маяка" }).click();
    await expect(page.getByRole("heading", { name: "Тени старого маяка" })).toBeVisible();
  });
});

test.describe("the top bar", () => {
  test("opens the comments, and the reader again after them", async ({ page }) => {
    await openReader(page, "veter-nad-perevalom");
    // Matched by its beginning, so that whatever follows the word in the button's name does not
    // matter.
    await topBar(page)
      .getByRole("button", { name: /^Комментарии/ })
      .click();
    await expect(page.getByRole("heading", { name: /комментариев к книге$/ })).toBeVisible();
    // Going back in the browser's history must uncover the reader, not the book's page below it,
    // hence the check on the top bar.
    await page.goBack();
    await expect(topBar(page).getByRole("button", { name: /^Комментарии/ })).toBeVisible();
  });

  test("opens the audiobook player for a book with a listenable audiobook", async ({ page }) => {
    await openReader(page, "veter-nad-perevalom");
    await topBar(page).getByRole("button", { name: "Слушать" }).click();
    // Either the placeholder page or the real player will do; first() keeps the locator valid
    // should both be present.
    await expect(
      page.locator('[data-placeholder-page="AudioPlayerPage"], [data-testid="player-total"]').first(),
    ).toBeVisible();
  });

  test("opens and closes reading aloud for a book without an audiobook", async ({ page }) => {
    // "Последняя буря": no audiobook, reading aloud allowed; the browser has a voice.
    await stubSpeech(page);
    await openReader(page, "poslednyaya-burya");
    await topBar(page).getByRole("button", { name: "Слушать" }).click();
    const player = page.locator('section[aria-label="Озвучивание"]');
    await expect(player).toHaveAttribute("data-shown", "true");
    await expect(player.getByRole("button", { name: "Читать вслух" })).toBeVisible();
    // The same button closes what it opened. Closed means that data-shown is no longer "true",
    // whatever else it holds.
    await topBar(page).getByRole("button", { name: "Слушать" }).click();
    await expect(player).not.toHaveAttribute("data-shown", "true");
  });
});
