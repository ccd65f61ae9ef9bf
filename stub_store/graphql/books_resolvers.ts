/*
 * Resolves the books fields from the fixture catalogue, shaped for the reader whose UserData is in
 * the context. A lookup that finds nothing gives null, and only addReaction changes stored data.
 */
import { bookById, bookBySlug, type StubBook } from "../fixtures/books/catalogue.ts";
import { bookPageJson, graphqlBookJson } from "../fixtures/books/book_json.ts";
import { audioChapters, ebookChapters, reactions } from "../fixtures/books/chapters.ts";
import type { RootResolvers } from "./graphql_endpoint.ts";

interface BookInput {
  slug?: string | null;
  id?: number | null;
}

// The slug wins when both are given, as a page link carries it.
function findBook(input: BookInput | undefined): StubBook | undefined {
  if (input?.slug) return bookBySlug(input.slug);
  // Reached also for an empty slug, which is falsy. The loose comparison catches both null and
  // undefined, while an id of 0 is still looked up.
  return input?.id == null ? undefined : bookById(input.id);
}

export const booksResolvers: RootResolvers = {
  getBook: ({ input }, { userData }) => {
    const book = findBook(input as BookInput);
    return book ? graphqlBookJson(book, userData) : null;
  },

  getBookPage: ({ input }, { userData }) => {
    const book = findBook(input as BookInput);
    return book ? bookPageJson(book, userData) : null;
  },

  // A rating needs a signed-in reader; the store answers a problem, not an error.
  addReaction: ({ input }, { user, userData }) => {
    const { bookSlug, rating } = input as { bookSlug: string; rating: string };
    if (!user) return { error: { message: "Необходимо войти в профиль" }, reaction: null };
    if (!bookBySlug(bookSlug)) return { error: { message: "Книга не найдена" }, reaction: null };
    // Taking a rating back removes the entry, so "not_rated" is never stored, though the answer
    // below still repeats it.
    if (rating === "not_rated") reactions(userData).delete(bookSlug);
    else reactions(userData).set(bookSlug, rating);
    return { error: null, reaction: { rating } };
  },

  getChapters: ({ bookSlug }, { userData }) => {
    const book = bookBySlug(String(bookSlug));
    if (!book) return null;
    // The lists are functions, which GraphQL's default resolver calls only for selected fields: a
    // query for e-book chapters does not build the audio list.
    return {
      ebookChapters: () => ebookChapters(book, userData),
      audioChapters: () => audioChapters(book, userData),
    };
  },
};
