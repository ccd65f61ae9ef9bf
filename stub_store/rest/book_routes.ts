/*
 * Answers the read-only catalogue requests from the fixture arrays. A handler picks the books,
 * authors or cycles that fit, cuts the list into a page where the route is paged, and turns only
 * the remaining items into JSON with the reader's UserData. The paged routes share one helper that
 * returns the slice together with its numbers. Search and autocomplete share one matching rule, so
 * the same keyword finds the same books in both.
 */
import {
  AUTHORS,
  CATALOGUE,
  CYCLES,
  TAGS,
  authorOf,
  bookById,
  bookBySlug,
  booksOfCycle,
  cycleOf,
  genresOf,
  type StubBook,
} from "../fixtures/books/catalogue.ts";
import { authorCycleJson, authorJson, propertiesJson, restBookJson } from "../fixtures/books/book_json.ts";
import type { UserData } from "../session.ts";
import { ok, status, type RestRouter } from "./router.ts";

const notFound = () => status(404, { message: "Not found" });

/**
 * parseInt reads leading digits, so "12abc" counts as 12. A missing value, a text without a
 * number, zero and negatives all give the fallback, so page can divide the list without further
 * checks.
 */
const intParam = (query: URLSearchParams, key: string, fallback: number): number => {
  const value = Number.parseInt(query.get(key) ?? "", 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/**
 * Pages count from 1. With 45 items and perPage 20, page 2 takes indexes 20 to 39, page 3 the last
 * five, and page 4 is an empty list rather than an error. The total stays 45 on each of them.
 */
function page<T>(items: T[], query: URLSearchParams, defaultPerPage: number) {
  const perPage = intParam(query, "perPage", defaultPerPage);
  const currentPage = intParam(query, "page", 1);
  return {
    data: items.slice((currentPage - 1) * perPage, currentPage * perPage),
    perPage,
    currentPage,
    total: items.length,
  };
}

/**
 * The keys are the values of sortingType in the query. The date sorters compare texts, which gives
 * the order of time only while the dates share a format that sorts that way, as ISO dates do.
 */
const sorters: Record<string, (a: StubBook, b: StubBook) => number> = {
  newest: (a, b) => b.createdAt.localeCompare(a.createdAt),
  "last-update": (a, b) => b.updatedAt.localeCompare(a.updatedAt),
  popular: (a, b) => b.views - a.views,
  // Gives the same order as popular: both go by views, highest first.
  bestseller: (a, b) => b.views - a.views,
};

/**
 * Each condition lets a book pass when its parameter is absent, and a book has to meet all of
 * them. Within additionalGenres one shared genre is enough.
 */
function catalogue(query: URLSearchParams): StubBook[] {
  // Empty pieces are dropped, so "a,,b" means two slugs. A parameter with no slug in it gives an
  // empty list, which the filter below treats as no choice of genre.
  const genres = query.get("additionalGenres")?.split(",").filter(Boolean);
  const tag = query.get("tag");
  // A book without a discount counts as 0 percent, so a minimum of 0 keeps it and a minimum of 1
  // drops it.
  const minDiscount = query.has("minDiscountPercent") ? Number(query.get("minDiscountPercent")) : undefined;
  const books = CATALOGUE.filter(
    (book) =>
      (query.get("withAudiobook") !== "true" || book.audiobook !== undefined) &&
      (minDiscount === undefined || (book.discount?.percent ?? 0) >= minDiscount) &&
      (!query.has("statusComplete") || book.statusComplete === query.get("statusComplete")) &&
      (!genres?.length || genresOf(book).some((genre) => genres.includes(genre.slug))) &&
      (!query.has("free") || String(book.free) === query.get("free")) &&
      (!query.has("type") || book.type === query.get("type")) &&
      (!tag || TAGS.some((t) => t.slug === tag && book.tagIds.includes(t.id))),
  );
  // An unknown or missing sortingType finds no sorter, and the books keep the order of the
  // catalogue.
  const sorter = sorters[query.get("sortingType") ?? ""];
  return sorter ? [...books].sort(sorter) : books;
}

/**
 * Finds the keyword anywhere in the book's name or its author's name. Both sides are lowered by
 * Russian rules, so case does not matter.
 */
function matching(keyword: string): StubBook[] {
  const needle = keyword.trim().toLocaleLowerCase("ru");
  // Every text includes the empty text, so without this line a blank search would return the whole
  // catalogue.
  if (needle === "") return [];
  return CATALOGUE.filter(
    (book) =>
      book.name.toLocaleLowerCase("ru").includes(needle) ||
      authorOf(book).name.toLocaleLowerCase("ru").includes(needle),
  );
}

const books = (list: StubBook[], data: UserData) => list.map((book) => restBookJson(book, data));

// The catalogue's REST endpoints: books by slug, catalogue pages, series, similar and
// next books, properties, search and autocomplete.
export function registerBookRoutes(router: RestRouter): void {
  router.on("GET", "/books/bookBySlug/:slug", ({ params, userData }) => {
    const book = bookBySlug(params.slug);
    return book ? ok({ data: restBookJson(book, userData) }) : notFound();
  });

  router.on("GET", "/books", ({ query, userData }) => {
    const found = catalogue(query);
    // The rest pattern separates the books, which still have to become JSON, from perPage,
    // currentPage and total, which go into the answer unchanged.
    const { data, ...numbers } = page(found, query, 20);
    // Tags are taken from everything found and not from the page, so they stay the same while the
    // reader turns pages.
    const popularTags = TAGS.filter((tag) => found.some((book) => book.tagIds.includes(tag.id)));
    return ok({ data: books(data, userData), ...numbers, popularTags });
  });

  router.on("GET", "/books/cycles/:authorId", ({ params, query, userData }) => {
    const authorId = Number(params.authorId);
    // Separates an unknown author, who gets 404, from an author without cycles, who gets an empty
    // page.
    if (!AUTHORS.some((author) => author.id === authorId)) return notFound();
    const cycles = CYCLES.filter((cycle) => cycle.authorId === authorId);
    const { data, ...numbers } = page(cycles, query, 20);
    return ok({ data: data.map((cycle, i) => authorCycleJson(cycle, i + 1, userData)), ...numbers });
  });

  router.on("GET", "/books/cycle/:slug", ({ params, userData }) => {
    const cycle = CYCLES.find((c) => c.slug === params.slug);
    if (!cycle) return notFound();
    return ok({
      data: {
        cycle: {
          id: cycle.id,
          name: cycle.name,
          slug: cycle.slug,
          books: books(booksOfCycle(cycle), userData),
        },
      },
    });
  });

  router.on("GET", "/books/book/:id/similar", ({ params, query, userData }) => {
    const book = bookById(Number(params.id));
    if (!book) return notFound();
    const limit = intParam(query, "limit", 9);
    // One genre in common makes a book similar. The book itself has to be excluded, since it
    // shares its own genres. The result is in catalogue order, and the limit is applied after the
    // filter.
    const similar = CATALOGUE.filter(
      (other) => other.id !== book.id && other.genreIds.some((id) => book.genreIds.includes(id)),
    );
    return ok({ data: books(similar.slice(0, limit), userData) });
  });

  router.on("GET", "/books/book/:id/nextInCycle", ({ params, userData }) => {
    const book = bookById(Number(params.id));
    if (!book) return notFound();
    // Looks for the exact next number: after book 2 only number 3 will do. The last book of a
    // cycle, or a gap in the numbering, ends in 404.
    const next = booksOfCycle(cycleOf(book)).find((other) => other.numInCycle === book.numInCycle + 1);
    return next ? ok({ data: restBookJson(next, userData) }) : notFound();
  });

  router.on("GET", "/books/book/:id/properties", ({ params }) => {
    const book = bookById(Number(params.id));
    return book ? ok({ data: propertiesJson(book) }) : notFound();
  });

  router.on("GET", "/search/books", ({ query, userData }) => {
    const { data, ...numbers } = page(matching(query.get("keyword") ?? ""), query, 10);
    return ok({ data: books(data, userData), ...numbers });
  });

  router.on("GET", "/search/autocomplete", ({ query, userData }) => {
    const keyword = query.get("keyword") ?? "";
    const perPage = intParam(query, "perPage", 10);
    const found = matching(keyword);
    // The same trimming and lowering as in matching, so that books and authors answer to the same
    // keyword. The two have to be changed together.
    const needle = keyword.trim().toLocaleLowerCase("ru");
    const authors = needle
      ? AUTHORS.filter((author) => author.name.toLocaleLowerCase("ru").includes(needle))
      : [];
    // perPage cuts only the books. The total counts the books found before that cut and leaves the
    // authors out.
    return ok({
      data: { books: books(found.slice(0, perPage), userData), authors: authors.map(authorJson) },
      total: found.length,
    });
  });
}
