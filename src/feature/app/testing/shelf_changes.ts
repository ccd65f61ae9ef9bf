import { Cubit } from "@core/bloc/index.ts";
import {
  ChangeBookUserStatusInitial,
  type ChangeBookUserStatusState,
} from "../presentation/bloc/change_book_user_status/change_book_user_status_state.ts";

// The app-wide shelf changer as a screen sees it: its states set by the test. Provide it under
// the type `ChangeBookUserStatusBloc`.
export class ShelfChanges extends Cubit<ChangeBookUserStatusState> {
  constructor() {
    super(new ChangeBookUserStatusInitial());
  }

  show(state: ChangeBookUserStatusState): void {
    this.emit(state);
  }
}
