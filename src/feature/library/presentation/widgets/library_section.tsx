/*
 * Draws one shelf from the state of its bloc and sends what the reader does back to that bloc as
 * events. The section asks for the first load, then picks a view by the class of the state; shelf
 * changes announced by another bloc are passed on to it as well. The grid shows a filtered and
 * sorted selection of the loaded entries, so paging relies on the page number in the state and not
 * on the number of cards. The syncing cubit affects just the badge and the room left under the
 * last row.
 */
import { useEffect, useMemo } from "react";
import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { CircularProgress } from "@core/widgets/circular_progress.tsx";
import { Loading } from "@core/widgets/index.ts";
import { edgeInsetsAll } from "@core/widgets/list/paginated_book_list/index.ts";
import { uniqueBy } from "@core/utils/unique.ts";
import {
  ChangeBookUserStatusAdded,
  ChangeBookUserStatusBloc,
  ChangeBookUserStatusRemoved,
  ChangeBookUserStatusUpdated,
} from "@feature/app/index.ts";
import { BookDetailsPageParams } from "@feature/book/index.ts";
import type { MyBookEntity, MyBookStatus } from "@feature/mybook/index.ts";
import { LibrarySectionBloc } from "../bloc/library_section/library_section_bloc.ts";
import {
  LibrarySectionAddBook,
  LibrarySectionFetchPage,
  LibrarySectionInit,
  LibrarySectionRefresh,
  LibrarySectionRemoveBook,
  LibrarySectionUpdateBook,
} from "../bloc/library_section/library_section_event.ts";
import {
  LibrarySectionEmpty,
  LibrarySectionError,
  LibrarySectionInitial,
  LibrarySectionLoading,
  LibrarySectionSuccess,
} from "../bloc/library_section/library_section_state.ts";
import { LibraryStatusCubit } from "../cubit/library_status_cubit.ts";
import type { LibrarySectionSyncingCubit } from "../cubit/library_section_syncing_cubit.ts";
import { EMPTY_SHELF_START, SYNCING_TEXT } from "../library_texts.ts";
import { LibraryCard } from "./library_card.tsx";
import { LibraryPagingGridView } from "./library_paging_grid_view.tsx";
import { FindBooksButton, PullToRefreshView } from "./library_views.tsx";
import { ErrorRetryView } from "@core/widgets/error_retry_view.tsx";
import styles from "./library_widgets.module.css";

// While the badge shows, the last row can scroll clear of it.
const SYNCING_GRID_PADDING = { ...edgeInsetsAll(10), bottom: 56 };

/**
 * Each text finishes the sentence begun by EMPTY_SHELF_START. The Record type makes a new status
 * without an ending a compile error.
 */
export const EMPTY_SHELF_ENDINGS: Readonly<Record<MyBookStatus, string>> = {
  read_now: "вы сейчас читаете",
  read_later: "вы хотите прочитать",
  read: "вы прочитали",
};

// What a shelf shows of its entries: the first copy of each book, none that is not available
// now, the newest books first.
export function shownEntries(myBooks: readonly MyBookEntity[]): MyBookEntity[] {
  // Copies are dropped before the availability check, so when the first copy is temporarily
  // unavailable a later copy of the same book does not take its place. The filter returns a new
  // array, which lets the sort work in place without reordering the list held in the state. Ids 3,
  // 5, 3 come out as 5, 3.
  return uniqueBy(myBooks, (entry) => entry.id)
    .filter((entry) => entry.statusComplete !== "temp_not_available")
    .sort((a, b) => b.id - a.id);
}

// One shelf, as its state holder has it.
export function LibrarySection({ syncingCubit }: { syncingCubit: LibrarySectionSyncingCubit }) {
  const bloc = useBloc(LibrarySectionBloc);
  const state = useBlocState(bloc);
  // This hook and the effect below stand before the early returns, because React needs the same
  // hooks to run on every render.
  useShelfChanges(bloc);

  // The load is requested from an effect, as rendering must not add events. It depends on the
  // state, so a bloc that goes back to its initial state is started again.
  useEffect(() => {
    if (state instanceof LibrarySectionInitial) bloc.add(new LibrarySectionInit());
  }, [bloc, state]);

  if (state instanceof LibrarySectionLoading) return <Loading strokeWidth={4} />;
  if (state instanceof LibrarySectionEmpty) return <EmptyShelfView />;
  if (state instanceof LibrarySectionError)
    return (
      <ErrorRetryView large message={state.message} onRetry={() => bloc.add(new LibrarySectionRefresh())} />
    );
  if (state instanceof LibrarySectionSuccess) return <ShelfGrid state={state} syncingCubit={syncingCubit} />;
  // The initial state ends here and draws nothing until the requested load changes it.
  return null;
}

