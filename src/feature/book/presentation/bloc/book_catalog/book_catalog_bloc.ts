/*
 * Loads a catalogue of books page by page for a genre and the user's choices. The init checks the
 * connection and hands over to a refresh, which fetches page 1; a further page is appended to the
 * list already shown. Both build their query through catalogueQuery, and a full page counts as the
 * sign that another follows.
 */
import { Bloc, PageGeneration, restartable } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { SortingType } from "@core/enums/sorting_type.ts";
import { deviceConnection, type ConnectionCheck } from "../connection_check.ts";
import { valueOf } from "@core/utils/result.ts";
import type { FetchBooksResponseEntity } from "@feature/book/domain/entities/book_list_entities.ts";
import { CATALOGUE_PER_PAGE } from "@feature/book/domain/usecases/book_request_sizes.ts";
import {
  FetchBooksUseCaseParams,
  type FetchBooksUseCase,
} from "@feature/book/domain/usecases/fetch_books_use_case.ts";
import type { BookCatalogEvent } from "./book_catalog_event.ts";
import {
  BookCatalogInit,
  BookCatalogLoadPage,
  BookCatalogRefresh,
  type CatalogueChoices,
} from "./book_catalog_event.ts";
import {
  BookCatalogError,
  BookCatalogLoading,
  BookCatalogSuccess,
  type BookCatalogState,
} from "./book_catalog_state.ts";

export const CATALOGUE_OFFLINE_AT_START = "Отсутствует подключение к интернету.";
export const CATALOGUE_OFFLINE = "Отсутсвует подключение к интернету.";
export const CATALOGUE_ERROR = "Ошибка. Что-то пошло не так";

export interface BookCatalogBlocParams {
  readonly genreSlug: string | undefined;
}

export interface BookCatalogUseCases {
  readonly fetchBooksUseCase: FetchBooksUseCase;
}

// The catalogue query of one page, from the choices and the page's own genre.
export function catalogueQuery(
  genreSlug: string | undefined,
  choices: CatalogueChoices,
  page: number,
): FetchBooksUseCaseParams {
  // The page's own genre comes first. With "fantastika" and no additional genres the result is
  // ["fantastika"]; with neither it is an empty list.
  const genres = [
    ...(genreSlug === undefined ? [] : [genreSlug]),
    ...choices.additionalGenres.map((genre) => genre.slug),
  ];
  const filter = choices.genreFilterParams;
  return new FetchBooksUseCaseParams({
    page,
    perPage: CATALOGUE_PER_PAGE,
    withAudiobook: choices.withAudioBook,
    additionalGenres: genres,
    sortingType: choices.sortingType,
    free: filter.free,
    type: filter.type,
    tag: filter.tag,
    statusComplete: filter.statusComplete,
  });
}

// The book list of the catalogue page. A refresh replaces any refresh still waiting and any
// further page under way, so the list always answers the latest choices.
export class BookCatalogBloc extends Bloc<BookCatalogEvent, BookCatalogState> {
  // A further page asked for before the latest refresh is dropped.
  private readonly pages = new PageGeneration();

  constructor(
    private readonly params: BookCatalogBlocParams,
    private readonly useCases: BookCatalogUseCases,
    private readonly device: ConnectionCheck = deviceConnection,
  ) {
    // Loading from the start, so the connection check of the init already runs under the loading
    // state.
    super(BookCatalogLoading.instance);
    this.on(BookCatalogInit, (event, emit) => this.onInit(event, emit));
    this.on(BookCatalogRefresh, (event, emit) => this.onRefresh(event, emit), {
      transformer: restartable(),
    });
    this.on(BookCatalogLoadPage, (event, emit) => this.onLoadPage(event, emit));
  }

  private async onInit(event: BookCatalogInit, emit: Emitter<BookCatalogState>): Promise<void> {
    if (!(await this.device.checkInternetConnection())) {
      emit(new BookCatalogError(CATALOGUE_OFFLINE_AT_START));
      return;
    }
    // The emitter may be finished by the time the check answers, and then no refresh is added.
    if (emit.isDone) return;
    // Of the event only the filter is carried over; the other three choices start from fixed
    // values.
    this.add(new BookCatalogRefresh(false, SortingType.bestseller, event.genreFilterParams, []));
  }

  private async onRefresh(event: BookCatalogRefresh, emit: Emitter<BookCatalogState>): Promise<void> {
    // Comes before the fetch, so that tickets taken for the old list are stale before the new one
    // arrives.
    this.pages.renew();
    emit(BookCatalogLoading.instance);
    const answer = await this.fetch(event, 1);
    if (answer) {
      emit(new BookCatalogSuccess(false, isFullPage(answer), 1, answer.popularTags, answer.data));
      return;
    }
    // Asked only after a failure, to choose between the two error texts.
    const online = await this.device.checkInternetConnection();
    emit(new BookCatalogError(online ? CATALOGUE_ERROR : CATALOGUE_OFFLINE));
  }

  private async onLoadPage(event: BookCatalogLoadPage, emit: Emitter<BookCatalogState>): Promise<void> {
    const base = this.state;
    if (!(base instanceof BookCatalogSuccess) || base.loadingPage) return;
    // Taken before the await: if a refresh comes in between, base belongs to a list that is no
    // longer shown and must not be emitted again.
    const ticket = this.pages.ticket();
    // Emitted before the first await, so that a second load event meets the mark and returns.
    emit(base.copyWith(true));
    const answer = await this.fetch(event, event.page);
    if (!ticket.isCurrent()) return;
    if (!answer) {
      // The mark goes, so that the next scroll to the end asks again.
      emit(base.copyWith(false));
      return;
    }
    // The list grows from base: 20 books and an answer of 3 give 23, with hasNextPage false.
    emit(
      base.copyWith(false, {
        hasNextPage: isFullPage(answer),
        page: event.page,
        tags: answer.popularTags,
        books: [...base.books, ...answer.data],
      }),
    );
  }

  /**
   * A failed request comes back as undefined, which both callers test for.
   */
  private async fetch(
    choices: CatalogueChoices,
    page: number,
  ): Promise<FetchBooksResponseEntity | undefined> {
    const query = catalogueQuery(this.params.genreSlug, choices, page);
    return valueOf(await this.useCases.fetchBooksUseCase.call(query));
  }
}

/**
 * With exactly 40 books in all, page 2 is full and still promises a next page; an empty page 3
 * then ends the list.
 */
const isFullPage = (answer: FetchBooksResponseEntity): boolean => answer.data.length === CATALOGUE_PER_PAGE;
