/*
 * Carries out a change of a book's shelf and reports its progress as states. An event's old and
 * new status select an add, a move or a removal, and the matching use case is called after a
 * connection check. A request emits Loading first, then either one success state or the failure
 * messages. The book in a success state is built from the event's book and the requested status,
 * not from a server answer.
 */
import { Bloc, type Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { CancelFailure, type Failure } from "@core/error/failures.ts";
import { AppMetricaAddBookInLibraryEvent } from "@core/services/analytics/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import {
  DeleteMyBookUseCaseParams,
  PostMyBookUseCaseParams,
  PutMyBookUseCaseParams,
  type DeleteMyBookUseCase,
  type MyBookEntity,
  type MyBookUserStatusEntity,
  type PostMyBookUseCase,
  type PutMyBookUseCase,
} from "@feature/mybook/index.ts";
import { ChangeUserStatusAction, resolveChangeUserStatusAction } from "./change_user_status_action.ts";
import {
  ChangeBookUserStatusChange,
  ChangeBookUserStatusInit,
  type ChangeBookUserStatusEvent,
} from "./change_book_user_status_event.ts";
import {
  ChangeBookUserStatusAdded,
  ChangeBookUserStatusError,
  ChangeBookUserStatusInitial,
  ChangeBookUserStatusLoading,
  ChangeBookUserStatusRemoved,
  ChangeBookUserStatusUpdated,
  type ChangeBookUserStatusState,
} from "./change_book_user_status_state.ts";

export const NO_CONNECTION_MESSAGE = "Отсутствует подключение к интернету";
export const CHANGE_FAILED_MESSAGE = "Не удалось изменить статус";

type Emit = Emitter<ChangeBookUserStatusState>;

// The app-wide changer of a book's shelf: adds, moves or removes a book from any screen.
export class ChangeBookUserStatusBloc extends Bloc<ChangeBookUserStatusEvent, ChangeBookUserStatusState> {
  constructor(
    private readonly postMyBookUseCase: PostMyBookUseCase,
    private readonly putMyBookUseCase: PutMyBookUseCase,
    private readonly deleteMyBookUseCase: DeleteMyBookUseCase,
    private readonly isOnline: () => Promise<boolean> = checkInternetConnection,
  ) {
    super(new ChangeBookUserStatusInitial());
    // Init is accepted but leaves the state as it is.
    this.on(ChangeBookUserStatusInit, () => undefined);
    this.on(ChangeBookUserStatusChange, (event, emit) => this.onStatusChange(event, emit));
  }

  private async onStatusChange(event: ChangeBookUserStatusChange, emit: Emit): Promise<void> {
    // Uses the two statuses from the event and ignores event.myBook.userStatus, so the caller must
    // pass the pair that describes the real change.
    const action = resolveChangeUserStatusAction(event.oldStatus, event.newStatus);
    // Runs before any Loading state, so an offline attempt leaves no book marked as busy. It also
    // runs when the action is nothing.
    if (!(await this.isOnline())) {
      emit(new ChangeBookUserStatusError(NO_CONNECTION_MESSAGE));
      return;
    }
    switch (action) {
      case ChangeUserStatusAction.addMyBook:
        return this.addMyBook(event.myBook, event.newStatus, emit);
      case ChangeUserStatusAction.updateMyBook:
        return this.updateMyBook(event.myBook, event.newStatus, emit);
      case ChangeUserStatusAction.removeMyBook:
        return this.removeMyBook(event.myBook.id, emit);
      // No request and no state: the screen already shows the right status.
      case ChangeUserStatusAction.nothing:
        return;
    }
  }

  private async addMyBook(book: MyBookEntity, status: MyBookUserStatusEntity, emit: Emit): Promise<void> {
    // Names the book by id, so a listener can tell which one is being changed.
    emit(new ChangeBookUserStatusLoading(book.id));
    const result = await this.postMyBookUseCase.call(new PostMyBookUseCaseParams(book.id, status));
    // Returning here keeps a failed addition from being reported to analytics or shown as added.
    if (result.isLeft()) return emitFailure(result.value, emit);
    // Sent before the state, never waited for: a slow analytics endpoint must not keep the
    // shelf button busy. A book without authors is reported with an empty author name.
    void new AppMetricaAddBookInLibraryEvent(book.name, book.authors[0]?.name ?? "").reportWithMap();
    // copyWith leaves the event's book untouched and gives listeners a new entry with the
    // requested status.
    emit(new ChangeBookUserStatusAdded(book.copyWith({ userStatus: status })));
  }

  private async updateMyBook(book: MyBookEntity, status: MyBookUserStatusEntity, emit: Emit): Promise<void> {
    emit(new ChangeBookUserStatusLoading(book.id));
    const result = await this.putMyBookUseCase.call(new PutMyBookUseCaseParams(book.id, status));
    if (result.isLeft()) return emitFailure(result.value, emit);
    // Carries the status on its own as well as inside the book. For a move from "read_now" to
    // "read", both hold "read".
    emit(new ChangeBookUserStatusUpdated(book.id, book.copyWith({ userStatus: status }), status));
  }

  private async removeMyBook(bookId: number, emit: Emit): Promise<void> {
    emit(new ChangeBookUserStatusLoading(bookId));
    const result = await this.deleteMyBookUseCase.call(new DeleteMyBookUseCaseParams(bookId));
    // Only a removal asks for the refusal text, for example when a bought book cannot be deleted.
    // In an addition or a move, the text of a CancelFailure is not passed on.
    if (result.isLeft()) return emitFailure(result.value, emit, { showRefusal: true });
    emit(new ChangeBookUserStatusRemoved(bookId));
  }
}

// A failure's own message first (the server's, or a refused removal's), then the general one.
function emitFailure(failure: Failure, emit: Emit, options: { showRefusal?: boolean } = {}): void {
  const refusal = options.showRefusal && failure instanceof CancelFailure ? failure.text : undefined;
  // Undefined means there is nothing specific to say. An UnknownFailure on a move therefore gives
  // one error state, while a ServerFailure gives two: the server message, then the general one.
  const own = failureText(failure, refusal);
  if (own !== undefined) emit(new ChangeBookUserStatusError(own));
  // Emitted for every failure and always last, so this is the state the bloc rests in afterwards;
  // a listener that reads only the current state will miss the specific message.
  emit(new ChangeBookUserStatusError(CHANGE_FAILED_MESSAGE));
}
