import { NavigatorKey } from "@core/navigation/index.ts";
import type { FeedGenreEntity } from "@feature/feed/domain/entities/feed_entities.ts";

// The argument of the sheet's "/subgenres".
export class SubgenresPageParams {
  constructor(
    // How many main genres other than this one are checked.
    readonly otherCheckedCount: number,
    readonly genre: FeedGenreEntity,
  ) {}
}

export interface GenreSheetRoutes {
  "/genres": undefined;
  "/subgenres": SubgenresPageParams;
}

// The genre sheet's own navigator; one for the app's life.
export const genreSheetNavigatorKey = new NavigatorKey<GenreSheetRoutes>();
