/*
 * Turns typed text into search states and opens an author's books on a tap. A changed text is
 * stored and a separate refresh event is queued, so that only the waiting part of the work is
 * restarted. The refresh sets up the page counter, the end flag and the authors, which the
 * further-page handler then reads. Both handlers copy the text before they wait and compare it
 * afterwards with the shared field.
 */
import { Bloc, restartable } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { AppRoutes } from "@core/navigation/index.ts";
import { deviceConnection, type ConnectionCheck } from "../connection_check.ts";
import type { BookAuthorEntity } from "@feature/shared/index.ts";
import { SEARCH_PER_PAGE } from "@feature/book/domain/usecases/book_request_sizes.ts";
import {
  SearchAutocompleteUseCaseParams,
  type SearchAutocompleteUseCase,
} from "@feature/book/domain/usecases/search_autocomplete_use_case.ts";
import {
  SearchBooksUseCaseParams,
  type SearchBooksUseCase,
} from "@feature/book/domain/usecases/search_books_use_case.ts";
import { BooksPageRouteArguments } from "../../pages/params/books_page_route_arguments.ts";
import type { SearchBooksEvent } from "./search_books_event.ts";
import {
  SearchBooksAuthorTap,
  SearchBooksFetchSearchPage,
  SearchBooksInit,
  SearchBooksRefreshSearch,
  SearchBooksTextChanged,
} from "./search_books_event.ts";
import {
  SearchBooksError,
  SearchBooksInitial,
  SearchBooksLoading,
  SearchBooksSuccess,
  type SearchBooksState,
} from "./search_books_state.ts";

export const SEARCH_OFFLINE = "Нет подключения к инетрнету";
export const SEARCH_NOTHING_FOUND = "По вашему запросу ничего не найдено.";
export const SEARCH_ERROR = "Ошибка. Что-то пошло не так";

// At most this many matching authors head the results.
export const SEARCH_AUTHORS_SHOWN = 4;

// The search tab's state: the first page of a text comes from the autocomplete, further pages
// from the book search. Only the answers for the text now in the field are shown: an answer
// that comes back after the text has changed is dropped.
export class SearchBooksBloc extends Bloc<SearchBooksEvent, SearchBooksState> {
  /**
   * Empty means that there is no search; requests in flight compare their own copy of the text
   * with this field.
   */
  private currentText = "";
  /**
   * Stays 1 until a first page has been shown, then holds the next page to ask the book search
   * for.
   */
  private page = 1;
  private hasNextPage = true;
  /**
   * Kept from the first page, because each further success state repeats them.
   */
  private authors: readonly BookAuthorEntity[] = [];

  constructor(
    private readonly searchAutocompleteUseCase: SearchAutocompleteUseCase,
    private readonly searchBooksUseCase: SearchBooksUseCase,
    private readonly device: ConnectionCheck = deviceConnection,
  ) {
    super(SearchBooksInitial.instance);
    this.on(SearchBooksInit, (_, emit) => this.onInit(emit));
    this.on(SearchBooksTextChanged, (event, emit) => this.onTextChanged(event, emit));
    // A newer first page cancels the one still waiting.
    this.on(SearchBooksRefreshSearch, (_, emit) => this.onRefreshSearch(emit), {
      transformer: restartable(),
    });
    this.on(SearchBooksFetchSearchPage, (_, emit) => this.onFetchSearchPage(emit));
    this.on(SearchBooksAuthorTap, (event) => this.onAuthorTap(event));
  }

  private reset(): void {
    this.currentText = "";
    this.page = 1;
    this.hasNextPage = true;
    this.authors = [];
  }

  /**
   * Also serves a cleared field. Emptying currentText makes every waiting answer stale, since a
   * request is only sent for a text that is not empty.
   */
  private onInit(emit: Emitter<SearchBooksState>): void {
    this.reset();
    emit(SearchBooksInitial.instance);
  }

