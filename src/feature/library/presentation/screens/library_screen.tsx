/*
 * Shows the library tab as LibraryBloc's state asks: a spinner, the shelves, an empty view or an
 * error with retry. A success hands its entries to the shelves, and each opened shelf starts its
 * own LibrarySectionBloc from its share of them. Changes of a book's status arrive through
 * ChangeBookUserStatusBloc and are written to the device copy here. That copy and the saving flags
 * belong to the screen, so they outlive the shelves when a reload swaps the body. All three of
 * LibraryBloc, LibraryStatusCubit and ChangeBookUserStatusBloc must be provided above.
 */
import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { PersistentStorage } from "@core/services/persistent_storage.ts";
import { DefaultAppBar, Loading } from "@core/widgets/index.ts";
import {
  ChangeBookUserStatusAdded,
  ChangeBookUserStatusBloc,
  ChangeBookUserStatusRemoved,
  ChangeBookUserStatusUpdated,
} from "@feature/app/index.ts";
import { FetchChaptersUsecase, RemoveChaptersUseCase, SaveChaptersUsecase } from "@feature/chapter/index.ts";
import {
  FetchMyBookUseCase,
  FetchMyBooksPageUseCase,
  RemoveMyBookUseCase,
  SaveMyBooksUseCase,
  myBookStatusValues,
  type MyBookEntity,
  type MyBookStatus,
} from "@feature/mybook/index.ts";
import { LibraryOfflineCopy } from "../../domain/services/library_offline_copy.ts";
import { LibraryBloc } from "../bloc/library/library_bloc.ts";
import { LibraryInit, LibraryRefresh } from "../bloc/library/library_event.ts";
import { LibraryEmpty, LibraryError, LibraryLoading, LibrarySuccess } from "../bloc/library/library_state.ts";
import {
  LibrarySectionBloc,
  LibrarySectionBlocParams,
  LibrarySectionUseCases,
} from "../bloc/library_section/library_section_bloc.ts";
import { LibrarySectionInitial } from "../bloc/library_section/library_section_state.ts";
import { LibrarySectionSyncingCubit } from "../cubit/library_section_syncing_cubit.ts";
import { LibraryStatusCubit } from "../cubit/library_status_cubit.ts";
import { LibraryStorageCubit } from "../cubit/library_storage_cubit.ts";
import {
  EMPTY_LIBRARY_CAPTION,
  EMPTY_LIBRARY_LINES,
  LIBRARY_TITLE,
  OFFLINE_CAPTION,
  STORAGE_FULL_TEXT,
} from "../library_texts.ts";
import { LibrarySection } from "../widgets/library_section.tsx";
import { LibrarySwitcher } from "../widgets/library_switcher.tsx";
import { FindBooksButton, PullToRefreshView } from "../widgets/library_views.tsx";
import { ErrorRetryView } from "@core/widgets/error_retry_view.tsx";
import styles from "./library_screen.module.css";

// What the screen keeps for as long as it is shown: each shelf's saving flag and the device's
// copy that the shelves and the shelf changes write to.
interface ScreenHolders {
  /**
   * Keyed by the full status type, so a status added there does not compile until it gets a flag
   * here.
   */
  syncing: Readonly<Record<MyBookStatus, LibrarySectionSyncingCubit>>;
  storage: LibraryStorageCubit;
  offlineCopy: LibraryOfflineCopy;
}

function createHolders(): ScreenHolders {
  // One cubit with two roles: the offline copy reports to it through storageFull, and ShelvesView
  // reads it to choose between notice and caption.
  const storage = new LibraryStorageCubit();
  return {
    syncing: {
      read_now: new LibrarySectionSyncingCubit(),
      read_later: new LibrarySectionSyncingCubit(),
      read: new LibrarySectionSyncingCubit(),
    },
    storage,
    offlineCopy: new LibraryOfflineCopy(
      {
        fetchMyBookUseCase: sl.get(FetchMyBookUseCase),
        saveMyBooksUseCase: sl.get(SaveMyBooksUseCase),
        removeMyBookUseCase: sl.get(RemoveMyBookUseCase),
        fetchChaptersUsecase: sl.get(FetchChaptersUsecase),
        saveChaptersUsecase: sl.get(SaveChaptersUsecase),
        removeChaptersUsecase: sl.get(RemoveChaptersUseCase),
      },
      sl.get(PersistentStorage),
      storage,
    ),
  };
}

// Closed when the screen goes for good; a remount straight after (as in development) keeps them.
function useScreenHolders(): ScreenHolders {
  // The initializer runs once per mounted screen, so later renders get the same holders. closing
  // is changed in place on purpose of the effect alone and causes no render.
  const [kept] = useState(() => ({ holders: createHolders(), closing: false }));
  useEffect(() => {
    kept.closing = false;
    return () => {
      kept.closing = true;
      // Closing waits for a microtask because a development remount runs the effect again in the
      // same turn: closing goes true, then false, and the check below returns early. After a real
      // unmount nothing sets it back, and the holders are closed.
      queueMicrotask(() => {
        if (!kept.closing) return;
        const { offlineCopy, storage, syncing } = kept.holders;
        offlineCopy.close();
        void storage.close();
        for (const cubit of Object.values(syncing)) void cubit.close();
      });
    };
  }, [kept]);
  return kept.holders;
}

