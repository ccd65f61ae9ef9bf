/*
 * Shows which library shelf a book is on and lets the reader change it. The connected button reads
 * the shelf from the page's cubit, opens the dialog on a tap and sends the choice to the shelf
 * changer as an event. The changer's answer comes back through a listener, which writes it to the
 * cubit, and that redraws the plain button. So the shown shelf moves only after the changer
 * reports success, not at the moment of choosing.
 */
import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppButton } from "@core/widgets/index.ts";
import { CircularProgress } from "@core/widgets/circular_progress.tsx";
import { showMessage, useScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import {
  ChangeBookUserStatusAdded,
  ChangeBookUserStatusBloc,
  ChangeBookUserStatusChange,
  ChangeBookUserStatusError,
  ChangeBookUserStatusLoading,
  ChangeBookUserStatusRemoved,
  ChangeBookUserStatusUpdated,
  ChangeUserStatusDialog,
  Iconed,
  UserStatusLabels,
  userStatusValues,
} from "@feature/app/index.ts";
import type { UserStatusEnum } from "@feature/app/index.ts";
import { MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { BOOK_DETAILS_ERROR_MESSAGE } from "../bloc/book_details/book_details_state.ts";
import { BookUserStatusCubit } from "../cubit/book_user_status_cubit.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import { BookDetailsPageParams } from "../pages/book_details_page_params.ts";
import { useGuestPrompt } from "./guest_prompt.ts";
import { PlusGlyph } from "./glyphs.tsx";
import styles from "./buttons_card.module.css";

// The dialog's shelf of a library shelf status; none for no shelf.
export function shelfOf(status: MyBookUserStatusEntity | undefined): UserStatusEnum | undefined {
  const shelf = status?.status;
  // The match goes through the shelf name of each dialog value, as the two sides use different
  // types. A name that matches none gives undefined, so the button then looks as it does for a
  // book on no shelf.
  return shelf === undefined
    ? undefined
    : userStatusValues.find((value) => UserStatusLabels.shelf(value) === shelf);
}

export interface UserStatusButtonProps {
  loading: boolean;
  status: MyBookUserStatusEntity | undefined;
  onTap: () => void;
}

// The face of the shelf button: the shelf's icon and label, or "В библиотеку".
export function UserStatusButton({ loading, status, onTap }: UserStatusButtonProps) {
  const shelf = shelfOf(status);
  return (
    <span className={styles.statusButton}>
      <AppButton
        backgroundColor={AppColors.pageGrey}
        textColor={AppColors.dark}
        borderColor={AppColors.lightGrey}
        height={44}
        enabled={!loading}
        onPressed={onTap}
        icon={shelf === undefined ? <PlusGlyph size={18} color={AppColors.dark} /> : Iconed.icon(shelf)}
        title={shelf === undefined ? "В библиотеку" : UserStatusLabels.label(shelf)}
      />
      {loading && (
        <span className={styles.statusLoader}>
          <CircularProgress size={18} strokeWidth={2} color={AppColors.blue} />
        </span>
      )}
    </span>
  );
}

// The book page's shelf button, talking to the app-wide shelf changer directly.
export function BookUserStatusButton({ myBook }: { myBook: MyBookEntity }) {
  // This cubit holds the shelf on display; the changer below only reports the outcome of changes.
  const statusCubit = useBloc(BookUserStatusCubit);
  const changer = useBloc(ChangeBookUserStatusBloc);
  const auth = useBloc(AuthCubit);
  const shown = useBlocState(BookUserStatusCubit);
  const loading = useBlocState(
    ChangeBookUserStatusBloc,
    (state) => state instanceof ChangeBookUserStatusLoading,
  );
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  const askGuest = useGuestPrompt();

  useBlocListener(ChangeBookUserStatusBloc, (state) => {
    if (state instanceof ChangeBookUserStatusError) {
      // An empty message also falls back to the general text, which is why this is not a nullish
      // check.
      showMessage(messenger, state.message || BOOK_DETAILS_ERROR_MESSAGE);
    } else if (state instanceof ChangeBookUserStatusAdded && state.myBook.id === myBook.id) {
      // The changer serves other books too, so a success counts only when its id matches this
      // book. An addition carries the whole library entry, unlike an update, which carries the
      // book id and the new status.
      statusCubit.set(state.myBook.userStatus);
    } else if (state instanceof ChangeBookUserStatusUpdated && state.bookId === myBook.id) {
      statusCubit.set(state.newStatus);
    } else if (state instanceof ChangeBookUserStatusRemoved && state.bookId === myBook.id) {
      statusCubit.clear();
    }
  });

  const onTap = async () => {
    // A guest stops here, before any dialog, and the prompt gets this book's page parameters.
    if (!(auth.state instanceof AuthLoggedIn)) {
      await askGuest(new BookDetailsPageParams(myBook, myBook.id, myBook.slug));
      return;
    }
    // With no shelf yet, an empty status stands in, so the dialog and the event both receive an
    // object.
    const current = shown ?? new MyBookUserStatusEntity();
    const chosen = await navigator.push(new ChangeUserStatusDialog(current));
    // Closing the dialog without a choice sends nothing. The event carries the old status along
    // with the new one.
    if (chosen) changer.add(new ChangeBookUserStatusChange(myBook, current, chosen));
  };

  return <UserStatusButton loading={loading} status={shown} onTap={() => void onTap()} />;
}
