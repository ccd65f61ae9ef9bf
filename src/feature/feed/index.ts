export {
  FeedGenreEntity,
  FeedGroupEntity,
  FeedGroupKeywordEntity,
  FeedGroupType,
} from "./domain/entities/feed_entities.ts";
export { GetDefaultFeedGenresExtension } from "./domain/entities/default_feed_genres.ts";
export * from "./domain/usecases/feed_use_cases.ts";
export { FeedSuccess } from "./presentation/bloc/feed_state.ts";
export { FeedBloc } from "./presentation/bloc/feed_bloc.ts";
export { FeedPage } from "./presentation/pages/feed_page.tsx";
// The list the feed's discount block opens.
export { DISCOUNT_BOOK_LIST } from "./presentation/screens/feed_screen.tsx";
export { FeedPageParams } from "./presentation/pages/feed_page_params.ts";