export function LibraryScreen() {
  const holders = useScreenHolders();
  const library = useBloc(LibraryBloc);
  const state = useBlocState(library);

  // The device's copy follows every shelf change, whichever shelf is shown.
  useBlocListener(ChangeBookUserStatusBloc, (change) => {
    if (change instanceof ChangeBookUserStatusAdded) {
      void holders.offlineCopy.saveBook(change.myBook);
      // An empty library has no shelf mounted to take the book in, so the library itself has to
      // load again. The bloc's state is read at the moment of the change, not taken from the last
      // render.
      if (library.state instanceof LibraryEmpty) library.add(new LibraryRefresh());
    } else if (change instanceof ChangeBookUserStatusUpdated) {
      void holders.offlineCopy.saveBook(change.myBook);
    } else if (change instanceof ChangeBookUserStatusRemoved) {
      void holders.offlineCopy.removeBook(change.bookId);
    }
  });

  // Loading always comes between two successes, so each success builds its shelves afresh.
  let body: ReactNode = null;
  // A state that matches none of these branches leaves body null, so just the app bar shows.
  if (state instanceof LibraryLoading) body = <Loading strokeWidth={4} />;
  else if (state instanceof LibrarySuccess) body = <ShelvesView state={state} holders={holders} />;
  else if (state instanceof LibraryEmpty) body = <EmptyLibraryView />;
  else if (state instanceof LibraryError)
    body = <ErrorRetryView large message={state.message} onRetry={() => library.add(new LibraryInit())} />;

  return (
    <section className={styles.scaffold} aria-label={LIBRARY_TITLE}>
      <DefaultAppBar title={LIBRARY_TITLE} />
      <div className={styles.body}>{body}</div>
    </section>
  );
}

/**
 * Keeps opened shelves mounted side by side and marks those not chosen as inert, so they take no
 * focus or clicks. The full-storage notice shows on whichever shelf is chosen and takes the place
 * of the caption, which belongs to read_now.
 */
function ShelvesView({ state, holders }: { state: LibrarySuccess; holders: ScreenHolders }) {
  const statusCubit = useBloc(LibraryStatusCubit);
  const status = useBlocState(statusCubit);
  const storageFull = useBlocState(holders.storage);
  // A shelf is built when first shown and kept, with its list and place, while another shows.
  const [opened, setOpened] = useState<ReadonlySet<MyBookStatus>>(() => new Set([status]));
  // Setting state during render makes React render again before the children, so the chosen shelf
  // has no empty frame. The check ends the loop: {read_now} with status read becomes {read_now,
  // read}, and the next pass finds it there. A new Set is needed, as React ignores an unchanged
  // reference.
  if (!opened.has(status)) setOpened(new Set([...opened, status]));

  return (
    <div className={styles.shelves}>
      <div className={styles.top}>
        <LibrarySwitcher status={status} onChanged={(shelf) => statusCubit.change(shelf)} />
        {storageFull ? (
          <p className={styles.notice} role="status">
            {STORAGE_FULL_TEXT}
          </p>
        ) : (
          status === "read_now" && <p className={styles.caption}>{OFFLINE_CAPTION}</p>
        )}
      </div>
      <div className={styles.pages}>
        {myBookStatusValues.map((shelf) =>
          opened.has(shelf) ? (
            <div
              key={shelf}
              className={shelf === status ? styles.page : `${styles.page} ${styles.hidden}`}
              inert={shelf !== status}
              data-shelf={shelf}
            >
              <ShelfPage shelf={shelf} myBooks={state.myBooks} holders={holders} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/**
 * Gives one shelf its bloc, seeded with the entries whose status matches: from book 3 on read_now
 * and book 7 on read, the read shelf starts with book 7. Without entries it starts from an empty
 * list.
 */
function ShelfPage({
  shelf,
  myBooks,
  holders,
}: {
  shelf: MyBookStatus;
  myBooks: readonly MyBookEntity[] | undefined;
  holders: ScreenHolders;
}) {
  // The bloc and the widget must get the same flag, or the widget would not see the saving that
  // the bloc reports.
  const syncingCubit = holders.syncing[shelf];
  return (
    <BlocProvider
      type={LibrarySectionBloc}
      create={() =>
        new LibrarySectionBloc(
          new LibrarySectionInitial((myBooks ?? []).filter((entry) => entry.userStatus.status === shelf)),
          new LibrarySectionBlocParams(shelf, syncingCubit),
          new LibrarySectionUseCases(
            sl.get(FetchMyBookUseCase),
            sl.get(FetchMyBooksPageUseCase),
            sl.get(SaveMyBooksUseCase),
            sl.get(FetchChaptersUsecase),
            sl.get(SaveChaptersUsecase),
          ),
          holders.offlineCopy,
        )
      }
    >
      <LibrarySection syncingCubit={syncingCubit} />
    </BlocProvider>
  );
}

/**
 * Pulling down sends the same LibraryRefresh that a newly added book triggers in LibraryScreen, so
 * an empty library can be left either way.
 */
function EmptyLibraryView() {
  const library = useBloc(LibraryBloc);
  return (
    <PullToRefreshView onRefresh={() => library.add(new LibraryRefresh())}>
      <div className={styles.emptyLibrary}>
        <p className={styles.emptyLines}>
          {EMPTY_LIBRARY_LINES[0]}
          <br />
          {EMPTY_LIBRARY_LINES[1]}
        </p>
        <p className={styles.caption}>{EMPTY_LIBRARY_CAPTION}</p>
        <FindBooksButton />
      </div>
    </PullToRefreshView>
  );
}
