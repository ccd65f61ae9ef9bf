import { AppRoutes } from "@core/navigation/index.ts";
import type { Route } from "@core/navigation/index.ts";
import { BookDetailsPageParams } from "@feature/book/index.ts";
import { ReaderPageParams } from "@feature/chapter/index.ts";
import { bookLinkPath } from "@feature/home/index.ts";

// The address bar while a page is on top. A book page, and the reader of a book, show the book's
// link, which the incoming-link flow opens again after a reload or from a shared address; during
// the start-up checks the address the app was opened at stays; every other page shows the app's root.
export function appAddressOf(route: Route<unknown>): string | null | undefined {
  const { name, arguments: args } = route.settings;
  if (name === AppRoutes.initial) return null;
  if (name === AppRoutes.book && args instanceof BookDetailsPageParams) return bookLinkPath(args.slug);
  if (name === AppRoutes.reader && args instanceof ReaderPageParams) {
    const slug = args.myBook?.slug ?? args.bookSlug;
    return slug === undefined ? undefined : bookLinkPath(slug);
  }
  return undefined;
}
