/*
 * Carries the optional arguments of the home route and, by augmenting the navigation module's
 * route map, ties their class to the path for the type checker.
 */
import type { OpenReaderEntity } from "@feature/app/index.ts";
import type { FeedSuccess } from "@feature/feed/index.ts";

// The arguments of "/home"; all three are optional.
export class HomePageParams {
  readonly openReader: OpenReaderEntity | undefined;
  readonly tabIndex: number | undefined;
  readonly feed: FeedSuccess | undefined;

  /**
   * With no argument at all, the empty default leaves every field undefined.
   */
  constructor(fields: { openReader?: OpenReaderEntity; tabIndex?: number; feed?: FeedSuccess } = {}) {
    this.openReader = fields.openReader;
    this.tabIndex = fields.tabIndex;
    this.feed = fields.feed;
  }
}

declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/home": HomePageParams;
  }
}
