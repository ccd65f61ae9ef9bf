/*
 * Shows an author's books grouped by cycle, under a bar with the author's name. The bloc's state
 * picks the body: a loading sign, an error with a retry, or the paginated list. Refreshing,
 * retrying and asking for more go back to the bloc as events, and its next state draws the screen
 * again. The bloc and the shelf changer must both be provided above this screen.
 */
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { useMaybePop } from "@core/widgets/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import { AuthorBookListBloc } from "../bloc/author_book_list/author_book_list_bloc.ts";
import {
  AuthorBookListLoadPage,
  AuthorBookListRefresh,
} from "../bloc/author_book_list/author_book_list_event.ts";
import {
  AuthorBookListError,
  AuthorBookListLoading,
  AuthorBookListSuccess,
} from "../bloc/author_book_list/author_book_list_state.ts";
import { BookDetailsPageParams } from "../pages/book_details_page_params.ts";
import { PaginatedCycleList } from "../widgets/author/paginated_cycle_list.tsx";
import { ErrorRetryView } from "@core/widgets/error_retry_view.tsx";
import { BookListScaffold, ListLoading } from "../widgets/catalogue/book_list_scaffold.tsx";

export function AuthorBookListScreen({ authorName }: { authorName: string }) {
  const bloc = useBloc(AuthorBookListBloc);
  const state = useBlocState(AuthorBookListBloc);
  // A shelf change anywhere draws the lists again.
  useBlocState(ChangeBookUserStatusBloc);
  const navigator = useNavigator();
  const pop = useMaybePop();
  // Serves both the retry after an error and the list's own refresh, so either way takes the same
  // path through the bloc.
  const refresh = () => bloc.add(new AuthorBookListRefresh());
  const onBookTap = (book: BookEntity) =>
    void navigator.pushNamed(AppRoutes.book, new BookDetailsPageParams(undefined, book.id, book.slug));

  // Stays null for a state that is none of the three below, which leaves the bar with its back
  // button over an empty body.
  let body = null;
  if (state instanceof AuthorBookListLoading) {
    body = <ListLoading />;
  } else if (state instanceof AuthorBookListError) {
    body = <ErrorRetryView message={state.message} onRetry={refresh} />;
  } else if (state instanceof AuthorBookListSuccess) {
    // The next page is counted from the state being drawn: with page 2 shown, the list asks for
    // page 3.
    body = (
      <PaginatedCycleList
        cycles={state.cycles}
        isLoading={state.isLoading}
        hasNextPage={state.hasNextPage}
        onRefresh={refresh}
        onLoadMore={() => bloc.add(new AuthorBookListLoadPage(state.page + 1))}
        onBookTap={onBookTap}
      />
    );
  }

  return (
    <BookListScaffold title={authorName} onBack={pop}>
      {body}
    </BookListScaffold>
  );
}
