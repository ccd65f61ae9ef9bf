import { Bloc } from "../../../../../core/bloc/index.ts";
import { ChangeBookUserStatusInit } from "./change_book_user_status_event.ts";
import type { ChangeBookUserStatusEvent } from "./change_book_user_status_event.ts";
import { ChangeBookUserStatusInitial } from "./change_book_user_status_state.ts";
import type { ChangeBookUserStatusState } from "./change_book_user_status_state.ts";

// The app-wide changer of a book's shelf. For now it only knows its start; the shelf changes
// come with the library's requests.
export class ChangeBookUserStatusBloc extends Bloc<ChangeBookUserStatusEvent, ChangeBookUserStatusState> {
  constructor() {
    super(new ChangeBookUserStatusInitial());
    this.on(ChangeBookUserStatusInit, () => undefined);
  }
}
