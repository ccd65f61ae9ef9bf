/*
 * Turns the state of BookListBloc into one body: a spinner, an error with a retry, or a paged list
 * of cards. Control goes one way: the pull, the retry and the scroll each add an event to the
 * bloc, and the new state it gives draws the screen again. Tapping a card leaves for the book page
 * with the book's id and slug.
 */
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { useMaybePop } from "@core/widgets/index.ts";
import { PaginatedBookCard, PaginatedBookList } from "@core/widgets/list/paginated_book_list/index.ts";
import { BookListBloc } from "../bloc/book_list/book_list_bloc.ts";
import { BookListLoadPage, BookListRefresh } from "../bloc/book_list/book_list_event.ts";
import { BookListError, BookListLoading, BookListSuccess } from "../bloc/book_list/book_list_state.ts";
import { BookDetailsPageParams } from "../pages/book_details_page_params.ts";
import { CatalogEmptyView } from "../widgets/catalogue/catalog_empty_view.tsx";
import { ErrorRetryView } from "@core/widgets/error_retry_view.tsx";
import { BookListScaffold, ListLoading } from "../widgets/catalogue/book_list_scaffold.tsx";

export function BookListScreen({ title }: { title: string }) {
  const bloc = useBloc(BookListBloc);
  const state = useBlocState(BookListBloc);
  const navigator = useNavigator();
  const pop = useMaybePop();
  const refresh = () => bloc.add(new BookListRefresh());

  // Stays null for a state that is none of the three below; the scaffold still gets its title and
  // back action then.
  let body = null;
  if (state instanceof BookListLoading) {
    body = <ListLoading />;
  } else if (state instanceof BookListError) {
    body = <ErrorRetryView message={state.message} onRetry={refresh} />;
  } else if (state instanceof BookListSuccess) {
    // The next page is counted from the state being drawn: while page 2 is shown, a call asks for
    // page 3, and a repeated call before the state changes names page 3 again.
    body = (
      <PaginatedBookList
        itemCount={state.books.length}
        isLoading={false}
        isLoadingMore={state.isLoading}
        hasNextPage={state.hasNextPage}
        onRefresh={async () => refresh()}
        onLoadMore={() => bloc.add(new BookListLoadPage(state.page + 1))}
        emptyView={<CatalogEmptyView onSearch={pop} />}
        itemBuilder={(index) => {
          const book = state.books[index];
          return PaginatedBookCard.bookBuilder(book, () => {
            void navigator.pushNamed(
              AppRoutes.book,
              new BookDetailsPageParams(undefined, book.id, book.slug),
            );
          });
        }}
      />
    );
  }

  return (
    <BookListScaffold title={title} onBack={pop}>
      {body}
    </BookListScaffold>
  );
}
