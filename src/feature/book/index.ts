// Domain values
export {
  BookStatusComplete,
  BookStatusPublish,
  BookType,
  ImageFormat,
  ImageSizeType,
  MyBookStatus,
  ReactionRating,
} from "./domain/entities/book_enums.ts";
export {
  GQBookStatusComplete,
  GQBookType,
  GQMyBookReadStatus,
  GQReactionRating,
} from "./domain/entities/gq_book_enums.ts";
export { AudioBookDiscountEntity, AudioBookEntity } from "./domain/entities/audio_book_entity.ts";
export type { AudioBookFields } from "./domain/entities/audio_book_entity.ts";
export { BookAuthorDiscountEntity, BookAuthorEntity } from "./domain/entities/book_author_entity.ts";
export { BookDiscountEntity } from "./domain/entities/book_discount_entity.ts";
export { BookEntity } from "./domain/entities/book_entity.ts";
export type { BookFields } from "./domain/entities/book_entity.ts";
export { BookGenreEntity } from "./domain/entities/book_genre_entity.ts";
export {
  BookRecommendationEntity,
  BookRecommenderEntity,
} from "./domain/entities/book_recommendation_entity.ts";
export { BookUserStatusEntity } from "./domain/entities/book_user_status_entity.ts";
export { CycleEntity } from "./domain/entities/cycle_entity.ts";
export type { CycleFields } from "./domain/entities/cycle_entity.ts";
export { ImageEntity } from "./domain/entities/image_entity.ts";
export { ReactionEntity } from "./domain/entities/reaction_entity.ts";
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

// Data layer, for the service locator and features that read catalogue books
export { BookRemoteDataSource } from "./data/datasources/book_remote_data_source.ts";
export type { FetchBooksQuery } from "./data/datasources/book_remote_data_source.ts";
export { BookDataRepository } from "./data/repositories/book_data_repository.ts";
export { BookModel } from "./data/models/book_model.ts";
export type { BookModelFields } from "./data/models/book_model.ts";
export { AudioBookDiscountModel, AudioBookModel } from "./data/models/audio_book_model.ts";
export { BookAuthorDiscountModel, BookAuthorModel } from "./data/models/book_author_model.ts";
export { BookDiscountModel } from "./data/models/book_discount_model.ts";
export { BookGenreModel } from "./data/models/book_genre_model.ts";
export { BookRecommendationModel, BookRecommenderModel } from "./data/models/book_recommendation_model.ts";
export { BookUserStatusModel } from "./data/models/book_user_status_model.ts";
export { CycleModel } from "./data/models/cycle_model.ts";
export { ImageModel } from "./data/models/image_model.ts";
export { ReactionModel } from "./data/models/reaction_model.ts";
export { TagModel } from "./data/models/tag_model.ts";
export { BookPropertiesModel } from "./data/models/book_properties_model.ts";
export {
  FetchBooksResponseModel,
  SearchAutocompleteModel,
  SearchBooksModel,
} from "./data/models/book_list_models.ts";
export { AuthorCycleModel } from "./data/models/author_cycle_model.ts";
export { BookPagePayloadModel, GQBookModel } from "./data/models/gq_book_model.ts";
export {
  GQBookAdditionalInfoModel,
  GQBookCountersModel,
  GQCycleModel,
  GQGenreModel,
  GQTagModel,
} from "./data/models/gq_book_additional_info_model.ts";
export { GQMyBookModel, GQReactionModel } from "./data/models/gq_my_book_model.ts";
export {
  GQAudiobookModel,
  GQAuthorDiscountModel,
  GQBookDiscountModel,
  GQEbookModel,
} from "./data/models/gq_offer_models.ts";
export {
  GQAuthorBookModel,
  GQAuthorModel,
  GQCoverImageModel,
  GQCycleBookModel,
} from "./data/models/gq_related_book_models.ts";
export {
  AudioBookDiscountMapper,
  AudioBookMapper,
  BookAuthorDiscountMapper,
  BookAuthorMapper,
  BookDiscountMapper,
  BookGenreMapper,
  BookMapper,
  BookRecommendationMapper,
  BookRecommenderMapper,
  BookUserStatusMapper,
  CycleMapper,
  ImageMapper,
  ReactionMapper,
  TagMapper,
} from "./data/mappers/book_mapper.ts";
export {
  AuthorCycleMapper,
  BookPropertiesMapper,
  FetchBooksResponseMapper,
  SearchAutocompleteMapper,
  SearchBooksMapper,
} from "./data/mappers/book_list_mappers.ts";
export {
  BookPagePayloadMapper,
  GQAudiobookMapper,
  GQAuthorBookMapper,
  GQAuthorDiscountMapper,
  GQAuthorMapper,
  GQBookAdditionalInfoMapper,
  GQBookCountersMapper,
  GQBookDiscountMapper,
  GQBookMapper,
  GQCoverImageMapper,
  GQCycleBookMapper,
  GQCycleMapper,
  GQEbookMapper,
  GQGenreMapper,
  GQMyBookMapper,
  GQReactionMapper,
  GQTagMapper,
} from "./data/mappers/gq_book_mapper.ts";

// Book page: its arguments, state and state holders. The page itself and its controls reach into
// the app shell (sign-in prompt, route table), so the route table imports them from their files:
// exporting them here would make every reader of this index load the shell.
export { BookDetailsPageParams } from "./presentation/pages/book_details_page_params.ts";
export {
  AuthorBookListPageParams,
  BookListPageParams,
  BookListPageType,
  CycleBookListPageParams,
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
  BookDetailsState,
  BookDetailsSuccess,
} from "./presentation/bloc/book_details/book_details_state.ts";
export { BookUserStatusCubit } from "./presentation/cubit/book_user_status_cubit.ts";
export { ChangeReactionDialog } from "./presentation/widgets/reaction/change_reaction_dialog.tsx";
