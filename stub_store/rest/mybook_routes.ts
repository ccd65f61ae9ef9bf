/*
 * Answers a reader's library list: the account's shelves are narrowed by status, turned into
 * catalogue books and cut into one page, while total counts the narrowed list before the cut.
 */
import { bookById } from "../fixtures/books/catalogue.ts";
import { ok, status, type RestRouter } from "./router.ts";
import { libraryEntryJson, shelvesOf } from "./book_page_routes.ts";

/**
 * Missing, non-numeric, zero or negative text gives the fallback, not an error, so the slice never
 * starts below 0.
 */
const positive = (value: string | null, fallback: number): number => {
  const number = Number.parseInt(value ?? "", 10);
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

// The library list of a signed-in reader, from the reader's shelves (the shelf changes
// themselves are the book page's routes).
export function registerMyBookRoutes(router: RestRouter): void {
  router.on("GET", "/mybooks", ({ query, user, userData }) => {
    if (!user) return status(401, { message: "Unauthenticated." });
    // An absent or empty "statuses" leaves the list unfiltered; "a,,b" counts as two statuses.
    const statuses = query.get("statuses")?.split(",").filter(Boolean);
    const entries = [...shelvesOf(userData)]
      .filter(([, shelf]) => !statuses?.length || statuses.includes(shelf.status))
      .map(([id]) => bookById(id))
      .filter((book) => book !== undefined)
      .map((book) => libraryEntryJson(book, userData));
    const perPage = positive(query.get("perPage"), 20);
    const currentPage = positive(query.get("page"), 1);
    return ok({
      data: entries.slice((currentPage - 1) * perPage, currentPage * perPage),
      perPage,
      currentPage,
      total: entries.length,
    });
  });
}