  private onTextChanged(event: SearchBooksTextChanged, emit: Emitter<SearchBooksState>): void {
    if (event.text === "") {
      // Back to the genre lists; the next text starts from nothing.
      this.onInit(emit);
      return;
    }
    // Must be set before the event is queued: the refresh reads its text from here, and requests
    // for the older text become stale at once.
    this.currentText = event.text;
    this.add(new SearchBooksRefreshSearch());
  }

  private async onRefreshSearch(emit: Emitter<SearchBooksState>): Promise<void> {
    const text = this.currentText;
    if (text === "") return;
    emit(new SearchBooksLoading(false));
    this.page = 1;
    this.hasNextPage = true;
    // Asked again after each wait. The text alone is not enough: typing "ab", "abc" and "ab" again
    // gives two runs with equal text, and emit.isDone rules out the cancelled one.
    const isCurrent = () => text === this.currentText && !emit.isDone;
    if (!(await this.device.checkInternetConnection())) {
      if (isCurrent()) emit(new SearchBooksError(SEARCH_OFFLINE));
      return;
    }
    const result = await this.searchAutocompleteUseCase.call(
      new SearchAutocompleteUseCaseParams(text, SEARCH_PER_PAGE),
    );
    if (!isCurrent()) return;
    if (result.isLeft()) {
      emit(new SearchBooksError(failureText(result.value, SEARCH_ERROR)));
      return;
    }
    const answer = result.value;
    // The length of the page decides, not the total. With 10 per page, 9 books end the paging,
    // while exactly 10 leave it open even if the total is 10 too.
    if (answer.books.length < SEARCH_PER_PAGE) this.hasNextPage = false;
    this.authors = answer.authors.slice(0, SEARCH_AUTHORS_SHOWN);
    // Tests the total rather than the lists, so matching authors without any book still end in the
    // error.
    if (answer.total < 1) {
      emit(new SearchBooksError(SEARCH_NOTHING_FOUND));
      return;
    }
    emit(new SearchBooksSuccess(answer.books, this.authors, this.hasNextPage, true));
    this.page = 2;
  }

  private async onFetchSearchPage(emit: Emitter<SearchBooksState>): Promise<void> {
    const text = this.currentText;
    // Only from shown results, one page at a time.
    if (!(this.state instanceof SearchBooksSuccess) || !this.hasNextPage) return;
    const page = this.page;
    emit(new SearchBooksLoading(true));
    // The page is compared as well. If the same text is refreshed while page 3 is awaited, the
    // counter goes back to 1 and then 2, and the answer for page 3 no longer fits.
    const isCurrent = () => text === this.currentText && page === this.page && !emit.isDone;
    if (!(await this.device.checkInternetConnection())) {
      if (isCurrent()) emit(new SearchBooksError(SEARCH_OFFLINE));
      return;
    }
    const result = await this.searchBooksUseCase.call(
      new SearchBooksUseCaseParams(page, SEARCH_PER_PAGE, text),
    );
    if (!isCurrent()) return;
    if (result.isLeft()) {
      emit(new SearchBooksError(failureText(result.value, SEARCH_ERROR)));
      return;
    }
    const answer = result.value;
    // Uses the paging figures of the answer itself: 10 * 2 = 20 of 30 leaves more, 10 * 3 = 30
    // ends the list.
    if (answer.perPage * answer.currentPage >= answer.total) this.hasNextPage = false;
    // The end of the list does not depend on this filter, so a state may hold few books or none
    // and still have hasNextPage true.
    const published = answer.books.filter((book) => book.statusPublish === "published");
    emit(new SearchBooksSuccess(published, this.authors, this.hasNextPage, page === 1));
    // Advanced only after a success; a failed or dropped page leaves the counter alone.
    this.page = page + 1;
  }

  private onAuthorTap(event: SearchBooksAuthorTap): void {
    // The navigation promise is not awaited, so the handler ends at once and does not wait for the
    // opened page.
    void event.navigator.pushNamed(
      AppRoutes.books,
      new BooksPageRouteArguments(event.authorId, event.authorName, ""),
    );
  }
}