// Shelf changes made anywhere in the app reach a shelf that shows a list, or none yet.
function useShelfChanges(bloc: LibrarySectionBloc): void {
  useBlocListener(ChangeBookUserStatusBloc, (change) => {
    // The state is read when the change arrives, not taken from the last render. In the initial,
    // loading and error states the change is dropped, not queued.
    const shown = bloc.state;
    if (!(shown instanceof LibrarySectionSuccess || shown instanceof LibrarySectionEmpty)) return;
    if (change instanceof ChangeBookUserStatusAdded) bloc.add(new LibrarySectionAddBook(change.myBook));
    else if (change instanceof ChangeBookUserStatusUpdated)
      bloc.add(new LibrarySectionUpdateBook(change.bookId, change.newStatus, change.myBook));
    else if (change instanceof ChangeBookUserStatusRemoved)
      bloc.add(new LibrarySectionRemoveBook(change.bookId));
  });
}

/**
 * Serves two cases: a shelf whose state is empty, and a loaded shelf with no entry left to show
 * and no further page. The ending of the text follows the shelf currently selected in
 * LibraryStatusCubit.
 */
function EmptyShelfView() {
  const bloc = useBloc(LibrarySectionBloc);
  const shelf = useBlocState(LibraryStatusCubit);
  return (
    <PullToRefreshView onRefresh={() => bloc.add(new LibrarySectionRefresh())}>
      <div className={styles.emptyShelf}>
        <p className={styles.emptyText}>
          {EMPTY_SHELF_START}
          <br />
          {EMPTY_SHELF_ENDINGS[shelf]}
        </p>
        <FindBooksButton />
      </div>
    </PullToRefreshView>
  );
}

function ShelfGrid({
  state,
  syncingCubit,
}: {
  state: LibrarySectionSuccess;
  syncingCubit: LibrarySectionSyncingCubit;
}) {
  const bloc = useBloc(LibrarySectionBloc);
  // The book page is pushed on the root navigator, not on the one nearest to the shelf.
  const root = useNavigator({ root: true });
  const syncing = useBlocState(syncingCubit);
  // Selection and sorting run again only when the state brings another array, so a change of the
  // syncing flag does not repeat them.
  const items = useMemo(() => shownEntries(state.myBooks), [state.myBooks]);
  const { hasNextPage, loadingPage, currentPage } = state;
  // The grid may call this repeatedly while scrolling; the check on loadingPage keeps the same
  // page from being requested twice.
  const loadMore = () => {
    if (hasNextPage && !loadingPage) bloc.add(new LibrarySectionFetchPage(currentPage + 1));
  };

  // Nothing left to show of what was loaded: the next page, if there is one.
  const exhausted = items.length === 0 && hasNextPage && !loadingPage;
  // If page 1 holds only unavailable books, page 2 is requested without any scrolling. While that
  // page loads the flag is false; if it too brings nothing to show, the flag turns true again with
  // a higher currentPage, and the walk goes on until a card appears or the pages end.
  useEffect(() => {
    if (exhausted) bloc.add(new LibrarySectionFetchPage(currentPage + 1));
  }, [bloc, exhausted, currentPage]);

  const open = (entry: MyBookEntity) =>
    void root.pushNamed(AppRoutes.book, new BookDetailsPageParams(entry, entry.id, entry.slug));

  // With no cards but another page to come, the grid stays in place, so the empty text does not
  // flash between pages. The syncing badge is drawn over either view.
  return (
    <div className={styles.shelf}>
      {items.length === 0 && !hasNextPage ? (
        <EmptyShelfView />
      ) : (
        <LibraryPagingGridView
          itemWidth={131}
          itemHeight={225}
          mainAxisSpacing={10}
          crossAxisSpacing={18}
          isLoadingPage={loadingPage}
          hasNextPage={hasNextPage}
          data={items}
          onLoadMore={loadMore}
          onRefresh={() => bloc.add(new LibrarySectionRefresh())}
          padding={syncing ? SYNCING_GRID_PADDING : undefined}
          itemBuilder={(entry) => LibraryCard.fromEntry(entry, () => open(entry))}
        />
      )}
      {syncing && (
        <div className={styles.syncing} role="status">
          <CircularProgress size={16} strokeWidth={2} color={AppColors.blue} />
          <span>{SYNCING_TEXT}</span>
        </div>
      )}
    </div>
  );
}
