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
// a grid already at its end scrolls too. Resolves once the grid has handled the last scroll: its
// own listener runs before the one added here.
export async function scrollToEnd(grid: Locator): Promise<void> {
  await grid.evaluate(async (element) => {
    element.scrollTo(0, element.scrollHeight - element.clientHeight - 300);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const before = element.scrollTop;
    // The earlier scroll's event has been sent before the frame's callbacks: the next is this one's.
    const handled = new Promise((resolve) => element.addEventListener("scroll", resolve, { once: true }));
    element.scrollTo(0, element.scrollHeight);
    if (element.scrollTop !== before) await handled;
  });
}

const API_BASE = "/api/v1";

// Counts, in the page itself, the requests it starts: the stub records one only once it has
// arrived. Set up before the page is opened.
export async function countStartedRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const started: string[] = [];
    Object.assign(window, { startedRequests: started });
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      started.push(new URL(address, location.href).pathname);
      return send(input, init);
    };
  });
}

// How many requests to a path of the store the page has started.
export const startedRequestsTo = (page: Page, path: string): Promise<number> =>
  page.evaluate(
    (pathname) =>
      (window as unknown as { startedRequests: string[] }).startedRequests.filter((p) => p === pathname)
        .length,
    API_BASE + path,
  );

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
