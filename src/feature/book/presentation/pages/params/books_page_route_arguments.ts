// The arguments of "/books": one author's books, opened from search. Every caller gives the
// empty query, and nothing reads it.
export class BooksPageRouteArguments {
  declare private readonly route: "/books";
  constructor(
    readonly authorId: number,
    readonly authorName: string,
    readonly query: string = "",
  ) {}
}

declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/books": BooksPageRouteArguments;
  }
}
