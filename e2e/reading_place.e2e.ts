/*
 * Playwright tests of where a reader continues a book, for a guest and for a signed-in user who
 * loses the connection. They switch the reader to pages, turn a few, leave and open it again, then
 * compare the chapter and page shown with what the store holds. The store's side is read and
 * written by direct API calls, which stand for a second device. Settings and token have to be
 * stored before the book's page is opened.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { test, expect, type StubStore } from "./support/fixtures.ts";
import { issueToken, putBoxEntry } from "./support/start_helpers.ts";

// "Ветер над перевалом": its first two chapters are free; chapter ids are the book's id and the position.
const SLUG = "veter-nad-perevalom";
const BOOK_ID = 101;
const FIRST = 10101;
const SECOND = 10102;

const readerState = (page: Page) => page.locator("[data-reader-state]");
const pagesView = (page: Page) => page.locator("[data-reader-view=pages]");
const readButton = (page: Page) => page.getByRole("button", { name: "Читать", exact: true });

/**
 * Turning scrollMode off is what makes the reader draw the pages view, on which pagesView and
 * turnTo depend. It is stored as text, the way the box entry is written.
 */
const pageMode = JSON.stringify({
  font: "arial",
  fontSizeMultiplier: 1.5,
  theme: "light",
  scrollMode: false,
});

async function openReader(page: Page): Promise<void> {
  await readButton(page).click();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
}

/**
 * The index is the page expected after one key press, not a target to travel to: from page 0, call
 * it with 1 and then with 2. Waiting for it keeps the next press from coming too early.
 */
async function turnTo(page: Page, index: number): Promise<void> {
  await page.keyboard.press("ArrowRight");
  await expect(pagesView(page)).toHaveAttribute("data-page-index", String(index));
}

/**
 * The top bar may be hidden while reading, and its back button with it; a click in the middle of
 * the reading area brings the bar out first. Ends on the book's page, ready for openReader.
 */
async function leaveReader(page: Page): Promise<void> {
  const bar = page.locator("[data-reader-bar=top]");
  if ((await bar.getAttribute("aria-hidden")) === "true") {
    const box = (await page.locator("[data-reading-mode]").boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await page.getByRole("button", { name: "Назад" }).click();
  await expect(readButton(page)).toBeVisible();
}

test("a guest's place stays on the device: nothing is asked of the store or sent to it", async ({
  page,
  stub,
}) => {
  const refused: string[] = [];
  // Listens from before the first navigation, so that refusals during loading are caught too.
  page.on("response", (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await putBoxEntry(page, "reader_box", "reader_settings", pageMode);
  await page.goto(`/book/${SLUG}`);
  await openReader(page);
  await turnTo(page, 1);
  await turnTo(page, 2);
  await leaveReader(page);

  // The place was kept all the same: the reader opens there again.
  await openReader(page);
  await expect(pagesView(page)).toHaveAttribute("data-chapter-id", String(FIRST));
  await expect(pagesView(page)).toHaveAttribute("data-page-index", "2");
  // Two patterns are needed because the paths differ in word order: getReadPlace holds
  // "ReadPlace", placeReadSave holds "placeRead".
  const places = (await stub.requests()).filter(
    (r) => r.path.includes("ReadPlace") || r.path.includes("placeRead"),
  );
  expect(places).toEqual([]);
  expect(refused).toEqual([]);
});

// The store's place of a signed-in reader, as another device would read or write it.
function storePlace(request: APIRequestContext, stub: StubStore, token: string) {
  const headers = { cookie: `stub_session=${stub.sessionId}`, Authorization: `Bearer ${token}` };
  return {
    // A failed answer gives undefined instead of throwing, so a poll on it goes on until the place
    // can be read.
    async read(): Promise<unknown> {
      const answer = await request.get(`/api/v1/mybooks/getReadPlace?slug=${SLUG}`, { headers });
      return answer.ok() ? ((await answer.json()) as { data: unknown }).data : undefined;
    },
    async write(place: { chapterId: number; chapterProgress: number }): Promise<void> {
      const answer = await request.post("/api/v1/mybooks/placeReadSave", {
        headers,
        data: { bookId: BOOK_ID, ...place },
      });
      expect(answer.ok()).toBe(true);
    },
  };
}

// Declares two tests that share their steps up to the return of the connection and differ in
// whether the store's place was changed meanwhile.
for (const otherDevice of [true, false]) {
  test(`a place read offline ${otherDevice ? "gives way to a newer one from another device" : "is sent when the store's place has not changed"}`, async ({
    page,
    context,
    request,
    stub,
  }) => {
    const token = await issueToken(request, stub);
    const store = storePlace(request, stub, token);
    await putBoxEntry(page, "auth", "token", token);
    await putBoxEntry(page, "reader_box", "reader_settings", pageMode);
    await page.goto(`/book/${SLUG}`);
    await openReader(page);
    await turnTo(page, 1);
    // Page 1 must have reached the store before the connection is cut: its progress is the mark
    // that the place read offline has to exceed at the end.
    await expect.poll(() => store.read()).toMatchObject({ chapterId: FIRST });
    const sent = (await store.read()) as { chapterProgress: number };

    // Offline, the next page is kept on the device to be sent later.
    await context.setOffline(true);
    await turnTo(page, 2);
    await leaveReader(page);
    // Goes through the test's own request context, so it gets through while the page's context is
    // offline.
    if (otherDevice) await store.write({ chapterId: SECOND, chapterProgress: 0 });

    await context.setOffline(false);
    // Marks how many requests came before the reader is reopened. The save of page 1 carried the
    // first chapter's id as well, and without the slice below it would fail the check that no such
    // place was sent.
    const before = (await stub.requests()).length;
    await openReader(page);
    if (otherDevice) {
      await expect(pagesView(page)).toHaveAttribute("data-chapter-id", String(SECOND));
      await expect(pagesView(page)).toHaveAttribute("data-page-index", "0");
      // The place read offline was dropped, not sent over the newer one.
      await leaveReader(page);
      const posted = (await stub.requests())
        .slice(before)
        .filter((r) => r.path === "/mybooks/placeReadSave")
        .map((r) => (r.body as { chapterId: number }).chapterId);
      expect(posted).not.toContain(FIRST);
      expect(await store.read()).toEqual({ chapterId: SECOND, chapterProgress: 0 });
    } else {
      await expect(pagesView(page)).toHaveAttribute("data-chapter-id", String(FIRST));
      await expect(pagesView(page)).toHaveAttribute("data-page-index", "2");
      // Polled, since the kept place is sent some time after the reader opens. Page 2 lies further
      // into the chapter than page 1, so the progress must have grown.
      await expect
        .poll(async () => ((await store.read()) as { chapterProgress: number }).chapterProgress)
        .toBeGreaterThan(sent.chapterProgress);
    }
  });
}
