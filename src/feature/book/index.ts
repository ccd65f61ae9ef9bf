import { LazyModule } from "@core/utils/lazy_module.ts";
// Domain values. The catalogue book and its parts are shared with the feed, the library and
// the account, so they are defined in feature/shared; this index gives them too.
export {
  AudioBookDiscountEntity,
  AudioBookEntity,
  BookAuthorDiscountEntity,
  BookAuthorEntity,
  BookDiscountEntity,
  BookEntity,
  BookGenreEntity,
  BookRecommendationEntity,
  BookRecommenderEntity,
  BookStatusComplete,
  BookStatusPublish,
  BookType,
  BookUserStatusEntity,
  CycleEntity,
  ImageEntity,
  ImageFormat,
  ImageSizeType,
  MyBookStatus,
  ReactionEntity,
  ReactionRating,
} from "@feature/shared/index.ts";
export type { AudioBookFields, BookFields, CycleFields } from "@feature/shared/index.ts";
export {
  GQBookStatusComplete,
  GQBookType,
  GQMyBookReadStatus,
  GQReactionRating,
} from "./domain/entities/gq_book_enums.ts";
export { AllTagEntity, TagEntity } from "./domain/entities/tag_entity.ts";
export type { TagFields } from "./domain/entities/tag_entity.ts";
export { BookPropertiesEntity } from "./domain/entities/book_properties_entity.ts";
export type { BookPropertiesFields } from "./domain/entities/book_properties_entity.ts";
export {
  FetchBooksResponseEntity,
  SearchAutocompleteEntity,
  SearchBooksEntity,
} from "./domain/entities/book_list_entities.ts";
export { AuthorCycleEntity } from "./domain/entities/author_cycle_entity.ts";
export type { AuthorCycleFields } from "./domain/entities/author_cycle_entity.ts";
export { BookPagePayloadEntity, GQBookEntity } from "./domain/entities/gq_book_entity.ts";
export type { GQBookFields } from "./domain/entities/gq_book_entity.ts";
export {
  GQBookAdditionalInfoEntity,
  GQBookCountersEntity,
  GQCycleEntity,
  GQGenreEntity,
  GQTagEntity,
} from "./domain/entities/gq_book_additional_info_entity.ts";
export { GQMyBookEntity, GQReactionEntity } from "./domain/entities/gq_my_book_entity.ts";
export {
  GQAudiobookEntity,
  GQAuthorDiscountEntity,
  GQBookDiscountEntity,
  GQEbookEntity,
} from "./domain/entities/gq_offer_entities.ts";
export {
  GQAuthorBookEntity,
  GQAuthorEntity,
  GQCoverImageEntity,
  GQCycleBookEntity,
} from "./domain/entities/gq_related_book_entities.ts";

// Repository and use cases
export { BookRepository } from "./domain/repositories/book_repository.ts";
export type { FetchBooksArguments } from "./domain/repositories/book_repository.ts";
export { GetBookUseCase, GetBookUseCaseParams } from "./domain/usecases/get_book_use_case.ts";
export { FetchBooksUseCase, FetchBooksUseCaseParams } from "./domain/usecases/fetch_books_use_case.ts";
export {
  FetchAuthorCyclesUseCase,
  FetchAuthorCyclesUseCaseParams,
} from "./domain/usecases/fetch_author_cycles_use_case.ts";
export {
  GetBooksByAuthorUseCase,
  GetBooksByAuthorUseCaseParams,
} from "./domain/usecases/get_books_by_author_use_case.ts";
export {
  FetchBooksByCycleUseCase,
  FetchBooksByCycleUseCaseParams,
} from "./domain/usecases/fetch_books_by_cycle_use_case.ts";
export {
  FetchSimilarBooksUseCase,
  FetchSimilarBooksUseCaseParams,
} from "./domain/usecases/fetch_similar_books_use_case.ts";
export {
  GetBookNextInCycleUsecase,
  GetBookNextInCycleUsecaseParams,
} from "./domain/usecases/get_book_next_in_cycle_usecase.ts";
export {
  FetchBookPropertiesUsecase,
  FetchBookPropertiesUsecaseParams,
} from "./domain/usecases/fetch_book_properties_usecase.ts";
export {
  FetchBookDetailsUseCase,
  FetchBookDetailsUseCaseParams,
} from "./domain/usecases/fetch_book_details_use_case.ts";
export { AddReactionUseCase, AddReactionUseCaseParams } from "./domain/usecases/add_reaction_use_case.ts";
export { SearchBooksUseCase, SearchBooksUseCaseParams } from "./domain/usecases/search_books_use_case.ts";
export {
  SearchAutocompleteUseCase,
  SearchAutocompleteUseCaseParams,
} from "./domain/usecases/search_autocomplete_use_case.ts";
export {
  FetchAudioBookUseCase,
  FetchAudioBookUseCaseParams,
} from "./domain/usecases/fetch_audio_book_use_case.ts";
export {
  CATALOGUE_PER_PAGE,
  SEARCH_PER_PAGE,
  SIMILAR_BOOKS_LIMIT,
} from "./domain/usecases/book_request_sizes.ts";

// Book page: its arguments, state and state holders. Pages are opened through the route table,
// which loads each on demand.
export { BookDetailsPageParams } from "./presentation/pages/book_details_page_params.ts";
export {
  AuthorBookListPageParams,
  BookListPageParams,
  BookListPageType,
  CycleBookListPageParams,
  DiscountBookListPageParams,
} from "./presentation/pages/params/book_list_page_params.ts";
export {
  BookCatalogPageParams,
  GenreFilterParams,
} from "./presentation/pages/params/book_catalog_page_params.ts";
export { BooksPageRouteArguments } from "./presentation/pages/params/books_page_route_arguments.ts";
export type { AdditionalGenre } from "./presentation/pages/params/book_catalog_page_params.ts";
export { BookDetailsBloc } from "./presentation/bloc/book_details/book_details_bloc.ts";
export type {
  BookDetailsDevice,
  BookDetailsUseCases,
} from "./presentation/bloc/book_details/book_details_bloc.ts";
export {
  BookDetailsBuyBook,
  BookDetailsChangeReaction,
  BookDetailsEvent,
  BookDetailsInit,
  BookDetailsUpdateReader,
  BuyedBookType,
} from "./presentation/bloc/book_details/book_details_event.ts";
export {
  BookDetailsError,
  BookDetailsInitial,
  BookDetailsLoading,
  BookDetailsSuccess,
} from "./presentation/bloc/book_details/book_details_state.ts";
export type { BookDetailsState } from "./presentation/bloc/book_details/book_details_state.ts";
export { followsAndroidPaths } from "./presentation/platform.ts";
export { BookUserStatusCubit } from "./presentation/cubit/book_user_status_cubit.ts";
export { SearchBooksBloc } from "./presentation/bloc/search_books/search_books_bloc.ts";
// The search tab's first page, whose code is fetched when the tab is first drawn.
export const searchBooksTab = new LazyModule(() => import("./presentation/pages/search_books_page.tsx"));
export { ChangeReactionDialog } from "./presentation/widgets/reaction/change_reaction_dialog.tsx";
export { ReactionButton } from "./presentation/widgets/reaction/reaction_button.tsx";
export type { ReactionButtonProps } from "./presentation/widgets/reaction/reaction_button.tsx";
