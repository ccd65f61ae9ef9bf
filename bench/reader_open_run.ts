// The reader-opening section of `npm run bench`: a book of 100 chapters of 20,000 characters from
// the stub store's fixtures, opened in headless Chromium the way the reader page opens it.
import type { AddressInfo } from "node:net";
import type { Browser } from "playwright-core";
import { UNLISTED_BOOKS } from "../stub_store/fixtures/books/catalogue.ts";
import { createStubStore } from "../stub_store/server.ts";
import { printTable } from "./print_table.ts";
import type { ReaderOpenRow } from "./reader_open.bench.ts";

/**
 * The `!` rests on the fixtures holding a book of exactly 100 chapters. Without one this is
 * undefined, and the failure shows only later, where its id is read.
 */
const LONG_BOOK = UNLISTED_BOOKS.find((book) => book.chapters === 100)!;
const RUNS = 3;

export interface BenchStore {
  /** What the bench server hands on to the store: the REST and GraphQL paths. */
  proxy: Record<string, string>;
  close(): Promise<void>;
}

// The stub store in this process; the bench pages reach it through their own server's proxy.
export async function startBenchStore(): Promise<BenchStore> {
  const store = createStubStore({ dist: "dist-missing", log: () => undefined });
  // Port 0 lets the system pick a free port, so the address can be read only once `listen` has
  // called back.
  await new Promise<void>((resolve) => store.listen(0, "127.0.0.1", resolve));
  const base = `http://127.0.0.1:${(store.address() as AddressInfo).port}`;
  return {
    proxy: { "/api": base, "/graphql": base },
    // The server's close calls back after its open connections have ended, so the promise can
    // outlast the call.
    close: () => new Promise<void>((resolve) => store.close(() => resolve())),
  };
}

function printRows(rows: ReaderOpenRow[]): void {
  const header = [
    "run",
    "first page ms",
    "chapters ms",
    "whole book ms",
    "longest task ms",
    "chapters",
    "pages",
  ];
  const lines = rows.map((row) => [
    String(row.run),
    row.firstPageMs.toFixed(0),
    row.chaptersMs.toFixed(0),
    row.wholeBookMs.toFixed(0),
    row.longestTaskMs.toFixed(1),
    String(row.chapters),
    String(row.pages),
  ]);
  printTable(header, lines);
}

/**
 * Opens the book `RUNS` times in one page, so the first run is cold and the later ones reuse what
 * it loaded. The browser stays the caller's; only the page made here is closed, also when a step
 * throws.
 */
export async function runReaderOpenBench(
  browser: Browser,
  base: string,
  screen: { width: number; height: number },
): Promise<void> {
  const page = await browser.newPage({ viewport: screen });
  try {
    await page.goto(new URL("bench/reader_open.html", base).href);
    // The page's script sets this function as it loads, so none of the `window` calls below may
    // come before it.
    await page.waitForFunction(() => typeof window.readerBenchOpen === "function", undefined, {
      timeout: 60_000,
    });
    const cdp = await page.context().newCDPSession(page);
    // Collects garbage first, so the figure counts what is still reachable and not what happens to
    // await collection. 52,428,800 bytes give 50 MB.
    const heapMb = async (): Promise<number> => {
      await cdp.send("HeapProfiler.collectGarbage");
      const usage = await cdp.send("Runtime.getHeapUsage");
      return usage.usedSize / 2 ** 20;
    };
    // The app starts before the first heap reading, which keeps its own memory out of the book's
    // share.
    await page.evaluate(() => window.readerBenchStart!());
    const before = await heapMb();
    const rows: ReaderOpenRow[] = [];
    let open = 0;
    for (let run = 1; run <= RUNS; run += 1) {
      rows.push(
        await page.evaluate((options) => window.readerBenchOpen!(options), {
          bookId: LONG_BOOK.id,
          screen,
          run,
        }),
      );
      // Read between opening and closing, while the first run's book is still held; after the
      // close the difference would no longer show the book.
      if (run === 1) open = await heapMb();
      // The page remembers one open book only, so each must be closed before the next opening
      // replaces it.
      await page.evaluate(() => window.readerBenchClose!());
    }
    console.log(
      `\nOpening a book in the reader, ${screen.width}x${screen.height}, font Arial 1.5: ${LONG_BOOK.chapters} ` +
        `chapters of ${LONG_BOOK.chapterCharacters} characters, the whole-book chapter answer from the stub store.\n` +
        "first page: ReaderInit to the first open state, the first run loading the cutter; chapters: the " +
        "store's answer, read and parsed, within it; whole book: until every chapter is cut, after the first page.",
    );
    printRows(rows);
    console.log(
      `JS heap: ${before.toFixed(1)} MB with the app started, ${open.toFixed(1)} MB with the whole book open ` +
        `(the book's share ${(open - before).toFixed(1)} MB)`,
    );
  } finally {
    await page.close();
  }
}
