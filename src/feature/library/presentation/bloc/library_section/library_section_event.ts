/*
 * Messages that drive one shelf's list, with their data in readonly fields. LibrarySectionInit and
 * LibrarySectionRefresh carry nothing, so TypeScript takes them for the same shape and just their
 * class, checked at run time, tells them apart. Removal needs no more than the book's id.
 */
import type { MyBookEntity, MyBookUserStatusEntity } from "@feature/mybook/index.ts";

export abstract class LibrarySectionEvent {}

export class LibrarySectionInit extends LibrarySectionEvent {}

export class LibrarySectionRefresh extends LibrarySectionEvent {}

export class LibrarySectionFetchPage extends LibrarySectionEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class LibrarySectionAddBook extends LibrarySectionEvent {
  constructor(readonly myBook: MyBookEntity) {
    super();
  }
}

export class LibrarySectionUpdateBook extends LibrarySectionEvent {
  constructor(
    readonly bookId: number,
    readonly userStatus: MyBookUserStatusEntity,
    readonly myBook: MyBookEntity,
  ) {
    super();
  }
}

export class LibrarySectionRemoveBook extends LibrarySectionEvent {
  constructor(readonly bookId: number) {
    super();
  }
}
