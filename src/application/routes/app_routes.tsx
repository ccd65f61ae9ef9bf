import type { ReactNode } from "react";
import { AppRoutes, DeferredPageRoute, PageRoute } from "@core/navigation/index.ts";
import type { AppRouteName, Route, RouteArgumentsMap, RouteArgumentsOf } from "@core/navigation/index.ts";
import { LazyModule } from "@core/utils/lazy_module.ts";
import { LazyView, pageLoadViews } from "@core/widgets/index.ts";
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
// The first screens come with the app's first script: the start-up checks and the home shell
// they open. Every other page is loaded when it is first opened, or in idle time before that.
import { InitialPage } from "@feature/app/presentation/pages/initial_page.tsx";
import { HomePage } from "@feature/home/presentation/pages/home_page.tsx";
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

const pages = {
  login: new LazyModule(() => import("@feature/auth/presentation/pages/login_page.tsx")),
  register: new LazyModule(() => import("@feature/auth/presentation/pages/register_page.tsx")),
  book: new LazyModule(() => import("@feature/book/presentation/pages/book_details_page.tsx")),
  reader: new LazyModule(() => import("@feature/chapter/presentation/pages/reader_page.tsx")),
  player: new LazyModule(() => import("@feature/chapter/presentation/pages/audio_player_page.tsx")),
  comments: new LazyModule(() => import("@feature/comment/presentation/pages/comments_page.tsx")),
  bookCatalog: new LazyModule(() => import("@feature/book/presentation/pages/book_catalog_page.tsx")),
  books: new LazyModule(() => import("@feature/book/presentation/pages/books_page.tsx")),
  bookList: new LazyModule(() => import("@feature/book/presentation/pages/book_list_page.tsx")),
  authorBookList: new LazyModule(() => import("@feature/book/presentation/pages/author_book_list_page.tsx")),
  requiredUpdate: new LazyModule(() => import("@feature/app/presentation/pages/required_update_page.tsx")),
  userPolicy: new LazyModule(() => import("@feature/app/presentation/pages/user_legal_policy_page.tsx")),
};

// A page route whose page is built by the page's own route builder once its code is there.
function deferred<M>(module: LazyModule<M>, build: (module: M) => Route<unknown>): Route<unknown> {
  return new DeferredPageRoute(
    {
      ready: () => (module.current === undefined ? undefined : build(module.current)),
      load: () => module.load().then(build),
    },
    pageLoadViews,
  );
}

// One entry per route of the map, each built from its route's argument class.
const table: { readonly [N in TableRoute]: RouteEntry<RouteArgumentsOf<N>> } = {
  [AppRoutes.initial]: { arguments: noArguments, build: () => InitialPage.route() },
  [AppRoutes.login]: {
    arguments: argumentsOf(() => LoginPageParams),
    build: (args) => deferred(pages.login, (page) => page.LoginPage.route(args)),
  },
  [AppRoutes.register]: {
    arguments: argumentsOf(() => RegisterPageParams),
    build: (args) => deferred(pages.register, (page) => page.RegisterPage.route(args)),
  },
  [AppRoutes.home]: { arguments: argumentsOf(() => HomePageParams), build: (args) => HomePage.route(args) },
  [AppRoutes.book]: {
    arguments: argumentsOf(() => BookDetailsPageParams),
    build: (args) => deferred(pages.book, (page) => page.BookDetailsPage.route(args)),
  },
  [AppRoutes.comments]: {
    arguments: argumentsOf(() => CommentsPageArgs),
    build: (args) => deferred(pages.comments, (page) => page.CommentsPage.route(args)),
  },
  [AppRoutes.reader]: {
    arguments: argumentsOf(() => ReaderPageParams),
    build: (args) => deferred(pages.reader, (page) => page.ReaderPage.route(args)),
  },
  [AppRoutes.books]: {
    arguments: argumentsOf(() => BooksPageRouteArguments),
    build: (args) => deferred(pages.books, (page) => page.BooksPage.route(args)),
  },
  [AppRoutes.bookList]: {
    arguments: argumentsOf(() => BookListPageParams),
    build: (args) => deferred(pages.bookList, (page) => page.BookListPage.route(args)),
  },
  [AppRoutes.authorBookList]: {
    arguments: argumentsOf(() => AuthorBookListPageParams),
    build: (args) => deferred(pages.authorBookList, (page) => page.AuthorBookListPage.route(args)),
  },
  [AppRoutes.bookCatalog]: {
    arguments: argumentsOf(() => BookCatalogPageParams),
    build: (args) => deferred(pages.bookCatalog, (page) => page.BookCatalogPage.route(args)),
  },
  [AppRoutes.notSupportedVersion]: {
    arguments: noArguments,
    build: () =>
      deferred(pages.requiredUpdate, (page) => new PageRoute({ builder: () => <page.RequiredUpdatePage /> })),
  },
  [AppRoutes.player]: {
    arguments: argumentsOf(() => AudioPlayerPageParams),
    build: (args) => deferred(pages.player, (page) => page.AudioPlayerPage.route(args)),
  },
};

// Looked up before the table. Without a prototype, so that no inherited name ("constructor",
// "toString") counts as a route.
export const appStaticRoutes: Readonly<Record<string, () => ReactNode>> = Object.assign(
  Object.create(null) as Record<string, () => ReactNode>,
  {
    [AppRoutes.userPolicy]: () => (
      <LazyView module={pages.userPolicy} render={(page) => <page.UserLegalPolicyPage />} />
    ),
  },
);

// Loads the other pages' code one by one while the app is idle, so that a page opened later
// seldom waits for it. A page that fails to load here is tried again when it is opened.
export function preloadAppPages(idle: (next: () => void) => () => void = whenIdle): () => void {
  const queue: LazyModule<unknown>[] = Object.values(pages);
  let cancel = (): void => undefined;
  const next = (): void => {
    const module = queue.shift();
    if (module === undefined) return;
    void module
      .load()
      .catch(() => undefined)
      .then(() => {
        cancel = idle(next);
      });
  };
  cancel = idle(next);
  return () => {
    queue.length = 0;
    cancel();
  };
}

function whenIdle(next: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const id = window.requestIdleCallback(next, { timeout: 5000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(next, 200);
  return () => clearTimeout(id);
}

// Names are compared exactly; an unknown name gives no route, and arguments of another kind
// than the route takes fail the push. Either way the stack is left as it was.
export function generateAppRoute(name: string, args: unknown): Route<unknown> | null {
  if (!Object.hasOwn(table, name)) return null;
  const entry = table[name as TableRoute] as RouteEntry<unknown>;
  if (!entry.arguments.accepts(args)) throw new RouteArgumentsError(name, entry.arguments.description);
  return entry.build(args);
}
