/*
 * Loads the books for a page whose params ask either for discount books or for one series.
 * Construction queues a start event, which checks the connection and then queues a refresh or ends
 * in the offline error. A refresh replaces the whole list, while a further page is appended to the
 * list held in the current state. Both fetch helpers give undefined when no value came back, and
 * the handlers turn that into an error or into the unchanged list.
 */
import { Bloc, PageGeneration, restartable } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { deviceConnection, type ConnectionCheck } from "../connection_check.ts";
import { valueOf } from "@core/utils/result.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import { CATALOGUE_PER_PAGE } from "@feature/book/domain/usecases/book_request_sizes.ts";
import {
  FetchBooksByCycleUseCaseParams,
  type FetchBooksByCycleUseCase,
} from "@feature/book/domain/usecases/fetch_books_by_cycle_use_case.ts";
import {
  FetchBooksUseCaseParams,
  type FetchBooksUseCase,
} from "@feature/book/domain/usecases/fetch_books_use_case.ts";
import {
  BookListPageType,
  CycleBookListPageParams,
  type BookListPageParams,
} from "../../pages/params/book_list_page_params.ts";
import type { BookListEvent } from "./book_list_event.ts";
import { BookListInit, BookListLoadPage, BookListRefresh } from "./book_list_event.ts";
import { BookListError, BookListLoading, BookListSuccess, type BookListState } from "./book_list_state.ts";

export const BOOK_LIST_OFFLINE_AT_START = "Отсутствует подключение к интернету.";
export const BOOK_LIST_OFFLINE = "Отсутсвует подключение к интернету.";
export const BOOK_LIST_ERROR = "Ошибка. Что-то пошло не так";

export interface BookListBlocParams {
  readonly params: BookListPageParams;
}

export interface BookListBlocUseCases {
  readonly fetchBooksByCycle: FetchBooksByCycleUseCase;
  readonly fetchBooks: FetchBooksUseCase;
}

// The books of "/book-list": the day's discount books page by page, or one series whole.
export class BookListBloc extends Bloc<BookListEvent, BookListState> {
  // A further page asked for before the latest refresh is dropped.
  private readonly pages = new PageGeneration();

  constructor(
    private readonly blocParams: BookListBlocParams,
    private readonly useCases: BookListBlocUseCases,
    private readonly device: ConnectionCheck = deviceConnection,
  ) {
    super(BookListLoading.instance);
    this.on(BookListInit, (_, emit) => this.onInit(emit));
    this.on(BookListRefresh, (_, emit) => this.onRefresh(emit), { transformer: restartable() });
    this.on(BookListLoadPage, (event, emit) => this.onLoadPage(event, emit));
    // Queued after the registrations above, so that the event finds its handler.
    this.add(new BookListInit());
  }

  private get params(): BookListPageParams {
    return this.blocParams.params;
  }

  private async onInit(emit: Emitter<BookListState>): Promise<void> {
    if (await this.device.checkInternetConnection()) this.add(new BookListRefresh());
    else emit(new BookListError(BOOK_LIST_OFFLINE_AT_START));
  }

  private async onRefresh(emit: Emitter<BookListState>): Promise<void> {
    // Done before anything is awaited, so a page load still running already holds a stale ticket
    // when the new list arrives.
    this.pages.renew();
    emit(BookListLoading.instance);
    const books =
      this.params.type === BookListPageType.discount
        ? await this.discountBooks(1)
        : await this.booksByCycle(this.params instanceof CycleBookListPageParams ? this.params.slug : "");
    // An empty array is a success; only undefined means failure. The connection is asked about
    // after the failure, just to choose between the two texts.
    if (books === undefined) {
      const online = await this.device.checkInternetConnection();
      emit(new BookListError(online ? BOOK_LIST_ERROR : BOOK_LIST_OFFLINE));
      return;
    }
    emit(new BookListSuccess(false, true, 1, books));
  }

  // A series comes whole: only the discount list has further pages.
  private async onLoadPage(event: BookListLoadPage, emit: Emitter<BookListState>): Promise<void> {
    // The list as it was before the loading flag is set. Both outcomes below are built from this
    // copy, so neither inherits isLoading = true.
    const base = this.state;
    // isLoading doubles as a lock: a second page event that comes while a page is being fetched is
    // ignored, so the same books are not appended twice.
    if (
      !(base instanceof BookListSuccess) ||
      base.isLoading ||
      this.params.type !== BookListPageType.discount
    ) {
      return;
    }
    const ticket = this.pages.ticket();
    emit(base.copyWith(true));
    const books = await this.discountBooks(event.page);
    if (!ticket.isCurrent()) return;
    // A failed page only clears the loading flag. Books, page and hasNextPage stay as they were,
    // and the same page can be requested again.
    if (books === undefined) {
      emit(base.copyWith(false));
      return;
    }
    // A full page means another may follow, a shorter one ends the list. When the last page
    // happens to be exactly full, one more request brings an empty page, which adds nothing and
    // sets hasNextPage to false.
    emit(
      base.copyWith(false, {
        books: [...base.books, ...books],
        hasNextPage: books.length === CATALOGUE_PER_PAGE,
        page: event.page,
      }),
    );
  }

  private async discountBooks(page: number): Promise<readonly BookEntity[] | undefined> {
    const params = new FetchBooksUseCaseParams({ page, perPage: CATALOGUE_PER_PAGE, minDiscountPercent: 1 });
    return valueOf(await this.useCases.fetchBooks.call(params))?.data;
  }

  private async booksByCycle(slug: string): Promise<readonly BookEntity[] | undefined> {
    return valueOf(await this.useCases.fetchBooksByCycle.call(new FetchBooksByCycleUseCaseParams(slug)));
  }
}
