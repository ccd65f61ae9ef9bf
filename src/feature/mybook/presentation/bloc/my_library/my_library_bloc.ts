/*
 * Answers library events by emitting states. Opening emits loading, then tries the device's books;
 * a failed read or a non-empty list ends there, and only an empty list continues into the refresh
 * path. A refresh checks the network first and then asks the store for a single entry, ending in
 * success, empty, error or no internet.
 */
import { Bloc, type Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import {
  FetchMyBooksPageUseCaseParams,
  type FetchMyBooksPageUseCase,
  type LoadMyBooksUseCase,
} from "../../../domain/usecases/my_book_use_cases.ts";
import {
  MyLibraryInit,
  MyLibraryRefresh,
  MyLibraryUpdateReadProgress,
  type MyLibraryEvent,
} from "./my_library_event.ts";
import {
  MyLibraryEmpty,
  MyLibraryError,
  MyLibraryInitial,
  MyLibraryLoading,
  MyLibraryNoInternet,
  MyLibrarySuccess,
  type MyLibraryState,
} from "./my_library_state.ts";

type Emit = Emitter<MyLibraryState>;

// The library's older state holder: the device's books when there are any, else the store's
// word on whether the reader's library holds a book. The locator builds it; no screen asks.
export class MyLibraryBloc extends Bloc<MyLibraryEvent, MyLibraryState> {
  constructor(
    readonly fetchMyBooksPageUseCase: FetchMyBooksPageUseCase,
    readonly loadMyBooksUseCase: LoadMyBooksUseCase,
    private readonly isOnline: () => Promise<boolean> = checkInternetConnection,
  ) {
    super(new MyLibraryInitial());
    this.on(MyLibraryInit, (_, emit) => this.onInit(emit));
    this.on(MyLibraryRefresh, (_, emit) => this.onRefresh(emit));
    // Registered with an empty handler, so the event is accepted and the state stays the same.
    this.on(MyLibraryUpdateReadProgress, () => undefined);
  }

  private async onInit(emit: Emit): Promise<void> {
    emit(new MyLibraryLoading());
    const cached = await this.loadMyBooksUseCase.call();
    // A read failure is shown as an error and does not fall through to the store.
    if (cached.isLeft()) {
      emit(new MyLibraryError(cached.value.text));
      return;
    }
    if (cached.value.length > 0) {
      // The mark is set on copies, leaving the loaded entities unchanged.
      emit(new MyLibrarySuccess(cached.value.map((book) => book.copyWith({ isSaved: true }))));
      return;
    }
    // Awaited so that this handler stays pending until the refresh has emitted its state.
    await this.onRefresh(emit);
  }

  private async onRefresh(emit: Emit): Promise<void> {
    // Checked before the request, so no call is made while offline.
    if (!(await this.isOnline())) {
      emit(new MyLibraryNoInternet());
      return;
    }
    // One entry is enough to know.
    const page = await this.fetchMyBooksPageUseCase.call(new FetchMyBooksPageUseCaseParams(1, 1));
    // The failure's own text is passed along as the second argument; a server failure gets a
    // friendlier message instead.
    if (page.isLeft()) emit(new MyLibraryError(failureText(page.value, page.value.text)));
    else emit(page.value.data.length > 0 ? new MyLibrarySuccess([]) : new MyLibraryEmpty());
  }
}
