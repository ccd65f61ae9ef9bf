/*
 * Keeps one reading place per book for each signed-in reader. The save route checks the ids and
 * the progress against the fixtures and writes to a map in the reader's UserData; the read route
 * finds the book by slug and looks in the same map under its id. Both refuse a guest before they
 * look at anything else.
 */
import { bookById, bookBySlug } from "../fixtures/books/catalogue.ts";
import { chaptersOf } from "../fixtures/books/chapters.ts";
import type { UserData } from "../session.ts";
import { ok, status, type RestRouter } from "./router.ts";

/**
 * Only checked values get in: a chapter of the book in question and a whole progress from 0 to
 * 100, both ends included.
 */
interface ReadPlace {
  chapterId: number;
  chapterProgress: number;
}

// The reader's place per book id.
const readPlaces = (data: UserData): Map<number, ReadPlace> =>
  data.stateOf("chapters.readPlaces", () => new Map<number, ReadPlace>());

const unauthorized = () => status(401, { message: "Unauthenticated." });
const rejected = (errors: Record<string, string[]>) =>
  status(422, { message: "The given data was invalid.", errors });

/**
 * Refuses NaN, infinities, fractions and numbers sent as text, such as "5", and narrows the type
 * for the lookups below.
 */
const isInt = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

// The reading place of a signed-in reader: read by the book's slug, saved by its id.
export function registerChapterRoutes(router: RestRouter): void {
  router.on("GET", "/mybooks/getReadPlace", ({ query, user, userData }) => {
    if (!user) return unauthorized();
    const book = bookBySlug(query.get("slug") ?? "");
    if (!book) return status(404, { message: "Книга не найдена" });
    const place = readPlaces(userData).get(book.id);
    // A known book without a saved place is also a 404; only the message differs from that for an
    // unknown book.
    return place ? ok({ data: place }) : status(404, { message: "Место чтения не найдено" });
  });

  router.on("POST", "/mybooks/placeReadSave", ({ body, user, userData }) => {
    if (!user) return unauthorized();
    const { bookId, chapterId, chapterProgress } = (body ?? {}) as Record<string, unknown>;
    const errors: Record<string, string[]> = {};
    const book = isInt(bookId) ? bookById(bookId) : undefined;
    // Chapters can be checked only against a known book, so with a wrong bookId the chapter is not
    // reported.
    if (!book) errors.bookId = ["Книга не найдена"];
    else if (!isInt(chapterId) || !chaptersOf(book).some((chapter) => chapter.chapterId === chapterId))
      errors.chapterId = ["Глава не найдена"];
    // Checked apart from the ids: book -1 with progress 101 gives two errors in one answer.
    if (!isInt(chapterProgress) || chapterProgress < 0 || chapterProgress > 100)
      errors.chapterProgress = ["Значение должно быть от 0 до 100"];
    // A missing book has already left an error; the second condition is there so that the compiler
    // knows book is set below.
    if (Object.keys(errors).length > 0 || !book) return rejected(errors);
    const place = { chapterId: chapterId as number, chapterProgress: chapterProgress as number };
    // Replaces the earlier place, so the last save wins even when it lies further back in the
    // book.
    readPlaces(userData).set(book.id, place);
    return ok({ data: place });
  });
}
