export const BookListPageType = { cycle: "cycle", discount: "discount" } as const;
export type BookListPageType = (typeof BookListPageType)[keyof typeof BookListPageType];

// The arguments of "/book-list".
export class BookListPageParams {
  constructor(
    readonly title: string,
    readonly type: BookListPageType,
  ) {}
}

// A series' books; always of the type cycle.
export class CycleBookListPageParams extends BookListPageParams {
  constructor(
    title: string,
    readonly slug: string,
  ) {
    super(title, BookListPageType.cycle);
  }
}

// Today's discount books; always of the type discount.
export class DiscountBookListPageParams extends BookListPageParams {
  constructor(title: string) {
    super(title, BookListPageType.discount);
  }
}

// The arguments of "/author-book-list".
export class AuthorBookListPageParams {
  // Nominal: the author's books from search take the same two fields.
  declare private readonly route: "/author-book-list";
  constructor(
    readonly authorName: string,
    readonly authorId: number,
  ) {}
}

declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/book-list": BookListPageParams;
    "/author-book-list": AuthorBookListPageParams;
  }
}
