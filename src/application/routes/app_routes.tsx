import type { ReactNode } from "react";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import type { AppRouteName, Route, RouteArgumentsMap, RouteArgumentsOf } from "@core/navigation/index.ts";
import { LoginPageParams, RegisterPageParams } from "@feature/auth/index.ts";
import {
  AuthorBookListPageParams,
  BookCatalogPageParams,
  BookDetailsPageParams,
  BookListPageParams,
  BooksPageRouteArguments,
} from "@feature/book/index.ts";
import { AudioPlayerPageParams, ReaderPageParams } from "@feature/chapter/index.ts";
import { CommentsPageArgs } from "@feature/comment/index.ts";
import { HomePageParams } from "@feature/home/index.ts";
import { InitialPage } from "@feature/app/presentation/pages/initial_page.tsx";
import { RequiredUpdatePage } from "@feature/app/presentation/pages/required_update_page.tsx";
import { UserLegalPolicyPage } from "@feature/app/presentation/pages/user_legal_policy_page.tsx";
import { LoginPage } from "@feature/auth/presentation/pages/login_page.tsx";
import { RegisterPage } from "@feature/auth/presentation/pages/register_page.tsx";
import { BookDetailsPage } from "@feature/book/presentation/pages/book_details_page.tsx";
import { HomePage } from "@feature/home/presentation/pages/home_page.tsx";
import { PlaceholderPage } from "./placeholder_page.tsx";
import { RouteArgumentsError, argumentsOf, noArguments } from "./route_arguments.ts";
import type { RouteArguments } from "./route_arguments.ts";

// Every name of the map has an argument class, and the map names no route that is not listed.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const routeMapIsComplete: SameKeys<keyof RouteArgumentsMap, AppRouteName> = true;
void routeMapIsComplete;

interface RouteEntry<A> {
  readonly arguments: RouteArguments;
  readonly build: (args: A) => Route<unknown>;
}

type TableRoute = Exclude<AppRouteName, typeof AppRoutes.userPolicy>;

const placeholder =
  (title: string) =>
  (args: unknown): Route<unknown> =>
    PlaceholderPage.route(title, args);

// One entry per route of the map, each built from its route's argument class.
const table: { readonly [N in TableRoute]: RouteEntry<RouteArgumentsOf<N>> } = {
  [AppRoutes.initial]: { arguments: noArguments, build: () => InitialPage.route() },
  [AppRoutes.login]: {
    arguments: argumentsOf(() => LoginPageParams),
    build: (args) => LoginPage.route(args),
  },
  [AppRoutes.register]: {
    arguments: argumentsOf(() => RegisterPageParams),
    build: (args) => RegisterPage.route(args),
  },
  [AppRoutes.home]: { arguments: argumentsOf(() => HomePageParams), build: (args) => HomePage.route(args) },
  [AppRoutes.book]: {
    arguments: argumentsOf(() => BookDetailsPageParams),
    build: (args) => BookDetailsPage.route(args),
  },
  [AppRoutes.comments]: {
    arguments: argumentsOf(() => CommentsPageArgs),
    build: placeholder("CommentsPage"),
  },
  [AppRoutes.reader]: { arguments: argumentsOf(() => ReaderPageParams), build: placeholder("ReaderPage") },
  [AppRoutes.books]: {
    arguments: argumentsOf(() => BooksPageRouteArguments),
    build: placeholder("BooksPage"),
  },
  [AppRoutes.bookList]: {
    arguments: argumentsOf(() => BookListPageParams),
    build: placeholder("BookListPage"),
  },
  [AppRoutes.authorBookList]: {
    arguments: argumentsOf(() => AuthorBookListPageParams),
    build: placeholder("AuthorBookListPage"),
  },
  [AppRoutes.bookCatalog]: {
    arguments: argumentsOf(() => BookCatalogPageParams),
    build: placeholder("BookCatalogPage"),
  },
  [AppRoutes.notSupportedVersion]: {
    arguments: noArguments,
    build: () => new PageRoute({ builder: () => <RequiredUpdatePage /> }),
  },
  [AppRoutes.player]: {
    arguments: argumentsOf(() => AudioPlayerPageParams),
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
  const entry = table[name as TableRoute] as RouteEntry<unknown>;
  if (!entry.arguments.accepts(args)) throw new RouteArgumentsError(name, entry.arguments.description);
  return entry.build(args);
}
