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
  return input?.id == null ? undefined : bookById(input.id);
}

export const booksResolvers: RootResolvers = {
  getBook: ({ input }, { session }) => {
    const book = findBook(input as BookInput);
    return book ? graphqlBookJson(book, session) : null;
  },

  getBookPage: ({ input }, { session }) => {
    const book = findBook(input as BookInput);
    return book ? bookPageJson(book, session) : null;
  },

  // A rating needs a signed-in reader; the store answers a problem, not an error.
  addReaction: ({ input }, { session, token }) => {
    const { bookSlug, rating } = input as { bookSlug: string; rating: string };
    if (!token) return { error: { message: "Необходимо войти в профиль" }, reaction: null };
    if (!bookBySlug(bookSlug)) return { error: { message: "Книга не найдена" }, reaction: null };
    if (rating === "not_rated") reactions(session).delete(bookSlug);
    else reactions(session).set(bookSlug, rating);
    return { error: null, reaction: { rating } };
  },

  getChapters: ({ bookSlug }, { session }) => {
    const book = bookBySlug(String(bookSlug));
    if (!book) return null;
    return {
      ebookChapters: () => ebookChapters(book, session),
      audioChapters: () => audioChapters(book, session),
    };
  },
};
