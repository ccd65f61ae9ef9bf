import { Bloc, PageGeneration, type Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import type { Result } from "@core/utils/result.ts";
import type { FetchChaptersUsecase, SaveChaptersUsecase } from "@feature/chapter/index.ts";
import {
  FetchMyBooksPageUseCaseParams,
  type FetchMyBookUseCase,
  type FetchMyBooksPageResponseEntity,
  type FetchMyBooksPageUseCase,
  type MyBookEntity,
  type MyBookStatus,
  type SaveMyBooksUseCase,
} from "@feature/mybook/index.ts";
import type { BookSavingSteps, LibraryOfflineCopy } from "../../../domain/services/library_offline_copy.ts";
import type { LibrarySectionSyncingCubit } from "../../cubit/library_section_syncing_cubit.ts";
import { GENERIC_ERROR_TEXT, NO_NETWORK_TEXT } from "../../library_texts.ts";
import { webLibraryDevice, type LibraryDevice } from "../library_device.ts";
import {
  LibrarySectionAddBook,
  LibrarySectionFetchPage,
  LibrarySectionInit,
  LibrarySectionRefresh,
  LibrarySectionRemoveBook,
  LibrarySectionUpdateBook,
  type LibrarySectionEvent,
} from "./library_section_event.ts";
import {
  LibrarySectionEmpty,
  LibrarySectionError,
  LibrarySectionInitial,
  LibrarySectionLoading,
  LibrarySectionSuccess,
  type LibrarySectionState,
} from "./library_section_state.ts";

export const LIBRARY_PAGE_SIZE = 20;
// Lets the new list be drawn before the saving starts its requests.
export const SAVING_PAUSE_MS = 200;

export class LibrarySectionBlocParams {
  constructor(
    readonly status: MyBookStatus,
    readonly syncingCubit: LibrarySectionSyncingCubit,
  ) {}
}

// The shelf's pages, and the steps of saving its books on the device.
export class LibrarySectionUseCases implements BookSavingSteps {
  constructor(
    readonly fetchMyBookUseCase: FetchMyBookUseCase,
    readonly fetchMyBooksPageUseCase: FetchMyBooksPageUseCase,
    readonly saveMyBooksUseCase: SaveMyBooksUseCase,
    readonly fetchChaptersUsecase: FetchChaptersUsecase,
    readonly saveChaptersUsecase: SaveChaptersUsecase,
  ) {}
}

type Emit = Emitter<LibrarySectionState>;
type Page = FetchMyBooksPageResponseEntity;

// One shelf: its pages from the server (or the device copy offline), kept in step with the
// shelf changes made anywhere in the app, and saved on the device after each load. The saving
// runs through the screen's one offline copy, which orders the writes of every shelf.
export class LibrarySectionBloc extends Bloc<LibrarySectionEvent, LibrarySectionState> {
  private started = false;
  // The further page being asked for, from the event until its answer is shown.
  private pageLoading: object | undefined;
  // A load of page 1 starts a new list; a further page asked for before the latest one is dropped.
  private readonly pages = new PageGeneration();
  // The shelf's entries in the device copy until the first load has checked them.
  private unchecked: readonly MyBookEntity[];

  constructor(
    initialState: LibrarySectionInitial,
    private readonly params: LibrarySectionBlocParams,
    private readonly useCases: LibrarySectionUseCases,
    private readonly offlineCopy: LibraryOfflineCopy,
    private readonly device: LibraryDevice = webLibraryDevice,
  ) {
    super(initialState);
    this.unchecked = initialState.myBooks;
    this.on(LibrarySectionInit, (_, emit) => this.onInit(emit));
    this.on(LibrarySectionRefresh, (_, emit) => this.onRefresh(emit));
    this.on(LibrarySectionFetchPage, (event, emit) => this.onFetchPage(event, emit));
    this.on(LibrarySectionAddBook, (event, emit) => this.onAddBook(event.myBook, emit));
    this.on(LibrarySectionUpdateBook, (event, emit) => this.onUpdateBook(event, emit));
    this.on(LibrarySectionRemoveBook, (event, emit) => this.onRemoveBook(event.bookId, emit));
  }

  private get shelf(): MyBookStatus {
    return this.params.status;
  }

  private async onInit(emit: Emit): Promise<void> {
    const state = this.state;
    if (this.started || !(state instanceof LibrarySectionInitial)) return;
    this.started = true;
    const cache = state.myBooks;
    if (!(await this.device.checkInternetConnection())) {
      emit(cache.length === 0 ? new LibrarySectionError(NO_NETWORK_TEXT) : cached(cache));
      return;
    }
    emit(new LibrarySectionLoading());
    const ticket = this.pages.renew();
    const page = await this.fetchMyBooksPage(1);
    if (!ticket.isCurrent()) return;
    if (page.isLeft()) {
      emit(
        cache.length === 0
          ? new LibrarySectionError(failureText(page.value, GENERIC_ERROR_TEXT))
          : cached(cache),
      );
      return;
    }
    await this.showFirstPage(page.value, emit);
  }

  private async onRefresh(emit: Emit): Promise<void> {
    this.started = true;
    if (!(await this.device.checkInternetConnection())) {
      // The list stays as it is; a shelf without one says why it cannot load.
      if (!(this.state instanceof LibrarySectionSuccess)) emit(new LibrarySectionError(NO_NETWORK_TEXT));
      return;
    }
    this.offlineCopy.stopShelf(this.params.syncingCubit);
    emit(new LibrarySectionLoading());
    const ticket = this.pages.renew();
    this.pageLoading = undefined;
    const page = await this.fetchMyBooksPage(1);
    if (!ticket.isCurrent()) return;
    if (page.isLeft()) {
      emit(new LibrarySectionError(failureText(page.value, GENERIC_ERROR_TEXT)));
      return;
    }
    await this.showFirstPage(page.value, emit);
  }

  // Page 1 shown, then saved on the device, together with the device's entries of this shelf
  // that a complete answer no longer holds (moved or taken off elsewhere).
  private async showFirstPage(page: Page, emit: Emit): Promise<void> {
    if (page.data.length === 0) emit(new LibrarySectionEmpty());
    else
      emit(
        new LibrarySectionSuccess({
          myBooks: page.data,
          hasNextPage: page.hasNextPage,
          currentPage: page.currentPage,
          loadingPage: false,
        }),
      );
    const shown = new Set(page.data.map((entry) => entry.id));
    const gone = page.hasNextPage ? [] : this.unchecked.filter((entry) => !shown.has(entry.id));
    if (!page.hasNextPage) this.unchecked = [];
    await this.device.delay(SAVING_PAUSE_MS);
    await this.syncMyBooks([...page.data, ...gone]);
  }

  private async onFetchPage(event: LibrarySectionFetchPage, emit: Emit): Promise<void> {
    const state = this.state;
    if (!(state instanceof LibrarySectionSuccess) || state.loadingPage || this.pageLoading) return;
    const request = {};
    this.pageLoading = request;
    const done = () => {
      if (this.pageLoading === request) this.pageLoading = undefined;
    };
    const ticket = this.pages.ticket();
    const current = (): LibrarySectionSuccess | undefined => {
      const now = this.state;
      return ticket.isCurrent() && now instanceof LibrarySectionSuccess ? now : undefined;
    };
    try {
      if (!(await this.device.checkInternetConnection())) {
        const now = current();
        if (now) emit(now.copyWith({ hasNextPage: false }));
        return;
      }
      const loading = current();
      if (!loading) return;
      emit(loading.copyWith({ loadingPage: true }));
      const page = await this.fetchMyBooksPage(event.page);
      const now = current();
      if (!now) return;
      if (page.isLeft() || page.value.data.length === 0) {
        emit(now.copyWith({ loadingPage: false, hasNextPage: false }));
        return;
      }
      emit(
        new LibrarySectionSuccess({
          myBooks: [...now.myBooks, ...page.value.data],
          hasNextPage: page.value.hasNextPage,
          currentPage: page.value.currentPage,
          loadingPage: false,
        }),
      );
      // The next page may be asked for while this one is being saved.
      done();
      await this.device.delay(SAVING_PAUSE_MS);
      await this.syncMyBooks(page.value.data);
    } finally {
      done();
    }
  }

  private onAddBook(myBook: MyBookEntity, emit: Emit): void {
    if (myBook.userStatus.status !== this.shelf) return;
    const state = this.state;
    if (state instanceof LibrarySectionSuccess) {
      emit(state.copyWith({ myBooks: [myBook, ...state.myBooks] }));
    } else if (state instanceof LibrarySectionEmpty) {
      // An empty shelf takes the book put on it elsewhere, rather than saying it is empty.
      emit(
        new LibrarySectionSuccess({
          myBooks: [myBook],
          hasNextPage: false,
          currentPage: 1,
          loadingPage: false,
        }),
      );
    }
  }

  // The new copy goes first; an older copy of the book may stay behind it, and the shelf
  // shows the first copy of each book.
  private onUpdateBook(event: LibrarySectionUpdateBook, emit: Emit): void {
    if (event.userStatus.status === this.shelf) this.onAddBook(event.myBook, emit);
    else this.add(new LibrarySectionRemoveBook(event.bookId));
  }

  private onRemoveBook(bookId: number, emit: Emit): void {
    const state = this.state;
    if (!(state instanceof LibrarySectionSuccess)) return;
    if (!state.myBooks.some((entry) => entry.id === bookId)) return;
    emit(state.copyWith({ myBooks: state.myBooks.filter((entry) => entry.id !== bookId) }));
  }

  private fetchMyBooksPage(page: number): Promise<Result<Page>> {
    return this.useCases.fetchMyBooksPageUseCase.call(
      new FetchMyBooksPageUseCaseParams(page, LIBRARY_PAGE_SIZE, [this.shelf]),
    );
  }

  // Saves the entries on the device in the background, while the shelf shows a list.
  private async syncMyBooks(entries: readonly MyBookEntity[]): Promise<void> {
    const state = this.state;
    if (entries.length === 0) return;
    if (!(state instanceof LibrarySectionSuccess || state instanceof LibrarySectionEmpty)) return;
    if (!(await this.device.checkInternetConnection())) return;
    await this.offlineCopy.saveShelf(this.shelf, entries, this.params.syncingCubit, this.useCases);
  }
}

function cached(myBooks: readonly MyBookEntity[]): LibrarySectionSuccess {
  return new LibrarySectionSuccess({ myBooks, hasNextPage: false, currentPage: 1, loadingPage: false });
}
