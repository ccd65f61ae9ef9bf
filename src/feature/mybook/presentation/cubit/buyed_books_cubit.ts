import { Cubit } from "@core/bloc/index.ts";

// Ids of the books bought during this run, so that the reader offers the whole of a book
// bought a moment ago. Kept in memory only.
export class BuyedBooksCubit extends Cubit<readonly number[]> {
  constructor() {
    super([]);
  }

  add(bookId: number): void {
    this.emit([...this.state, bookId]);
  }
}
