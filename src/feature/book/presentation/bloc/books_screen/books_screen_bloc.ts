/*
 * Supplies one author's published books page by page. A start event resets the paging and queues a
 * refresh, which loads page 1; further-page events load whatever page the private counter points
 * at. Each success state carries the books of its own page and a flag for replacing or adding, so
 * the full list is not gathered here. Tickets keep an answer from before the latest refresh from
 * being shown or from moving the counter.
 */
import { Bloc, PageGeneration, restartable } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { SortingType } from "@core/enums/sorting_type.ts";
import { failureText } from "@core/error/failure_text.ts";
import { deviceConnection, type ConnectionCheck } from "../connection_check.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import {
  GetBooksByAuthorUseCaseParams,
  type GetBooksByAuthorUseCase,
} from "@feature/book/domain/usecases/get_books_by_author_use_case.ts";
import type { BooksScreenEvent } from "./books_screen_event.ts";
import { BooksScreenFetchPage, BooksScreenInit, BooksScreenRefresh } from "./books_screen_event.ts";
import {
  BooksScreenError,
  BooksScreenInitial,
  BooksScreenLoading,
  BooksScreenSuccess,
  NO_INTERNET,
  type BooksScreenState,
} from "./books_screen_state.ts";

const published = (books: readonly BookEntity[]) =>
  books.filter((book) => book.statusPublish === "published");

// All books of one author, page after page of the author's series, published ones only.
export class BooksScreenBloc extends Bloc<BooksScreenEvent, BooksScreenState> {
  // The next page to ask for.
  private page = 1;
  private hasNextPage = true;
  private sortingType: SortingType = SortingType.bestseller;
  /**
   * Both handlers take their tickets from here: a refresh starts a new generation, a further page
   * joins the current one.
   */
  private readonly pages = new PageGeneration();

  constructor(
    private readonly getBooksByAuthorUseCase: GetBooksByAuthorUseCase,
    private readonly authorId: number,
    private readonly device: ConnectionCheck = deviceConnection,
  ) {
    super(new BooksScreenInitial());
    this.on(BooksScreenInit, (event) => this.onInit(event));
    this.on(BooksScreenRefresh, (_, emit) => this.onRefresh(emit), { transformer: restartable() });
    this.on(BooksScreenFetchPage, (_, emit) => this.onFetchPage(emit));
  }

  private onInit(event: BooksScreenInit): void {
    this.page = 1;
    this.hasNextPage = true;
    this.sortingType = event.sortingType;
    this.add(new BooksScreenRefresh());
  }

  private async onRefresh(emit: Emitter<BooksScreenState>): Promise<void> {
    // Renewed before the connection check, so further pages already on their way are stale from
    // this moment.
    const ticket = this.pages.renew();
    this.page = 1;
    if (!(await this.device.checkInternetConnection())) {
      emit(new BooksScreenError(this.sortingType, NO_INTERNET));
      return;
    }
    emit(new BooksScreenLoading(this.sortingType, false));
    const result = await this.fetch();
    // Has to come before took, or a stale answer would advance the page counter that now belongs
    // to a newer refresh.
    if (!ticket.isCurrent()) return;
    if (result.isLeft()) {
      emit(new BooksScreenError(this.sortingType, failureText(result.value)));
      return;
    }
    this.took(result.value);
    emit(new BooksScreenSuccess(this.sortingType, published(result.value), this.hasNextPage, true));
  }

  // Series after series, until a page brings none.
  private async onFetchPage(emit: Emitter<BooksScreenState>): Promise<void> {
    // While a page is being fetched the state is BooksScreenLoading, so a second event is turned
    // away here. After an error, too, only a refresh gets the list going again.
    if (!(this.state instanceof BooksScreenSuccess) || !this.hasNextPage) return;
    const ticket = this.pages.ticket();
    emit(new BooksScreenLoading(this.sortingType, true));
    const online = await this.device.checkInternetConnection();
    // Offline no request is sent, and undefined takes the same branch as a failure.
    const result = online ? await this.fetch() : undefined;
    if (!ticket.isCurrent()) return;
    // The counter has not moved, so the retry asks for the same page: if page 2 fails, the next
    // event requests page 2 again.
    if (!result || result.isLeft()) {
      // Nothing added, and the end of the list may ask again.
      emit(new BooksScreenSuccess(this.sortingType, [], true, false));
      return;
    }
    this.took(result.value);
    emit(new BooksScreenSuccess(this.sortingType, published(result.value), this.hasNextPage, false));
  }

  private fetch() {
    return this.getBooksByAuthorUseCase.call(new GetBooksByAuthorUseCaseParams(this.page, this.authorId));
  }

  /**
   * Called only for a current and successful answer. It must get the unfiltered books: a page of
   * two unpublished ones shows nothing but still leaves hasNextPage true, and only a page with no
   * books at all ends the list.
   */
  private took(books: readonly BookEntity[]): void {
    this.hasNextPage = books.length > 0;
    this.page++;
  }
}
