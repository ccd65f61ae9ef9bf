/*
 * Turns the REST models of catalogue pages, searches, series and book properties into domain
 * entities. Each mapper builds a new entity and hands nested books, authors and tags to the shared
 * mappers or to TagMapper. The data was already checked when the models were read, so nothing is
 * validated here. The mappers are stateless, and their fromApi functions do not use "this", which
 * lets them be passed straight to map.
 */
import { AuthorCycleEntity } from "@feature/book/domain/entities/author_cycle_entity.ts";
import { BookPropertiesEntity } from "@feature/book/domain/entities/book_properties_entity.ts";
import {
  FetchBooksResponseEntity,
  SearchAutocompleteEntity,
  SearchBooksEntity,
} from "@feature/book/domain/entities/book_list_entities.ts";
import type { AuthorCycleModel } from "../models/author_cycle_model.ts";
import type {
  FetchBooksResponseModel,
  SearchAutocompleteModel,
  SearchBooksModel,
} from "../models/book_list_models.ts";
import type { BookPropertiesModel } from "../models/book_properties_model.ts";
import { BookAuthorMapper, BookMapper } from "@feature/shared/index.ts";
import { TagMapper } from "./tag_mapper.ts";

/**
 * Fields are copied by name, so a new property must be added here as well as in the model, or it
 * stops at the data layer. Absent tags stay undefined, while an empty list stays empty.
 */
export const BookPropertiesMapper = {
  fromApi: (model: BookPropertiesModel): BookPropertiesEntity =>
    new BookPropertiesEntity({
      id: model.id,
      bookId: model.bookId,
      cycleId: model.cycleId,
      chaptersCount: model.chaptersCount,
      freeChaptersCount: model.freeChaptersCount,
      symbols: model.symbols,
      annotation: model.annotation,
      ageRating: model.ageRating,
      note: model.note,
      isFoulLanguage: model.isFoulLanguage,
      voicingEnabled: model.voicingEnabled,
      redLine: model.redLine,
      download: model.download,
      containsEroticScenes: model.containsEroticScenes,
      tags: model.tags?.map(TagMapper.fromApi),
      canComment: model.canComment,
      commentAccessStatus: model.commentAccessStatus,
      canAuthorEditGenres: model.canAuthorEditGenres,
    }),
};

/**
 * Only the books and the popular tags go on; perPage, currentPage and total stay behind in the
 * model.
 */
export const FetchBooksResponseMapper = {
  fromApi: (model: FetchBooksResponseModel): FetchBooksResponseEntity =>
    new FetchBooksResponseEntity(
      model.data.map(BookMapper.fromApi),
      model.popularTags.map(TagMapper.fromApi),
    ),
};

/**
 * Unlike the catalogue mapper, this one keeps the paging numbers. They are passed by position and
 * are all numbers, so a swapped pair would still compile.
 */
export const SearchBooksMapper = {
  fromApi: (model: SearchBooksModel): SearchBooksEntity =>
    new SearchBooksEntity(model.books.map(BookMapper.fromApi), model.perPage, model.currentPage, model.total),
};

export const SearchAutocompleteMapper = {
  fromApi: (model: SearchAutocompleteModel): SearchAutocompleteEntity =>
    new SearchAutocompleteEntity(
      model.books.map(BookMapper.fromApi),
      model.authors.map(BookAuthorMapper.fromApi),
      model.total,
    ),
};

export const AuthorCycleMapper = {
  fromApi: (model: AuthorCycleModel): AuthorCycleEntity =>
    new AuthorCycleEntity({
      id: model.id,
      name: model.name,
      slug: model.slug,
      authorId: model.authorId,
      numbersOfBooks: model.numbersOfBooks,
      position: model.position,
      complete: model.complete,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
      books: model.books.map(BookMapper.fromApi),
    }),
};
