import { sl } from "@core/di/sl.ts";
import { AppRoutes, addressId, addressPath, addressSegments } from "@core/navigation/index.ts";
import type { AppRouteName, Route, RouteCall, StartPage } from "@core/navigation/index.ts";
import {
  AllTagEntity,
  AuthorBookListPageParams,
  BookCatalogPageParams,
  BookDetailsPageParams,
  BooksPageRouteArguments,
  CycleBookListPageParams,
  DiscountBookListPageParams,
  GenreFilterParams,
  GetBookUseCase,
  GetBookUseCaseParams,
  TagEntity,
} from "@feature/book/index.ts";
import { AudioPlayerPageParams, ReaderPageParams } from "@feature/chapter/index.ts";
import { CommentsPageArgs } from "@feature/comment/index.ts";
import { DISCOUNT_BOOK_LIST } from "@feature/feed/index.ts";
import { bookLinkPath } from "@feature/home/index.ts";
import { BooksMapper, type BookEntity } from "@feature/shared/index.ts";

// The address bar while a page is on top. A book page, and the reader of a book, show the book's
// link, which the incoming-link flow opens again after a reload or from a shared address. The
// other pages that the tabs and the feed open have addresses of their own, which `pageAt` reads
// back; none of them begins with "/book", which the incoming links take for a book. During the
// start-up checks the address the app was opened at stays; every other page shows the app's root.
//
//   "/author/<id>/<name>"                      an author's series
//   "/search/author/<id>/<name>"               an author's books, in the search tab
//   "/genre/<slug>/<title>"                    a genre's catalogue
//   "/topic/<id>/<slug>/<name>/<name for>"     a topic's catalogue ("Книги про …")
//   "/series/<slug>/<title>"                   a series' books
//   "/discounts"                               the day's discount books
//   "/comments/<slug>", "/player/<slug>"       a book's comments, its audiobook
//
// An address is written only for arguments that reading it gives back; other arguments show the
// root address.
export function appAddressOf(route: Route<unknown>): string | null | undefined {
  const { name, arguments: args } = route.settings;
  switch (name) {
    case AppRoutes.initial:
      return null;
    case AppRoutes.book:
      return args instanceof BookDetailsPageParams ? bookLinkPath(args.slug) : undefined;
    case AppRoutes.reader: {
      const slug = args instanceof ReaderPageParams ? (args.myBook?.slug ?? args.bookSlug) : undefined;
      return slug === undefined ? undefined : bookLinkPath(slug);
    }
    case AppRoutes.authorBookList:
      return args instanceof AuthorBookListPageParams
        ? addressPath("author", args.authorId, args.authorName)
        : undefined;
    case AppRoutes.books:
      return args instanceof BooksPageRouteArguments && args.query === ""
        ? addressPath("search", "author", args.authorId, args.authorName)
        : undefined;
    case AppRoutes.bookCatalog:
      return args instanceof BookCatalogPageParams ? catalogueAddress(args) : undefined;
    case AppRoutes.bookList:
      if (args instanceof DiscountBookListPageParams) {
        return args.title === DISCOUNT_BOOK_LIST.title ? "/discounts" : undefined;
      }
      return args instanceof CycleBookListPageParams
        ? addressPath("series", args.slug, args.title)
        : undefined;
    case AppRoutes.comments:
      return args instanceof CommentsPageArgs && args.bookSlug !== undefined
        ? addressPath("comments", args.bookSlug)
        : undefined;
    case AppRoutes.player:
      return args instanceof AudioPlayerPageParams ? addressPath("player", args.myBook.slug) : undefined;
    default:
      return undefined;
  }
}

// The catalogue as a genre or a topic opens it: not free-only, no further genres.
const catalogueFilter = new GenreFilterParams({ free: false });

