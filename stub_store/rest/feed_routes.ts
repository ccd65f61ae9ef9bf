import { BOOKS, type StubBook } from "../fixtures/books/catalogue.ts";
import { restBookJson } from "../fixtures/books/book_json.ts";
import type { UserData } from "../session.ts";
import { ok, status, type RestRouter } from "./router.ts";

type FeedKind = "hot_and_exclusive" | "recommended" | "bestseller" | "latest";

const KEYWORDS: Readonly<Record<FeedKind, { name: string; slug: string }>> = {
  hot_and_exclusive: { name: "Горячие новинки", slug: "hot-and-exclusive" },
  recommended: { name: "Рекомендуем", slug: "recommended" },
  bestseller: { name: "Бестселлеры", slug: "bestsellers" },
  latest: { name: "Последние обновления", slug: "latest" },
};

const group = (kind: FeedKind, books: StubBook[], data: UserData) => ({
  keyword: { ...KEYWORDS[kind], type: kind },
  books: books.map((book) => restBookJson(book, data)),
});

const positiveInt = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isInteger(value) && value > 0 ? value : fallback;

// The home feed: shelves for the chosen genres, the bestsellers paged, and the discount block.
export function registerFeedRoutes(router: RestRouter): void {
  router.on("POST", "/feed/main-v2", ({ body, userData }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    if (!Array.isArray(request.genres)) return status(422, { message: "The given data was invalid." });
    const page = positiveInt(request.bestsellersPage, 1);
    const perPage = positiveInt(request.bestsellersPerPage, 9);
    const byViews = [...BOOKS].sort((a, b) => b.views - a.views);
    const newest = [...BOOKS].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return ok({
      data: [
        group("hot_and_exclusive", BOOKS.filter((book) => book.exclusive).slice(0, 9), userData),
        group("bestseller", byViews.slice((page - 1) * perPage, page * perPage), userData),
        group("recommended", BOOKS.filter((book) => !book.exclusive).slice(0, 9), userData),
        group("latest", newest.slice(0, 9), userData),
      ],
    });
  });

  router.on("GET", "/books/widget-discount-books", ({ query, userData }) => {
    const limit = Number.parseInt(query.get("limit") ?? "", 10);
    const books = BOOKS.filter((book) => (book.discount?.percent ?? 0) > 0);
    return ok({ data: books.slice(0, limit > 0 ? limit : 3).map((book) => restBookJson(book, userData)) });
  });
}
