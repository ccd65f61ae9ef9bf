/*
 * Builds the home page's shelves and the discount block from the fixture books. The feed route
 * checks the body field by field and stops at the first wrong one, drops the books of unwanted
 * genres, and then cuts every shelf from what is left. The session's scenario can change the
 * result, adding a shelf of another kind or altering the discount books, so that the app can be
 * shown these cases.
 */
import { BOOKS, genresOf, type StubBook } from "../fixtures/books/catalogue.ts";
import { restBookJson } from "../fixtures/books/book_json.ts";
import type { UserData } from "../session.ts";
import { ok, status, type RestAnswer, type RestRouter } from "./router.ts";

type FeedKind = "hot_and_exclusive" | "recommended" | "bestseller" | "latest";

/**
 * The Record type makes the compiler ask for an entry here when a kind is added to FeedKind.
 */
const KEYWORDS: Readonly<Record<FeedKind, { name: string; slug: string }>> = {
  hot_and_exclusive: { name: "Горячие новинки", slug: "hot-and-exclusive" },
  recommended: { name: "Рекомендуем", slug: "recommended" },
  bestseller: { name: "Бестселлеры", slug: "bestsellers" },
  latest: { name: "Последние обновления", slug: "latest" },
};

// Every shelf of the first page holds at most this many books.
const SHELF_SIZE = 9;

const group = (kind: FeedKind, books: StubBook[], data: UserData) => ({
  keyword: { ...KEYWORDS[kind], type: kind },
  books: books.map((book) => restBookJson(book, data)),
});

interface RequestedGenre {
  slug: string;
  checked: boolean;
  subgenres: { slug: string; checked: boolean }[];
}

/**
 * null and arrays also have the type "object" and have to be ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Also serves for the main genre, which has the same three fields. The name must be present even
 * though the feed goes by the slug alone.
 */
const isSubgenre = (value: unknown): boolean =>
  isObject(value) &&
  typeof value.name === "string" &&
  typeof value.slug === "string" &&
  typeof value.checked === "boolean";

/**
 * One malformed subgenre makes the whole genre invalid. An empty list of subgenres is accepted.
 */
const isGenre = (value: unknown): value is RequestedGenre =>
  isSubgenre(value) &&
  Array.isArray((value as { subgenres?: unknown }).subgenres) &&
  (value as { subgenres: unknown[] }).subgenres.every(isSubgenre);

const isPositiveInt = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value > 0;

const invalid = (field: string): RestAnswer =>
  status(422, { message: "The given data was invalid.", errors: { [field]: [`The ${field} is invalid.`] } });

// A main genre left out as a whole: unchecked, and none of its subgenres checked either.
function droppedGenres(genres: RequestedGenre[]): Set<string> {
  // An unchecked genre with one checked subgenre is not in the set, so its books stay on offer.
  return new Set(
    genres
      .filter((genre) => !genre.checked && !genre.subgenres.some((subgenre) => subgenre.checked))
      .map((genre) => genre.slug),
  );
}

// The home feed: shelves for the chosen genres, the bestsellers paged, and the discount block.
export function registerFeedRoutes(router: RestRouter): void {
  router.on("POST", "/feed/main-v2", ({ body, session, userData }) => {
    // A body that is no object becomes an empty one and is then refused for its missing genres.
    const request = isObject(body) ? body : {};
    // An empty list passes: nothing is dropped then, and the feed is made without a choice of
    // genres.
    if (!Array.isArray(request.genres) || !request.genres.every(isGenre)) return invalid("genres");
    if (!isPositiveInt(request.bestsellersPage)) return invalid("bestsellersPage");
    if (!isPositiveInt(request.bestsellersPerPage)) return invalid("bestsellersPerPage");
    const page = request.bestsellersPage;
    const perPage = request.bestsellersPerPage;
    // A book whose every genre was left out is not offered.
    const dropped = droppedGenres(request.genres);
    const offered = BOOKS.filter((book) => !genresOf(book).every((genre) => dropped.has(genre.slug)));
    // The copies matter because sort works in place: offered still feeds two of the shelves in its
    // own order.
    const byViews = [...offered].sort((a, b) => b.views - a.views);
    const newest = [...offered].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // The page numbers of the request move only the bestsellers: page 2 with 5 per page takes
    // indexes 5 to 9. The other shelves are the same for every page.
    const shelves: unknown[] = [
      group("hot_and_exclusive", offered.filter((book) => book.exclusive).slice(0, SHELF_SIZE), userData),
      group("bestseller", byViews.slice((page - 1) * perPage, page * perPage), userData),
      group("recommended", offered.filter((book) => !book.exclusive).slice(0, SHELF_SIZE), userData),
      group("latest", newest.slice(0, SHELF_SIZE), userData),
    ];
    // A shelf of a kind that a later store may add.
    if (session.scenario.feed?.unknownShelf) {
      // Inserts at index 1 without removing anything, so the extra shelf stands second, between
      // the new books and the bestsellers.
      shelves.splice(1, 0, {
        keyword: { name: "Аудиокниги", slug: "audiobooks", type: "audiobooks" },
        books: byViews.slice(0, 3).map((book) => restBookJson(book, userData)),
      });
    }
    return ok({ data: shelves });
  });

  router.on("GET", "/books/widget-discount-books", ({ query, session, userData }) => {
    // A missing or unreadable limit is NaN, which is not above 0, so the default of 3 below covers
    // it together with zero and negatives.
    const limit = Number.parseInt(query.get("limit") ?? "", 10);
    const mode = session.scenario.feed?.discountBooks;
    if (mode === "empty") return ok({ data: [] });
    const books = BOOKS.filter((book) => (book.discount?.percent ?? 0) > 0)
      .slice(0, limit > 0 ? limit : 3)
      .map((book) => restBookJson(book, userData));
    // The same books with their discount taken away, whereas "empty" above gives no books at all.
    if (mode === "without-discount") return ok({ data: books.map((book) => ({ ...book, discount: null })) });
    return ok({ data: books });
  });
}
