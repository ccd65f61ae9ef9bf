/*
 * Decides what the library tab opens with. Both events emit the loading state first and may end in
 * the same probe of the server; only the opening event looks at the device copy before that, and a
 * copy with books ends it there. The bloc keeps no data of its own between events, so a refresh
 * simply asks again.
 */
import { Bloc, type Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { valueOf } from "@core/utils/result.ts";
import {
  FetchMyBooksPageUseCaseParams,
  type FetchMyBooksPageUseCase,
  type LoadMyBooksUseCase,
} from "@feature/mybook/index.ts";
import { GENERIC_ERROR_TEXT, NO_NETWORK_TEXT } from "../../library_texts.ts";
import { webLibraryDevice, type LibraryDevice } from "../library_device.ts";
import { LibraryInit, LibraryRefresh, type LibraryEvent } from "./library_event.ts";
import {
  LibraryEmpty,
  LibraryError,
  LibraryInitial,
  LibraryLoading,
  LibrarySuccess,
  type LibraryState,
} from "./library_state.ts";

export class LibraryUseCases {
  constructor(
    readonly loadMyBooksUseCase: LoadMyBooksUseCase,
    readonly fetchMyBooksPageUseCase: FetchMyBooksPageUseCase,
  ) {}
}

// Whether the library has anything to show: the device copy when there is one, else the
// server's word on whether the reader's library holds a book.
export class LibraryBloc extends Bloc<LibraryEvent, LibraryState> {
  constructor(
    private readonly useCases: LibraryUseCases,
    private readonly device: LibraryDevice = webLibraryDevice,
  ) {
    super(new LibraryInitial());
    this.on(LibraryInit, (_, emit) => this.onInit(emit));
    this.on(LibraryRefresh, (_, emit) => this.onRefresh(emit));
  }

  private async onInit(emit: Emitter<LibraryState>): Promise<void> {
    emit(new LibraryLoading());
    const copy = valueOf(await this.useCases.loadMyBooksUseCase.call());
    // A copy that could not be read and one that holds no books are treated alike: both leave the
    // answer to the server.
    if (copy !== undefined && copy.length > 0) {
      emit(new LibrarySuccess(copy));
      return;
    }
    await this.probe(emit);
  }

  private async onRefresh(emit: Emitter<LibraryState>): Promise<void> {
    emit(new LibraryLoading());
    await this.probe(emit);
  }

  // One entry is enough to know.
  private async probe(emit: Emitter<LibraryState>): Promise<void> {
    // Checked before the request, so that a missing network gets its own text rather than that of
    // a failed request.
    if (!(await this.device.checkInternetConnection())) {
      emit(new LibraryError(NO_NETWORK_TEXT));
      return;
    }
    // Page 1 with a size of 1 and no shelf named, so a book on any shelf counts.
    const page = await this.useCases.fetchMyBooksPageUseCase.call(new FetchMyBooksPageUseCaseParams(1, 1));
    if (page.isLeft()) emit(new LibraryError(failureText(page.value, GENERIC_ERROR_TEXT)));
    else if (page.value.data.length === 0) emit(new LibraryEmpty());
    else emit(new LibrarySuccess());
  }
}
