/*
 * Works on the library from three sides: shelves are filled through the store's HTTP API, opened
 * and switched in the page, and read back from the app's IndexedDB boxes. The API calls carry the
 * same session cookie as the test's browser, so both see one set of shelves. The bottom bar must
 * be on the page before the library is opened, and the library must be open before a shelf is
 * chosen or its titles are read.
 */
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import type { StubStore } from "./fixtures.ts";
import { expect } from "./fixtures.ts";
import { homeTab, issueToken } from "./start_helpers.ts";

export type Shelf = "read_now" | "read_later" | "read";

// Puts books on Anna's shelves through the store's own API, as another device of hers would.
export async function putOnShelves(
  request: APIRequestContext,
  stub: StubStore,
  shelves: Partial<Record<Shelf, number[]>>,
): Promise<void> {
  const token = await issueToken(request, stub);
  // Posts run one after another, shelf by shelf in the order given; a book listed under two
  // shelves is posted twice.
  for (const [status, bookIds] of Object.entries(shelves)) {
    for (const bookId of bookIds) {
      const answer = await request.post("/api/v1/mybooks/book", {
        data: { bookId, status, liked: null },
        headers: { cookie: `stub_session=${stub.sessionId}`, authorization: `Bearer ${token}` },
      });
      // A refused post stops the test here, not later as a card that never shows.
      expect(answer.ok()).toBe(true);
    }
  }
}

export const library = (page: Page): Locator => page.getByRole("region", { name: "Моя библиотека" });

// The shelf on show, and its cards' titles in their order.
export const shownShelf = (page: Page): Locator => library(page).locator("[data-shelf]:not([inert])");

/**
 * Reads the cards as they are at this moment, without waiting: a shelf with no cards gives []. A
 * card without a title gives "", so positions still match the cards.
 */
export function cardTitles(page: Page): Promise<string[]> {
  return shownShelf(page)
    .getByRole("listitem")
    .evaluateAll((items) =>
      // A card shows its title first.
      items.map((item) => item.querySelector("button bdi")?.textContent ?? ""),
    );
}

export async function openLibrary(page: Page): Promise<void> {
  await homeTab(page, "Библиотека").click();
  await expect(library(page).getByRole("heading", { name: "Моя библиотека" })).toBeVisible();
}

export async function chooseShelf(page: Page, title: string): Promise<void> {
  await library(page)
    .getByRole("group", { name: "Полки" })
    .getByRole("button", { name: title, exact: true })
    .click();
}

// What the device keeps of the library: the shelves of the entries and the books with chapters.
export function deviceCopy(
  page: Page,
): Promise<{ entries: Record<string, string | null>; chapterBoxes: number[] }> {
  // The callback runs inside the browser, so its helper has to be defined within it; nothing from
  // this module is reachable there.
  return page.evaluate(async () => {
    const read = (name: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a missing store would throw, so a database without "entries"
          // is read as an empty box.
          if (!db.objectStoreNames.contains("entries")) {
            db.close();
            return resolve([]);
          }
          const all = db.transaction("entries").objectStore("entries").getAll();
          all.onsuccess = () => {
            db.close();
            resolve(all.result);
          };
          all.onerror = () => reject(all.error);
        };
      });
    // Opening a database by name creates it when absent, so only names already listed are opened.
    const names = (await indexedDB.databases()).map((db) => db.name ?? "");
    const entries: Record<string, string | null> = {};
    if (names.includes("hive/my_book_box")) {
      for (const text of await read("hive/my_book_box")) {
        // Each value is JSON text: {"id":103,"userStatus":{"status":"read"}} becomes
        // entries["103"] = "read".
        const json = JSON.parse(text as string) as { id: number; userStatus: { status: string | null } };
        entries[String(json.id)] = json.userStatus.status;
      }
    }
    const chapterBoxes: number[] = [];
    for (const name of names) {
      // "hive/ebook_chapters_box_201" yields 201, but only if the box holds at least one chapter.
      const match = /^hive\/ebook_chapters_box_(\d+)$/.exec(name);
      if (match && (await read(name)).length > 0) chapterBoxes.push(Number(match[1]));
    }
    // Compared as numbers, since the default sort compares text and would put 1000 before 201.
    return { entries, chapterBoxes: chapterBoxes.sort((a, b) => a - b) };
  });
}
