import type { ReactNode } from "react";
import { PageRoute } from "@core/navigation/index.ts";
import type { Route } from "@core/navigation/index.ts";
import { InitialPage, RequiredUpdatePage, UserLegalPolicyPage } from "@feature/app/index.ts";
import { HomePage, HomePageParams } from "@feature/home/index.ts";
import { LoginPage, LoginPageParams, RegisterPage, RegisterPageParams } from "@feature/auth/index.ts";
import type { BookDetailsPageParams } from "@feature/book/index.ts";
import { BookDetailsPage } from "@feature/book/presentation/pages/book_details_page.tsx";
import { PlaceholderPage } from "./placeholder_page.tsx";
import { RouteArgumentsError, argumentsNamed, argumentsOf, noArguments } from "./route_arguments.ts";
import type { RouteArguments } from "./route_arguments.ts";

export const AppRoutes = {
  initial: "/initial",
  login: "/login",
  register: "/register",
  home: "/home",
  book: "/book",
  comments: "/comments",
  reader: "/reader",
  books: "/books",
  bookList: "/book-list",
  authorBookList: "/author-book-list",
  bookCatalog: "/book-catalog",
  notSupportedVersion: "/not-supported-version",
  player: "/player",
  userPolicy: "/legacy/user-policy",
} as const;

interface RouteEntry {
  readonly arguments: RouteArguments;
  readonly build: (args: unknown) => Route<unknown>;
}

const placeholder =
  (title: string) =>
  (args: unknown): Route<unknown> =>
    PlaceholderPage.route(title, args);

const table: Readonly<Record<string, RouteEntry>> = {
  [AppRoutes.initial]: { arguments: noArguments, build: () => InitialPage.route() },
  [AppRoutes.login]: {
    arguments: argumentsOf(() => LoginPageParams),
    build: (args) => LoginPage.route(args as LoginPageParams),
  },
  [AppRoutes.register]: {
    arguments: argumentsOf(() => RegisterPageParams),
    build: (args) => RegisterPage.route(args as RegisterPageParams),
  },
  [AppRoutes.home]: {
    arguments: argumentsOf(() => HomePageParams),
    build: (args) => HomePage.route(args as HomePageParams),
  },
  [AppRoutes.book]: {
    arguments: argumentsNamed("BookDetailsPageParams"),
    build: (args) => BookDetailsPage.route(args as BookDetailsPageParams),
  },
  [AppRoutes.comments]: { arguments: argumentsNamed("CommentsPageArgs"), build: placeholder("CommentsPage") },
  [AppRoutes.reader]: { arguments: argumentsNamed("ReaderPageParams"), build: placeholder("ReaderPage") },
  [AppRoutes.books]: {
    arguments: argumentsNamed("BooksPageRouteArguments"),
    build: placeholder("BooksPage"),
  },
  [AppRoutes.bookList]: {
    arguments: argumentsNamed("BookListPageParams"),
    build: placeholder("BookListPage"),
  },
  [AppRoutes.authorBookList]: {
    arguments: argumentsNamed("AuthorBookListPageParams"),
    build: placeholder("AuthorBookListPage"),
  },
  [AppRoutes.bookCatalog]: {
    arguments: argumentsNamed("BookCatalogPageParams"),
    build: placeholder("BookCatalogPage"),
  },
  [AppRoutes.notSupportedVersion]: {
    arguments: noArguments,
    build: () => new PageRoute({ builder: () => <RequiredUpdatePage /> }),
  },
  [AppRoutes.player]: {
    arguments: argumentsNamed("AudioPlayerPageParams"),
    build: placeholder("AudioPlayerPage"),
  },
};

// Looked up before the table. Without a prototype, so that no inherited name ("constructor",
// "toString") counts as a route.
export const appStaticRoutes: Readonly<Record<string, () => ReactNode>> = Object.assign(
  Object.create(null) as Record<string, () => ReactNode>,
  { [AppRoutes.userPolicy]: () => <UserLegalPolicyPage /> },
);

// Names are compared exactly; an unknown name gives no route, and arguments of another kind
// than the route takes fail the push. Either way the stack is left as it was.
export function generateAppRoute(name: string, args: unknown): Route<unknown> | null {
  if (!Object.hasOwn(table, name)) return null;
  const entry = table[name];
  if (!entry.arguments.accepts(args)) throw new RouteArgumentsError(name, entry.arguments.description);
  return entry.build(args);
}
