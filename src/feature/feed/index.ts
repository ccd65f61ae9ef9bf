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
export {
  FeedGenreModel,
  FeedGroupKeywordModel,
  FeedGroupModel,
  FeedSubgenreModel,
} from "./data/models/feed_models.ts";
export type { FeedGenreJson, FeedSubgenreJson } from "./data/models/feed_models.ts";
export {
  FeedGenreMapper,
  FeedGroupKeywordMapper,
  FeedGroupMapper,
  FeedSubgenreMapper,
} from "./data/mappers/feed_mappers.ts";
export { FEED_GENRES_BOX, FeedLocalDataSource } from "./data/datasources/feed_local_data_source.ts";
export { FeedRemoteDataSource } from "./data/datasources/feed_remote_data_source.ts";
export { FeedDataRepository } from "./data/repositories/feed_data_repository.ts";
export { FeedState, FeedSuccess } from "./presentation/bloc/feed_state.ts";
export type { FeedSuccessFields } from "./presentation/bloc/feed_state.ts";
