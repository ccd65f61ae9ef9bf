import type { FeedSuccess } from "../bloc/feed_state.ts";

// The feed tab's argument: the first page preloaded at start-up, when there is one.
export class FeedPageParams {
  constructor(readonly feedSuccess?: FeedSuccess) {}
}
