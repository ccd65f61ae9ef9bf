import type { FeedGenreEntity } from "@feature/feed/domain/entities/feed_entities.ts";
import type { FeedSuccess } from "./feed_state.ts";

export abstract class FeedEvent {}

// Sent once by the feed page, with the feed preloaded at start-up when there is one.
export class FeedInit extends FeedEvent {
  constructor(readonly feedSuccess?: FeedSuccess) {
    super();
  }
}

// Without genres the stored selection is used, or the default one.
export class FeedRefresh extends FeedEvent {
  constructor(readonly genres?: readonly FeedGenreEntity[]) {
    super();
  }
}

export class FeedLoadBestsellersPage extends FeedEvent {}

export class FeedChangeGenres extends FeedEvent {
  constructor(readonly genres: readonly FeedGenreEntity[]) {
    super();
  }
}
