import { Cubit } from "@core/bloc/index.ts";
import { MyBookUserStatusEntity } from "@feature/mybook/index.ts";

// The shelf status the reader's shelf button shows; the empty status means the book is on no shelf.
export class ReaderUserStatusCubit extends Cubit<MyBookUserStatusEntity> {
  constructor(initial: MyBookUserStatusEntity) {
    super(initial);
  }

  set(status: MyBookUserStatusEntity): void {
    this.emit(status);
  }

  remove(): void {
    this.emit(new MyBookUserStatusEntity());
  }
}
