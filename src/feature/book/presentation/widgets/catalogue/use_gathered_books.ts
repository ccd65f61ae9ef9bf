import { useState } from "react";
import { useBlocListener } from "@core/bloc/index.ts";
import type { BlocBase } from "@core/bloc/index.ts";
import type { BookEntity } from "@feature/shared/index.ts";

export interface BooksPageOf {
  readonly books: readonly BookEntity[];
  // The books replace those gathered rather than add to them.
  readonly isFirstPage: boolean;
}

// The books shown by a paged search: a first page replaces them, a further one adds the books
// not yet there, and a state seen again adds nothing.
export function useGatheredBooks<S>(
  bloc: BlocBase<S>,
  pageOf: (state: S) => BooksPageOf | undefined,
): readonly BookEntity[] {
  const [books, setBooks] = useState<readonly BookEntity[]>(() => pageOf(bloc.state)?.books ?? []);
  useBlocListener(bloc, (state) => {
    const page = pageOf(state);
    if (page === undefined) return;
    setBooks((shown) => {
      if (page.isFirstPage) return page.books;
      const held = new Set(shown.map((book) => book.id));
      const added = page.books.filter((book) => !held.has(book.id));
      return added.length === 0 ? shown : [...shown, ...added];
    });
  });
  return books;
}
