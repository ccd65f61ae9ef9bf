/*
 * Carries the user's choices to the catalogue bloc for a first load, a refresh or a further page.
 * Every event is itself a CatalogueChoices, so the bloc can build a query straight from it, and
 * the of methods turn an object with those fields into an event.
 */
import type { SortingType } from "@core/enums/sorting_type.ts";
import type { AdditionalGenre, GenreFilterParams } from "../../pages/params/book_catalog_page_params.ts";

// The user's four choices, which every catalogue query is built from.
export interface CatalogueChoices {
  readonly withAudioBook: boolean;
  readonly sortingType: SortingType;
  readonly genreFilterParams: GenreFilterParams;
  readonly additionalGenres: readonly AdditionalGenre[];
}

export abstract class BookCatalogEvent implements CatalogueChoices {
  constructor(
    readonly withAudioBook: boolean,
    readonly sortingType: SortingType,
    readonly genreFilterParams: GenreFilterParams,
    readonly additionalGenres: readonly AdditionalGenre[],
  ) {}
}

export class BookCatalogInit extends BookCatalogEvent {}

export class BookCatalogRefresh extends BookCatalogEvent {
  static of(choices: CatalogueChoices): BookCatalogRefresh {
    return new BookCatalogRefresh(
      choices.withAudioBook,
      choices.sortingType,
      choices.genreFilterParams,
      choices.additionalGenres,
    );
  }
}

export class BookCatalogLoadPage extends BookCatalogEvent {
  /**
   * The page stands second here, between the audiobook flag and the sort order, so the arguments
   * of the other events don't fit by position. of hides this by taking the page last.
   */
  constructor(
    withAudioBook: boolean,
    readonly page: number,
    sortingType: SortingType,
    genreFilterParams: GenreFilterParams,
    additionalGenres: readonly AdditionalGenre[],
  ) {
    super(withAudioBook, sortingType, genreFilterParams, additionalGenres);
  }

  static of(choices: CatalogueChoices, page: number): BookCatalogLoadPage {
    return new BookCatalogLoadPage(
      choices.withAudioBook,
      page,
      choices.sortingType,
      choices.genreFilterParams,
      choices.additionalGenres,
    );
  }
}
