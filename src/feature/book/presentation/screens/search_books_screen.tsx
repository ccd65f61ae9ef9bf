/*
 * Joins the search field with what stands under it: genres before a search, then a spinner, an
 * error text or a grid of found books with matching authors on top. Typing goes to SearchBooksBloc
 * as text events and its states come back to choose the body. Books are gathered over the pages by
 * useGatheredBooks, while the authors are copied from each success into local state. Genres and
 * books open from here directly, but an author tap is passed to the bloc together with the tab's
 * navigator.
 */
import { useRef, useState } from "react";
import type { PointerEvent } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { MyLibraryCard, MyLibraryPagingGridView } from "@core/widgets/list/my_library_paging_grid/index.ts";
import type { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import type { BookAuthorEntity } from "@feature/shared/index.ts";
import { SearchBooksBloc } from "../bloc/search_books/search_books_bloc.ts";
import {
  SearchBooksAuthorTap,
  SearchBooksFetchSearchPage,
  SearchBooksRefreshSearch,
  SearchBooksTextChanged,
} from "../bloc/search_books/search_books_event.ts";
import {
  SearchBooksError,
  SearchBooksInitial,
  SearchBooksLoading,
  SearchBooksSuccess,
  type SearchBooksState,
} from "../bloc/search_books/search_books_state.ts";
import { BookCatalogPageParams, GenreFilterParams } from "../pages/params/book_catalog_page_params.ts";
import { AuthorsList } from "../widgets/search/authors_list.tsx";
import { SearchField } from "../widgets/search/search_field.tsx";
import { SearchGenresBody } from "../widgets/search/search_genres_body.tsx";
import type { SearchGenre } from "../widgets/search/search_genres.ts";
import { useGatheredBooks } from "../widgets/catalogue/use_gathered_books.ts";
import { useOpenBook } from "../widgets/catalogue/use_open_book.ts";
import { ListLoading } from "../widgets/catalogue/book_list_scaffold.tsx";
import styles from "../widgets/search/search.module.css";
import listStyles from "../widgets/catalogue/book_lists.module.css";

const pageOf = (state: SearchBooksState) => (state instanceof SearchBooksSuccess ? state : undefined);

// The search tab's first page: the field, then the genre lists or the books found.
export function SearchBooksScreen({
  changeBookUserStatusBloc,
}: {
  /**
   * Passed in as an instance and subscribed to directly, unlike the search bloc, which is looked
   * up by its class.
   */
  changeBookUserStatusBloc: ChangeBookUserStatusBloc;
}) {
  const bloc = useBloc(SearchBooksBloc);
  const state = useBlocState(SearchBooksBloc);
  // A shelf change anywhere draws the grid again.
  useBlocState(changeBookUserStatusBloc);
  // The field draws from this local copy, so a typed letter shows at once whatever the bloc does
  // with the event.
  const [text, setText] = useState("");
  const inputRef = useRef<HTMLInputElement>(null);
  const books = useGatheredBooks(bloc, pageOf);
  const [authors, setAuthors] = useState<readonly BookAuthorEntity[]>([]);
  // The last state the authors were matched against; it lets the check below run once for each new
  // state.
  const [shownFor, setShownFor] = useState<SearchBooksState>(state);
  const asked = useRef<SearchBooksState | null>(null);
  const root = useNavigator({ root: true });
  const tab = useNavigator();
  const openBook = useOpenBook();
  const blur = () => inputRef.current?.blur();

  // The authors follow each success; the books are gathered over its pages.
  if (shownFor !== state) {
    // Set while rendering, so React renders again with the new values before it draws the
    // children, and old authors never appear beside a new success. Recording the state first is
    // what ends the loop. Loading and error states leave the authors as they are, so the header
    // stays in place while a next page loads.
    setShownFor(state);
    if (state instanceof SearchBooksSuccess) setAuthors(state.authors);
  }

  const onChanged = (value: string) => {
    setText(value);
    bloc.add(new SearchBooksTextChanged(value));
  };

  // The catalogue opens on the root navigator, starting from the genre's name and slug, a filter
  // with free set to false and an empty list.
  const onGenre = (genre: SearchGenre) => {
    blur();
    void root.pushNamed(
      AppRoutes.bookCatalog,
      new BookCatalogPageParams(genre.name, genre.slug, new GenreFilterParams({ free: false }), []),
    );
  };

  const onAuthor = (author: BookAuthorEntity) => {
    blur();
    bloc.add(new SearchBooksAuthorTap(tab, author.id, author.name));
  };

  // A tap anywhere but in the field closes the keyboard.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Only the input element itself is spared: a press on anything else inside the field's row
    // takes the focus away too.
    if (event.target !== inputRef.current) blur();
  };

  let results;
  // The order matters: a first load gets the spinner, but a load with nextPage set passes that
  // test and reaches the grid below, so the found books stay visible while more arrive.
  if (state instanceof SearchBooksInitial) {
    results = (
      <div className={styles.scroll}>
        <SearchGenresBody onGenre={onGenre} />
      </div>
    );
  } else if (state instanceof SearchBooksLoading && !state.nextPage) {
    results = <ListLoading />;
  } else if (state instanceof SearchBooksError) {
    results = <p className={styles.message}>{state.message}</p>;
  } else {
    // False during a load as well, which closes onLoadMore until the next success arrives.
    const hasNextPage = state instanceof SearchBooksSuccess && state.hasNextPage;
    results = (
      <MyLibraryPagingGridView
        data={books}
        isLoadingPage={state instanceof SearchBooksLoading}
        hasNextPage={hasNextPage}
        onRefresh={async () => bloc.add(new SearchBooksRefreshSearch())}
        onLoadMore={() => {
          // One ask per shown page.
          if (!hasNextPage || asked.current === state) return;
          // Recorded before the event is added, so a second scroll call on the same state object
          // returns early. A later success is a new object and may ask again.
          asked.current = state;
          bloc.add(new SearchBooksFetchSearchPage());
        }}
        header={authors.length > 0 ? <AuthorsList authors={authors} onAuthor={onAuthor} /> : undefined}
        itemBuilder={(book) =>
          MyLibraryCard.forBook(book, () => {
            blur();
            openBook(book);
          })
        }
      />
    );
  }

  return (
    <div className={listStyles.scaffold} onPointerDown={onPointerDown}>
      <SearchField text={text} inputRef={inputRef} onChanged={onChanged} />
      <div className={styles.results}>{results}</div>
    </div>
  );
}
