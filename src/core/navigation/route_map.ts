// The app's named routes, and the class of the arguments each one takes. This module imports
// nothing: core names the routes, and each feature adds the argument classes of its own routes
// to RouteArgumentsMap by interface merging, next to the class:
//
//   declare module "@core/navigation/route_map.ts" {
//     interface RouteArgumentsMap { "/book": BookDetailsPageParams }
//   }
//
// The route table (application/routes) is typed by the complete map, so a route without an
// entry there, or an entry for a name that is not listed here, does not compile.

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

export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

// Route name -> the class of its arguments; `undefined` for a route that takes none.
export interface RouteArgumentsMap {
  "/initial": undefined;
  "/not-supported-version": undefined;
  "/legacy/user-policy": undefined;
}

// The names of a map whose routes take no arguments.
export type RoutesWithoutArguments<Routes> = {
  [N in keyof Routes]: undefined extends Routes[N] ? N : never;
}[keyof Routes] &
  string;

export type RouteNames<Routes> = keyof Routes & string;

// A route to open later, as a sign-in redirect records it. Built with a name of the map and
// that name's argument class.
export interface RouteCall<N extends AppRouteName = AppRouteName> {
  readonly route: N;
  readonly arguments: RouteArgumentsOf<N>;
}

export type RouteArgumentsOf<N extends AppRouteName> = N extends keyof RouteArgumentsMap
  ? RouteArgumentsMap[N]
  : never;
