import type { MyBookEntity } from "@feature/mybook/index.ts";

// The arguments of "/book". The entry, when the caller has one, only seeds the shelf button
// until the page has read the entry afresh.
export class BookDetailsPageParams {
  constructor(
    readonly myBook: MyBookEntity | undefined,
    readonly id: number,
    readonly slug: string,
  ) {}
}

declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/book": BookDetailsPageParams;
  }
}
