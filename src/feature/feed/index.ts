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
  FeedError,
  FeedInitial,
  FeedLoading,
  FeedState,
  FeedSuccess,
} from "./presentation/bloc/feed_state.ts";
export type { FeedSuccessFields } from "./presentation/bloc/feed_state.ts";
export {
  FeedChangeGenres,
  FeedEvent,
  FeedInit,
  FeedLoadBestsellersPage,
  FeedRefresh,
} from "./presentation/bloc/feed_event.ts";
export { FeedBloc } from "./presentation/bloc/feed_bloc.ts";
export { FeedPage } from "./presentation/pages/feed_page.tsx";
// The list the feed's discount block opens.
export { DISCOUNT_BOOK_LIST } from "./presentation/screens/feed_screen.tsx";
export type { FeedPageProps } from "./presentation/pages/feed_page.tsx";
export { FeedPageParams } from "./presentation/pages/feed_page_params.ts";