function catalogueAddress(args: BookCatalogPageParams): string | undefined {
  const { genreSlug, title, filterParams, additionalGenres } = args;
  if (additionalGenres.length > 0) return undefined;
  if (genreSlug !== undefined && title !== undefined) {
    return filterParams.equals(catalogueFilter) ? addressPath("genre", genreSlug, title) : undefined;
  }
  const { tag } = filterParams;
  if (genreSlug !== undefined || title !== undefined || tag === undefined || tag instanceof AllTagEntity) {
    return undefined;
  }
  if (!filterParams.equals(new GenreFilterParams({ free: false, tag }))) return undefined;
  return addressPath("topic", tag.id, tag.slug, tag.name, tag.nameVin);
}

// Looks a book up by its slug; none when the store does not give it.
export type BookLookup = (slug: string) => Promise<BookEntity | undefined>;

const storeBook: BookLookup = async (slug) => {
  const result = await sl.get(GetBookUseCase).call(new GetBookUseCaseParams(slug));
  return result.isLeft() ? undefined : result.value;
};

// The page at an address: the route and its arguments as the page was opened with them, the
// book's comments and audiobook after a lookup of the book. None for an address that names no
// page of these (the root, a book's link, anything else) or whose book cannot be had.
export async function pageAt(
  path: string,
  lookUpBook: BookLookup = storeBook,
): Promise<RouteCall<AppRouteName> | undefined> {
  const segments = addressSegments(path);
  if (segments === undefined) return undefined;
  const call = <N extends AppRouteName>(
    route: N,
    args: RouteCall<N>["arguments"],
  ): RouteCall<AppRouteName> => ({
    route,
    arguments: args,
  });
  const [head, ...rest] = segments;
  switch (`${head}/${rest.length}`) {
    case "author/2": {
      const id = addressId(rest[0]);
      return id === undefined
        ? undefined
        : call(AppRoutes.authorBookList, new AuthorBookListPageParams(rest[1], id));
    }
    case "search/3": {
      const id = rest[0] === "author" ? addressId(rest[1]) : undefined;
      return id === undefined
        ? undefined
        : call(AppRoutes.books, new BooksPageRouteArguments(id, rest[2], ""));
    }
    case "genre/2":
      return call(AppRoutes.bookCatalog, new BookCatalogPageParams(rest[1], rest[0], catalogueFilter, []));
    case "topic/4": {
      const id = addressId(rest[0]);
      if (id === undefined) return undefined;
      const tag = new TagEntity({ id, slug: rest[1], name: rest[2], nameVin: rest[3] });
      const filter = new GenreFilterParams({ free: false, tag });
      return call(AppRoutes.bookCatalog, new BookCatalogPageParams(undefined, undefined, filter, []));
    }
    case "series/2":
      return call(AppRoutes.bookList, new CycleBookListPageParams(rest[1], rest[0]));
    case "discounts/0":
      return call(AppRoutes.bookList, DISCOUNT_BOOK_LIST);
    case "comments/1": {
      const book = await lookUpBook(rest[0]);
      if (book === undefined) return undefined;
      // A book that lists no author marks no one's comments as the author's.
      const authorId = book.authors?.[0]?.id ?? -1;
      return call(
        AppRoutes.comments,
        new CommentsPageArgs(0, book.id, authorId, book.name, undefined, [], book.slug),
      );
    }
    case "player/1": {
      const book = await lookUpBook(rest[0]);
      const audioBook = book?.audiobook;
      if (book === undefined || audioBook?.canListen !== true) return undefined;
      try {
        return call(AppRoutes.player, new AudioPlayerPageParams(BooksMapper.toMyBook(book), audioBook));
      } catch {
        // a book the library cannot hold opens nothing
        return undefined;
      }
    }
    default:
      return undefined;
  }
}

// The page the app was opened at, read from the path when this module loads (before the
// address bar follows the page on top); the query is not read.
export function startPageAt(path: string, lookUpBook?: BookLookup): StartPage {
  let taken = false;
  return {
    take: async () => {
      if (taken) return undefined;
      taken = true;
      return pageAt(path, lookUpBook).catch(() => undefined);
    },
  };
}

export const appStartPage: StartPage = startPageAt(
  typeof window === "undefined" ? "/" : window.location.pathname,
);
