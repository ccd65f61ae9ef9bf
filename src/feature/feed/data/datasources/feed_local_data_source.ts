import type { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { LocalSourceNotFoundFailure, unknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { FeedGenreModel } from "../models/feed_models.ts";

export const FEED_GENRES_BOX = "feed_genres_box";

// The favourite genres: one JSON text per main genre, keyed by its slug.
export class FeedLocalDataSource {
  constructor(private readonly box: HiveBoxLocalProvider) {}

  // The box is not cleared first: a genre missing from the list keeps its entry.
  async saveFeedGenres(genres: readonly FeedGenreModel[]): FutureResult<void> {
    try {
      for (const genre of genres) await this.box.save(genre.slug, JSON.stringify(genre.toJson()));
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async loadFeedGenres(): FutureResult<FeedGenreModel[]> {
    try {
      const values = await this.box.getByBox<unknown>();
      if (values.length === 0) {
        return left(new LocalSourceNotFoundFailure(FEED_GENRES_BOX, "feed genres items", { isTrack: false }));
      }
      return right(
        values.map((value) => {
          if (typeof value !== "string") throw new TypeError("a stored genre must be JSON text");
          return FeedGenreModel.fromJson(JSON.parse(value));
        }),
      );
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
