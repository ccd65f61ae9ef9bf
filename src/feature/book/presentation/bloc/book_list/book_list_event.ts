/**
 * Requests to start, reload or extend the book list, the last naming its page.
 */
export abstract class BookListEvent {}

export class BookListInit extends BookListEvent {}

export class BookListRefresh extends BookListEvent {}

export class BookListLoadPage extends BookListEvent {
  constructor(readonly page: number) {
    super();
  }
}
