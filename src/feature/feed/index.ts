export {
  FeedGenreEntity,
  FeedGroupEntity,
  FeedGroupKeywordEntity,
  FeedGroupType,
  FeedSubgenreEntity,
  feedGroupTypeValues,
} from "./domain/entities/feed_entities.ts";
export { GetDefaultFeedGenresExtension } from "./domain/entities/default_feed_genres.ts";
export { TitlesExtension } from "./domain/entities/feed_group_titles.ts";
export { FeedRepository } from "./domain/repositories/feed_repository.ts";
export * from "./domain/usecases/feed_use_cases.ts";
export { FeedState, FeedSuccess } from "./presentation/bloc/feed_state.ts";
export type { FeedSuccessFields } from "./presentation/bloc/feed_state.ts";
