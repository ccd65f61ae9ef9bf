import { AppRoutes, addressPath } from "@core/navigation/index.ts";
import type { Route, StartPage } from "@core/navigation/index.ts";
import type { AddressLookUps } from "./app_address_pages.ts";
import {
  AllTagEntity,
  AuthorBookListPageParams,
  BookCatalogPageParams,
  BookDetailsPageParams,
  BooksPageRouteArguments,
  CycleBookListPageParams,
  DiscountBookListPageParams,
  GenreFilterParams,
} from "@feature/book/index.ts";
import { AudioPlayerPageParams, ReaderPageParams } from "@feature/chapter/index.ts";
import { CommentsPageArgs } from "@feature/comment/index.ts";
import { DISCOUNT_BOOK_LIST } from "@feature/feed/index.ts";
import { bookLinkPath } from "@feature/home/index.ts";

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

// The pages that the browser's forward opens again once back has left them: those with an
// address of their own. Not the reader: its arguments hold the place it was opened at, which
// reading on has left behind, and its address is the book page's.
export function appReopens(route: Route<unknown>): boolean {
  return route.settings.name !== AppRoutes.reader && typeof appAddressOf(route) === "string";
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

// The page the app was opened at, read from the path when this module loads (before the
// address bar follows the page on top); the query is not read. The code that reads a page's
// address loads only for a path other than the root.
export function startPageAt(path: string, lookUps?: AddressLookUps): StartPage {
  let taken = false;
  return {
    take: async () => {
      if (taken || path === "/") return undefined;
      taken = true;
      try {
        const { pageAt } = await import("./app_address_pages.ts");
        return await pageAt(path, lookUps);
      } catch {
        return undefined;
      }
    },
  };
}

export const appStartPage: StartPage = startPageAt(
  typeof window === "undefined" ? "/" : window.location.pathname,
);
