/*
 * Keeps the chosen shelf as its whole state: read_now unless another is passed, then whatever
 * change receives.
 */
import { Cubit } from "@core/bloc/index.ts";
import { MyBookStatus } from "@feature/mybook/index.ts";

// The shelf the library screen shows.
export class LibraryStatusCubit extends Cubit<MyBookStatus> {
  constructor(status: MyBookStatus = MyBookStatus.read_now) {
    super(status);
  }

  change(status: MyBookStatus): void {
    this.emit(status);
  }
}
