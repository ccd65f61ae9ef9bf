import { useEffect, useRef } from "react";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppButton, AppButtonColorSets, AppIconButton } from "@core/widgets/index.ts";
import { AudioPlayerPageParams, ReaderPageParams } from "@feature/chapter/index.ts";
import { AudioBookEntity } from "@feature/shared/index.ts";
import { BookDetailsChangeReaction } from "../bloc/book_details/book_details_event.ts";
import type { BookDetailsSuccess } from "../bloc/book_details/book_details_state.ts";
import { openReaderFromPage, useBookDetailsBloc, useBookDetailsSuccess } from "./book_details_scope.tsx";
import { ReactionButton } from "./reaction/reaction_button.tsx";
import { BookUserStatusButton } from "./user_status_button.tsx";
import styles from "./buttons_card.module.css";

export const OPEN_AFTER_PURCHASE_DELAY_MS = 1000;

// Purchases whose request to open the reader or the player has been scheduled: a rebuild must
// not schedule it again.
const scheduledPurchases = new WeakSet<BookDetailsSuccess>();

// Opens the reader or the player a second after a purchase asked for it, once per purchase.
// Later states do not call it off; only leaving the page does.
function useOpenAfterPurchase(state: BookDetailsSuccess): void {
  const root = useNavigator({ root: true });
  const timers = useRef(new Map<ReturnType<typeof setTimeout>, BookDetailsSuccess>());

  useEffect(() => {
    const scheduled = timers.current;
    return () => {
      for (const [timer, purchase] of scheduled) {
        clearTimeout(timer);
        // A page shown again (a remount) schedules it anew.
        scheduledPurchases.delete(purchase);
      }
      scheduled.clear();
    };
  }, []);

  useEffect(() => {
    if (scheduledPurchases.has(state) || !(state.openReader || (state.openPlayer && state.book))) return;
    scheduledPurchases.add(state);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const { myBook, book } = state;
      if (state.openReader) {
        void root.pushNamed(
          AppRoutes.reader,
          new ReaderPageParams({ bookId: myBook.id, myBook, reaction: book?.myBook.reaction }),
        );
      }
      if (state.openPlayer && book) {
        void root.pushNamed(
          AppRoutes.player,
          new AudioPlayerPageParams(myBook, AudioBookEntity.fromGQ(book.audiobook)),
        );
      }
    }, OPEN_AFTER_PURCHASE_DELAY_MS);
    timers.current.set(timer, state);
  }, [state, root]);
}

// The bar's buttons: read, listen, rate, shelf.
export function ButtonsCard() {
  const state = useBookDetailsSuccess();
  const bloc = useBookDetailsBloc();
  const root = useNavigator({ root: true });
  useOpenAfterPurchase(state);
  const { myBook, book } = state;
  const offer = book?.audiobook;

  return (
    <div className={styles.card}>
      <span className={styles.read}>
        <AppButton
          {...AppButtonColorSets.primary}
          borderColor={AppColors.blue}
          title="Читать"
          onPressed={() => void openReaderFromPage(root, bloc, state, true)}
        />
      </span>
      {offer?.canListen && (
        <AppIconButton.svg
          color={AppColors.dark}
          onPressed={() =>
            // The player page's own route is its named one, "/player".
            void root.pushNamed(
              AppRoutes.player,
              new AudioPlayerPageParams(myBook, AudioBookEntity.fromGQ(offer)),
            )
          }
        />
      )}
      <ReactionButton
        loading={state.loadingReaction}
        bookId={myBook.id}
        width={48}
        height={48}
        bookSlug={myBook.slug}
        rating={book?.myBook.reaction?.rating}
        onChoose={(rating) => bloc.add(new BookDetailsChangeReaction(rating))}
      />
      <BookUserStatusButton myBook={myBook} />
    </div>
  );
}

// The pinned bar at the bottom of the screen around the buttons.
export function PinnedButtonsBar() {
  return (
    <div className={styles.bar}>
      <ButtonsCard />
    </div>
  );
}
