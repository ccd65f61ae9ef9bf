import type { Locator, Page } from "@playwright/test";
import type { RecordedRequest, StubStore } from "./fixtures.ts";
import { expect } from "./fixtures.ts";
import { homeTab } from "./start_helpers.ts";

// The search tab with its genre lists.
export async function openSearchTab(page: Page): Promise<void> {
  await page.goto("/");
  await homeTab(page, "Поиск").click();
  await expect(page.getByPlaceholder("Поиск книги")).toBeVisible();
}

// The book grid on screen (hidden tabs keep theirs).
export const shownGrid = (page: Page): Locator => page.locator("[data-testid=paginated-book-list]:visible");

// Scrolls the grid to its end, where it asks for its next page; from a little above it, so that
// a grid already at its end scrolls too.
export async function scrollToEnd(grid: Locator): Promise<void> {
  await grid.evaluate(async (element) => {
    element.scrollTo(0, element.scrollHeight - element.clientHeight - 300);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    element.scrollTo(0, element.scrollHeight);
  });
}

export async function requestsTo(stub: StubStore, path: string): Promise<RecordedRequest[]> {
  return (await stub.requests()).filter((request) => request.method === "GET" && request.path === path);
}

// The query of the latest request to a path, once there are `count` of them.
export async function lastQuery(
  stub: StubStore,
  path: string,
  count: number,
): Promise<Record<string, string>> {
  await expect.poll(async () => (await requestsTo(stub, path)).length).toBe(count);
  return (await requestsTo(stub, path)).at(-1)!.query!;
}

// The titles of the cards drawn in the grid, in order (not the rows of a list above it).
export const cardTitles = (grid: Locator): Promise<string[]> =>
  grid
    .locator('[role="listitem"]')
    // A card shows its title first.
    .evaluateAll((items) => items.map((item) => item.querySelector("button bdi")?.textContent ?? ""));
