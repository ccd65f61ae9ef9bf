/*
 * Shows the books gathered over the pages of BooksScreenBloc as a grid, with a spinner, an error
 * text or an empty view in its place when there is no grid to show. The bloc's states pass through
 * pageOf into useGatheredBooks, so the grid draws the gathered list and not the books of the
 * latest state. Scrolling asks for the next page by an event without a number, which leaves the
 * count to the bloc.
 */
import { useRef } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { useMaybePop } from "@core/widgets/index.ts";
import { MyLibraryCard, MyLibraryPagingGridView } from "@core/widgets/list/my_library_paging_grid/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { BooksScreenBloc } from "../bloc/books_screen/books_screen_bloc.ts";
import { BooksScreenFetchPage, BooksScreenRefresh } from "../bloc/books_screen/books_screen_event.ts";
import {
  BooksScreenError,
  BooksScreenLoading,
  BooksScreenSuccess,
  NO_INTERNET,
  type BooksScreenState,
} from "../bloc/books_screen/books_screen_state.ts";
import { useOpenBook } from "../widgets/catalogue/use_open_book.ts";
import { CatalogEmptyView } from "../widgets/catalogue/catalog_empty_view.tsx";
import { ErrorRetryView } from "@core/widgets/error_retry_view.tsx";
import { BookListScaffold, ListLoading } from "../widgets/catalogue/book_list_scaffold.tsx";
import { useGatheredBooks } from "../widgets/catalogue/use_gathered_books.ts";
import styles from "../widgets/catalogue/book_lists.module.css";

const pageOf = (state: BooksScreenState) => (state instanceof BooksScreenSuccess ? state : undefined);

function errorText(state: BooksScreenError): string {
  // NO_INTERNET is a marker to compare with, so it is swapped for a readable text. The general
  // text stands in only for a null or undefined message; an empty string would be shown as it is.
  if (state.message === NO_INTERNET) return "Отсутствует подключение к интернету";
  return state.message ?? "Ошибка. Что-то пошло не так";
}

export function BooksScreen({ title }: { title: string }) {
  const bloc = useBloc(BooksScreenBloc);
  const state = useBlocState(BooksScreenBloc);
  // A shelf change anywhere draws the grid again.
  useBlocState(ChangeBookUserStatusBloc);
  const books = useGatheredBooks(bloc, pageOf);
  const pop = useMaybePop();
  const openBook = useOpenBook();
  // Each success asks for its next page once.
  const asked = useRef<BooksScreenState | null>(null);
  const refresh = () => bloc.add(new BooksScreenRefresh());

  let body;
  // A load of the next page shares the success branch, so the books already on screen stay there;
  // any other loading state falls through to the spinner.
  if (state instanceof BooksScreenError) {
    body = <ErrorRetryView message={errorText(state)} onRetry={refresh} />;
  } else if (state instanceof BooksScreenSuccess || (state instanceof BooksScreenLoading && state.nextPage)) {
    body =
      books.length === 0 ? (
        <div className={styles.emptyPlace}>
          <CatalogEmptyView onSearch={pop} />
        </div>
      ) : (
        <MyLibraryPagingGridView
          data={books}
          isLoadingPage={state instanceof BooksScreenLoading}
          hasNextPage={state instanceof BooksScreenSuccess && state.hasNextPage}
          onRefresh={async () => refresh()}
          onLoadMore={() => {
            // States are compared by identity. The first call for success A records A and asks;
            // further calls while A is shown return here; a new success B is another object and
            // may ask again.
            if (!(state instanceof BooksScreenSuccess) || !state.hasNextPage || asked.current === state)
              return;
            asked.current = state;
            bloc.add(new BooksScreenFetchPage());
          }}
          itemBuilder={(book) => MyLibraryCard.forBook(book, () => openBook(book))}
        />
      );
  } else {
    // Also while the connection is checked before the first request.
    body = <ListLoading />;
  }

  return (
    <BookListScaffold title={title} onBack={pop}>
      {body}
    </BookListScaffold>
  );
}
