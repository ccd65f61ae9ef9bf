import type { NavigatorState } from "@core/navigation/index.ts";

export abstract class SearchBooksEvent {}

export class SearchBooksInit extends SearchBooksEvent {}

export class SearchBooksTextChanged extends SearchBooksEvent {
  constructor(readonly text: string) {
    super();
  }
}

// The first page again for the current text.
export class SearchBooksRefreshSearch extends SearchBooksEvent {}

// The next page of the current text's results.
export class SearchBooksFetchSearchPage extends SearchBooksEvent {}

export class SearchBooksAuthorTap extends SearchBooksEvent {
  constructor(
    // The navigator that opens the author's books: the search tab's own.
    readonly navigator: NavigatorState,
    readonly authorId: number,
    readonly authorName: string,
  ) {
    super();
  }
}
