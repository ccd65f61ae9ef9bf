import type { BrowserContext, Page } from "@playwright/test";

export async function waitForServiceWorkerControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise<void>((resolve) =>
      navigator.serviceWorker.addEventListener("controllerchange", () => resolve(), { once: true }),
    );
  });
}

export interface ShownCover {
  // The card's text, which names the book.
  card: string;
  src: string;
}

// The feed cards whose cover picture is decoded and faded in.
export function shownCovers(page: Page): Promise<ShownCover[]> {
  return page.getByRole("listitem").evaluateAll((items) =>
    items.flatMap((item) => {
      const img = item.querySelector("img");
      if (!img || !img.complete || img.naturalWidth === 0 || img.style.opacity !== "1") return [];
      return [{ card: item.textContent ?? "", src: img.src }];
    }),
  );
}

// Paths of the pictures the page or its service worker asks the network for, from now on.
export function watchPictureRequests(context: BrowserContext): string[] {
  const paths: string[] = [];
  context.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/covers/") || path.startsWith("/avatars/")) paths.push(path);
  });
  return paths;
}

export interface CacheStorageView {
  names: string[];
  // The named cache's entries by the last segment of their address, decoded: for the
  // image cache, each picture's cache key. Undefined when there is no such cache.
  entries: string[] | undefined;
}

// Looks without opening: caches.open() would create the cache it asks about.
export function cacheStorage(page: Page, cacheName: string): Promise<CacheStorageView> {
  return page.evaluate(async (name) => {
    const names = await caches.keys();
    if (!names.includes(name)) return { names, entries: undefined };
    const requests = await (await caches.open(name)).keys();
    const entries = requests.map((request) => decodeURIComponent(request.url.split("/").pop() ?? ""));
    return { names, entries };
  }, cacheName);
}

// Entries of the image cache's IndexedDB index, 0 when the database is not there.
export function imageIndexEntries(page: Page, dbName: string): Promise<number> {
  return page.evaluate(async (name) => {
    if (!(await indexedDB.databases()).some((db) => db.name === name)) return 0;
    return new Promise<number>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains("entries")) {
          db.close();
          return resolve(0);
        }
        const count = db.transaction("entries").objectStore("entries").count();
        count.onsuccess = () => {
          db.close();
          resolve(count.result);
        };
        count.onerror = () => reject(count.error);
      };
    });
  }, dbName);
}
