/*
 * Serves a single book's library entry and lets a signed-in reader put the book on a shelf, change
 * the shelf or take it off. The shelves live in a map inside the reader's UserData, made on first
 * use, and both the entry and the three changing routes go through it, so a change shows in the
 * next read. Posting and updating share one body check, which collects errors by field; nothing is
 * written until that list is empty.
 */
import { bookById, discounted, type StubBook } from "../fixtures/books/catalogue.ts";
import { restBookJson } from "../fixtures/books/book_json.ts";
import type { UserData } from "../session.ts";
import { ok, status, type RestRouter } from "./router.ts";

// What the book page reads besides the catalogue: the library entry of a book, the shelf a
// signed-in reader puts it on.

type Shelf = "read_now" | "read_later" | "read";
/**
 * The Shelf type does not exist at run time, so this list does the checking of request bodies. A
 * new shelf has to be added to both.
 */
const SHELVES: readonly Shelf[] = ["read_now", "read_later", "read"];

interface ShelfEntry {
  status: Shelf;
  /**
   * null means that the reader gave no opinion, which is different from false.
   */
  liked: boolean | null;
}

// The reader's shelves per book id.
export const shelvesOf = (data: UserData): Map<number, ShelfEntry> =>
  data.stateOf("mybooks.shelves", () => new Map<number, ShelfEntry>());

const unauthorized = () => status(401, { message: "Unauthenticated." });
const notFound = () => status(404, { message: "Книга не найдена" });
const rejected = (errors: Record<string, string[]>) =>
  status(422, { message: "The given data was invalid.", errors });

// The library entry of a book: the catalogue book with the reader's shelf and the discount's end.
export function libraryEntryJson(book: StubBook, data: UserData) {
  // A book without an entry gives undefined here, and both parts of userStatus then become null.
  const shelf = shelvesOf(data).get(book.id);
  return {
    ...restBookJson(book, data),
    userStatus: { status: shelf?.status ?? null, liked: shelf?.liked ?? null },
    discount: book.discount
      ? {
          grade: book.discount.grade,
          percent: book.discount.percent,
          expiredAt: book.discount.expiredAt,
          price: discounted(book.price, book.discount.percent),
        }
      : null,
    readingPlace: null,
  };
}

/**
 * Checks the part of the body that POST and PUT have in common. The status is returned with a cast
 * even when it is unknown, so callers must look at errors before they use it.
 */
function shelfChange(body: unknown): {
  status?: Shelf;
  liked: boolean | null;
  errors: Record<string, string[]>;
} {
  const { status: shelf, liked } = (body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  // A missing status fails as well, since undefined is not in the list.
  if (!SHELVES.includes(shelf as Shelf)) errors.status = ["Неизвестная полка"];
  if (liked !== undefined && liked !== null && typeof liked !== "boolean")
    errors.liked = ["Неверное значение"];
  // A missing liked becomes null. As the callers replace the whole entry, a change sent without it
  // clears an earlier true or false.
  return { status: shelf as Shelf, liked: typeof liked === "boolean" ? liked : null, errors };
}

export function registerBookPageRoutes(router: RestRouter): void {
  router.on("GET", "/books/book/:id", ({ params, userData }) => {
    // The pattern lets only digits through; Number alone would also accept "1e3" as 1000 or an
    // empty text as 0.
    const book = /^\d+$/.test(params.id) ? bookById(Number(params.id)) : undefined;
    return book ? ok({ data: libraryEntryJson(book, userData) }) : notFound();
  });

  router.on("POST", "/mybooks/book", ({ body, user, userData }) => {
    if (!user) return unauthorized();
    const { bookId } = (body ?? {}) as Record<string, unknown>;
    const change = shelfChange(body);
    // The book's error joins those of the shelf, so one answer names all the wrong fields.
    if (typeof bookId !== "number" || !bookById(bookId)) change.errors.bookId = ["Книга не найдена"];
    if (Object.keys(change.errors).length > 0) return rejected(change.errors);
    shelvesOf(userData).set(bookId as number, { status: change.status!, liked: change.liked });
    return ok({ data: { success: true } });
  });

  router.on("PUT", "/mybooks/book/:id/status", ({ params, body, user, userData }) => {
    if (!user) return unauthorized();
    const id = Number(params.id);
    // PUT changes only a book that is already on a shelf; POST is the way to add one. An id that
    // is no number becomes NaN, which is never a stored key, and also ends in 404.
    if (!shelvesOf(userData).has(id)) return notFound();
    const change = shelfChange(body);
    if (Object.keys(change.errors).length > 0) return rejected(change.errors);
    shelvesOf(userData).set(id, { status: change.status!, liked: change.liked });
    return ok({ data: { success: true } });
  });

  router.on("DELETE", "/mybooks/book/:id", ({ params, user, userData }) => {
    if (!user) return unauthorized();
    const id = Number(params.id);
    // Map.delete tells whether there was an entry, so a repeated DELETE gets 404 and not 204.
    if (!shelvesOf(userData).delete(id)) return notFound();
    return status(204);
  });
}
