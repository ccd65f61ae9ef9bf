/**
 * Messages that start the author's series list, reload it from page 1, or add one further page.
 */
export abstract class AuthorBookListEvent {}

export class AuthorBookListInit extends AuthorBookListEvent {}

export class AuthorBookListRefresh extends AuthorBookListEvent {}

export class AuthorBookListLoadPage extends AuthorBookListEvent {
  constructor(readonly page: number) {
    super();
  }
}
