/*
 * Shows one book's page as the book bloc reports it: a loading sign, an error text, or the full
 * details. A success state is shared through a context, from which the cards below can read it
 * without props. The reader's shelf is kept apart in its own cubit, which is set from the entry
 * when a load succeeds. The lower part offers the books of the series or, failing that, others by
 * the author, and then similar ones.
 */
import { ArrowBackRoundedGlyph } from "@quirefold/presentation";
import type { ReactNode } from "react";
import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton, CommentsButton, Loading } from "@core/widgets/index.ts";
import { BookDetailsBloc } from "../bloc/book_details/book_details_bloc.ts";
import {
  BookDetailsError,
  BookDetailsLoading,
  BookDetailsSuccess,
} from "../bloc/book_details/book_details_state.ts";
import { BookUserStatusCubit } from "../cubit/book_user_status_cubit.ts";
import { BookDetailsSuccessContext, commentsArgs } from "../widgets/book_details_scope.tsx";
import { PinnedButtonsBar } from "../widgets/buttons_card.tsx";
import { InfoCard } from "../widgets/info_card/info_card.tsx";
import { OUTSIDE_SERIES_SLUG } from "../widgets/info_card/additional_info.tsx";
import { CycleBooksCard, OtherBooksCard } from "../widgets/related_books_card.tsx";
import { SimilarBookList } from "../widgets/similar_book_list.tsx";
import styles from "./book_details_screen.module.css";

export function BookDetailsScreen() {
  const state = useBlocState(BookDetailsBloc);
  const statusCubit = useBloc(BookUserStatusCubit);

  // Every load and every reload after a purchase shows the entry's own shelf again.
  useBlocListener(
    BookDetailsBloc,
    (next) => {
      // Copies the shelf from the loaded entry into the cubit, replacing whatever the cubit held
      // before the load.
      if (next instanceof BookDetailsSuccess) statusCubit.set(next.myBook.userStatus);
    },
    {
      // Only the step from loading to success counts. A success that follows another success
      // leaves the cubit alone, so a shelf set there in the meantime is not overwritten.
      listenWhen: (previous, next) =>
        previous instanceof BookDetailsLoading && next instanceof BookDetailsSuccess,
    },
  );

  // Stays null for any state not named below; the bar with its back button is still drawn.
  let body: ReactNode = null;
  if (state instanceof BookDetailsLoading) body = <Loading strokeWidth={4} />;
  else if (state instanceof BookDetailsError) body = <p className={styles.error}>{state.message}</p>;
  else if (state instanceof BookDetailsSuccess) {
    // The provider has to enclose the whole scroll view, since the info card and the pinned
    // buttons in it are given no props.
    body = (
      <BookDetailsSuccessContext.Provider value={state}>
        <ExpandableScrollView>{lowerSections(state)}</ExpandableScrollView>
      </BookDetailsSuccessContext.Provider>
    );
  }

  return (
    <div className={styles.scaffold}>
      <BookAppBar state={state} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * Builds the sections in the order they appear. The series and the author's other books exclude
 * each other, while similar books are added independently of both.
 */
function lowerSections(state: BookDetailsSuccess): ReactNode[] {
  const sections: ReactNode[] = [];
  const { book, cycleBooks, otherBooksByAuthor, similarBooks } = state;
  // The series card needs a real series with at least two books. With one book the test 1 >= 2
  // fails and the author's other books are tried instead; a missing list counts as 0 and goes the
  // same way.
  if (
    book &&
    !book.additionalInfo.cycle.slug.includes(OUTSIDE_SERIES_SLUG) &&
    (cycleBooks?.length ?? 0) >= 2
  ) {
    sections.push(<CycleBooksCard key="cycle" name={book.additionalInfo.cycle.name} books={cycleBooks!} />);
  } else if (otherBooksByAuthor && otherBooksByAuthor.length > 0) {
    sections.push(<OtherBooksCard key="author" books={otherBooksByAuthor} />);
  }
  // A missing list and an empty one are both left out, so no section appears without books.
  if (similarBooks && similarBooks.length > 0)
    sections.push(<SimilarBookList key="similar" books={similarBooks} />);
  // Added in every case, so the content ends with a gap even when there are no related books.
  sections.push(<div key="gap" className={styles.bottomGap} />);
  return sections;
}

/**
 * Takes any state, because the back button must work while loading and after an error too. The
 * comments button needs a loaded book for its arguments, so it waits for success, and shows 0 when
 * the state has no comments.
 */
function BookAppBar({ state }: { state: unknown }) {
  // Both leaving the page and opening the comments go through the root navigator, so the comments
  // cover the whole app and not just a nested part.
  const root = useNavigator({ root: true });
  return (
    <header className={styles.appBar}>
      <AppIconButton
        icon={ArrowBackRoundedGlyph}
        size={24}
        color={AppColors.dark}
        onPressed={() => void root.maybePop()}
        aria-label="Назад"
      />
      {state instanceof BookDetailsSuccess && (
        <CommentsButton
          color={AppColors.dark}
          count={state.comments?.total ?? 0}
          onTap={() => void root.pushNamed(AppRoutes.comments, commentsArgs(state))}
        />
      )}
    </header>
  );
}

// The info card on top, the pinned bar of buttons at the bottom edge, the lower sections under it.
function ExpandableScrollView({ children }: { children: ReactNode }) {
  // The order of the children matters: the bar of buttons stands between the info card and the
  // lower sections, with a gap on either side.
  return (
    <div className={styles.scroll}>
      <div className={styles.info}>
        <InfoCard />
      </div>
      <div className={styles.gap} />
      <PinnedButtonsBar />
      <div className={styles.gap} />
      {children}
    </div>
  );
}
