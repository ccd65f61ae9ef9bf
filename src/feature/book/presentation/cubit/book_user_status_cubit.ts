import { Cubit } from "@core/bloc/index.ts";
import type { MyBookUserStatusEntity } from "@feature/mybook/index.ts";

// The shelf status the book page shows; none means the book is on no shelf.
export class BookUserStatusCubit extends Cubit<MyBookUserStatusEntity | undefined> {
  constructor(initial: MyBookUserStatusEntity | undefined) {
    super(initial);
  }

  set(status: MyBookUserStatusEntity | undefined): void {
    this.emit(status);
  }

  clear(): void {
    this.emit(undefined);
  }
}
