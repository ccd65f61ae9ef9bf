// The reader-screen section of `npm run bench`: the page and scroll views drawn over the reader's
// state holder for the long book of the stub store's fixtures.
import type { Browser } from "playwright-core";
import { UNLISTED_BOOKS } from "../stub_store/fixtures/books/catalogue.ts";
import { printTable } from "./print_table.ts";

/**
 * The fixtures must keep a book of exactly 100 chapters. Without one `find` gives undefined, which
 * the `!` hides from the compiler, and the run fails where the id is read.
 */
const LONG_BOOK = UNLISTED_BOOKS.find((book) => book.chapters === 100)!;

export async function runReaderScreenBench(
  browser: Browser,
  base: string,
  screen: { width: number; height: number },
): Promise<void> {
  const page = await browser.newPage({ viewport: screen });
  try {
    await page.goto(new URL("bench/reader_screen.html", base).href);
    // The page's load event does not promise that its script has set the function on `window`, so
    // the call waits for it. The limit is a generous 60 s because the dev server may still be
    // compiling modules on their first request.
    await page.waitForFunction(() => typeof window.readerScreenBench === "function", undefined, {
      timeout: 60_000,
    });
    // The callback runs inside the page and cannot see this module's variables, so the book's id
    // and the screen size travel as a serialised argument. The result comes back the same way and
    // must be plain data.
    const result = await page.evaluate((options) => window.readerScreenBench!(options), {
      bookId: LONG_BOOK.id,
      screen,
    });
    console.log(
      `\nThe reader on screen, ${screen.width}x${screen.height}, font Arial 2.0, ${LONG_BOOK.chapters} chapters of ` +
        `${LONG_BOOK.chapterCharacters} characters (${result.pages} pages once all are cut).\n` +
        "first page: ReaderInit to the frame that shows the first page's lines; turn: a swipe's end to the " +
        "next frame, and the longest main-thread task of a whole turn, the hidden scrolling view following " +
        `(median and largest of ${result.turns} turns); scroll chapter: a chapter change to the frame that ` +
        "shows it in the scrolling view; highlight: the sentence read aloud moving on to the frame that shows " +
        "it (median of 9), and the longest task of such a move with the scrolling or the page view shown " +
        "(largest of 9 each).",
    );
    printTable(
      [
        "first page ms",
        "pages",
        "turn frame ms",
        "turn task ms",
        "worst turn task ms",
        "scroll chapter ms",
        "lines drawn",
        "highlight ms",
        "highlight task ms",
        "in pages",
      ],
      [
        [
          result.firstPageMs.toFixed(0),
          String(result.pages),
          result.turnFrameMs.toFixed(1),
          result.turnLongestTaskMs.toFixed(1),
          result.turnWorstTaskMs.toFixed(1),
          result.scrollChapterMs.toFixed(1),
          String(result.scrollLines),
          result.highlightMs.toFixed(1),
          result.highlightWorstTaskMs.toFixed(1),
          result.pagesHighlightWorstTaskMs.toFixed(1),
        ],
      ],
    );
  } finally {
    // Only the page is closed, on failure too; the browser belongs to the caller.
    await page.close();
  }
}
