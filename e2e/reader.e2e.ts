import type { APIRequestContext, Page } from "@playwright/test";
import { test, expect, type StubStore } from "./support/fixtures.ts";
import { saveDeviceChapters, saveOpenReaderRecord } from "./support/device_copy.ts";
import { waitForServiceWorkerControl } from "./support/offline_helpers.ts";
import { homeTab, issueToken, putBoxEntry } from "./support/start_helpers.ts";

// "Ветер над перевалом": six chapters, the first two free; chapter ids are the book's id and the position.
const SLUG = "veter-nad-perevalom";
const FIRST = 10101;
const SECOND = 10102;

const readerState = (page: Page) => page.locator("[data-reader-state]");
const openPage = (page: Page) => page.locator("[data-chapter-id]");

async function openReader(page: Page): Promise<void> {
  await page.goto(`/book/${SLUG}`);
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
}

test("«Читать» opens the reader on the book's first page, cut into pages", async ({ page, stub }) => {
  await openReader(page);
  await expect(page.getByRole("heading", { name: /^Глава 1\./ })).toBeVisible();
  await expect(openPage(page)).toHaveAttribute("data-chapter-id", String(FIRST));
  await expect(openPage(page)).toHaveAttribute("data-page-index", "0");
  const pages = Number(await openPage(page).getAttribute("data-page-count"));
  expect(pages).toBeGreaterThan(3);
  await expect(page.getByText(new RegExp(`страница 1 из ${pages}`))).toBeVisible();
  // Each drawn line of the page stays on one line of the measured height.
  const lines = await page
    .locator("article > div > span")
    .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().height));
  expect(lines.length).toBeGreaterThan(5);
  expect(new Set(lines).size).toBe(1);

  await page.getByRole("button", { name: "Следующая страница" }).click();
  await expect(openPage(page)).toHaveAttribute("data-page-index", "1");
  await expect(page.getByRole("heading", { name: /^Глава 1\./ })).toHaveCount(0);
  await expect
    .poll(async () =>
      (await stub.requests()).filter((r) => r.path === `/statistics/set/chapters/view/${FIRST}`),
    )
    .toHaveLength(1);
});

test("each chapter's view is counted once on this device", async ({ page, stub }) => {
  await openReader(page);
  await page.getByRole("button", { name: "Глава ››" }).click();
  await expect(openPage(page)).toHaveAttribute("data-chapter-id", String(SECOND));
  await page.getByRole("button", { name: "‹‹ Глава" }).click();
  await expect(openPage(page)).toHaveAttribute("data-chapter-id", String(FIRST));
  await expect
    .poll(async () =>
      (await stub.requests()).filter((r) => r.path.startsWith("/statistics/")).map((r) => r.path),
    )
    .toEqual([`/statistics/set/chapters/view/${FIRST}`, `/statistics/set/chapters/view/${SECOND}`]);
});

test("a reopen after a reload starts at the saved place", async ({ page }) => {
  await openReader(page);
  await page.getByRole("button", { name: "Глава ››" }).click();
  await expect(openPage(page)).toHaveAttribute("data-chapter-id", String(SECOND));
  await page.getByRole("button", { name: "Следующая страница" }).click();
  await expect(openPage(page)).toHaveAttribute("data-page-index", "1");
  // The reader shows its book's link, which a reload opens again.
  expect(new URL(page.url()).pathname).toBe(`/book/${SLUG}`);

  await page.reload();
  await page.getByRole("button", { name: "Читать", exact: true }).click();
  await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
  await expect(openPage(page)).toHaveAttribute("data-chapter-id", String(SECOND));
  await expect(openPage(page)).toHaveAttribute("data-page-index", "1");
});

test("a signed-in reader's place goes to the store", async ({ page, request, stub }) => {
  const token = await issueToken(request, stub);
  await putBoxEntry(page, "auth", "token", token);
  await openReader(page);
  await page.getByRole("button", { name: "Глава ››" }).click();
  await expect(openPage(page)).toHaveAttribute("data-chapter-id", String(SECOND));
  const readPlace = async () => {
    const answer = await request.get(`/api/v1/mybooks/getReadPlace?slug=${SLUG}`, {
      headers: { cookie: `stub_session=${stub.sessionId}`, Authorization: `Bearer ${token}` },
    });
    return answer.ok() ? ((await answer.json()) as { data: unknown }).data : undefined;
  };
  await expect.poll(readPlace).toEqual({ chapterId: SECOND, chapterProgress: 0 });
});

test.describe("without a network", () => {
  // The app is installed and controlled by its service worker; the reader was left open at a place.
  async function leftReading(page: Page, request: APIRequestContext, stub: StubStore, chapters: boolean) {
    await page.goto("/");
    await expect(homeTab(page, "Главная")).toBeVisible();
    await waitForServiceWorkerControl(page);
    if (chapters) await saveDeviceChapters(page, SLUG);
    await saveOpenReaderRecord(page, request, stub, SLUG, { chapterId: SECOND, chapterProgress: 0 });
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
    await context.setOffline(true);
    await page.goto("/");
    await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
    await expect(openPage(page)).toHaveAttribute("data-chapter-id", String(SECOND));
    await expect(page.getByRole("heading", { name: /^Глава 2\./ })).toBeVisible();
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
    await expect(error.getByRole("heading", { name: "Книга не загрузилась." })).toBeVisible();
    await expect(error.getByText("Отсутсвует подключение к интернету")).toBeVisible();

    await context.setOffline(false);
    await error.getByRole("button", { name: "Повторить" }).click();
    await expect(readerState(page)).toHaveAttribute("data-reader-state", "success");
    await expect(openPage(page)).toHaveAttribute("data-chapter-id", String(SECOND));
  });
});
