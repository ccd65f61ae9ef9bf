/*
 * Shows which shelf the open book is on and lets a signed-in user move it to another or take it
 * off. A tap opens an overlay of shelves, the chosen status goes to ChangeBookUserStatusBloc, and
 * that bloc's answer updates a cubit made for this button. The button draws from the cubit, so a
 * new shelf appears only after the change has been answered, and a failed one leaves the old shelf
 * in place. A user who is not signed in gets the login dialog instead of the overlay.
 */
import { useBloc, useBlocListener, useBlocState, BlocProvider } from "@core/bloc/index.ts";
import { AppRoutes, DialogRoute, useNavigator } from "@core/navigation/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { AppButton } from "@core/widgets/index.ts";
import { CircularProgress } from "@core/widgets/circular_progress.tsx";
import {
  LOGIN_DIALOG_TITLE,
  showMessage,
  useCloseDialog,
  useLoginPrompt,
  useScaffoldMessenger,
} from "@core/widgets/dialogs/index.ts";
import {
  ChangeBookUserStatusAdded,
  ChangeBookUserStatusBloc,
  ChangeBookUserStatusChange,
  ChangeBookUserStatusError,
  ChangeBookUserStatusLoading,
  ChangeBookUserStatusRemoved,
  ChangeBookUserStatusUpdated,
} from "@feature/app/index.ts";
import { AuthCubit, AuthLoggedIn, RedirectState } from "@feature/auth/index.ts";
import { MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import type { MyBookEntity, MyBookStatus } from "@feature/mybook/index.ts";
import type { IconGlyph } from "@quirefold/presentation";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderUpdatePosition } from "../bloc/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import { ReaderUserStatusCubit } from "../cubit/reader_user_status_cubit.ts";
import { useReaderPageParams } from "../../pages/reader_page_params_context.ts";
import { AddGlyph, BookmarkGlyph, ReadGlyph, ReadNowGlyph, TrashGlyph } from "./reader_glyphs.tsx";
import styles from "./reader_shelf_button.module.css";

/**
 * Shown when the error state brings no message, or an empty one.
 */
export const SHELF_CHANGE_FAILED = "Ошибка. Что-то пошло не так";

// The overlay's entries, in their order.
export const BookStatusButtonEnum = {
  willRead: "willRead",
  read: "read",
  readNow: "readNow",
  remove: "remove",
} as const;
/**
 * Shares its name with the object above, so the one name serves as a value and as a type.
 */
export type BookStatusButtonEnum = (typeof BookStatusButtonEnum)[keyof typeof BookStatusButtonEnum];

/**
 * Partial, because a status may have no entry in the overlay; looking up such a status gives
 * undefined, and the button then shows no label.
 */
const entryOfStatus: Partial<Record<MyBookStatus, BookStatusButtonEnum>> = {
  read_later: "willRead",
  read: "read",
  read_now: "readNow",
};

/**
 * The way back from an entry to a shelf. It is a full Record, so every entry must be listed, and
 * undefined stands for being on no shelf.
 */
const statusOfEntry: Record<BookStatusButtonEnum, MyBookStatus | undefined> = {
  willRead: "read_later",
  read: "read",
  readNow: "read_now",
  remove: undefined,
};

type LabelKind = "inLibrary" | BookStatusButtonEnum;

/**
 * An entry without iconColor has its icon drawn in the label's text colour; only willRead sets its
 * own.
 */
const labels: Record<LabelKind, { text: string; icon: IconGlyph; iconColor?: string }> = {
  inLibrary: { text: "В библиотеку", icon: AddGlyph },
  willRead: { text: "Хочу прочитать", icon: BookmarkGlyph, iconColor: "var(--color-shelf-will-read)" },
  read: { text: "Прочитал", icon: ReadGlyph },
  readNow: { text: "Читаю", icon: ReadNowGlyph },
  remove: { text: "Убрать из Библиотеки", icon: TrashGlyph },
};

function Label({ kind, color }: { kind: LabelKind; color: string }) {
  const { text, icon: Icon, iconColor } = labels[kind];
  return (
    <span className={styles.label} style={{ color }}>
      <Icon size={18} color={iconColor ?? color} />
      <span className={styles.labelText}>{text}</span>
    </span>
  );
}

// What the button shows: "В библиотеку" for no shelf and no mark, nothing for a mark without a shelf.
function labelOf(status: MyBookUserStatusEntity): LabelKind | undefined {
  // The liked mark is looked at only when there is no shelf; a book with both is labelled by its
  // shelf.
  if (status.status === undefined) return status.liked === undefined ? "inLibrary" : undefined;
  return entryOfStatus[status.status];
}

/** The reader's shelf button for the book's library entry, with its own holder of the status shown. */
export function ReaderShelfButton({ myBook }: { myBook: MyBookEntity }) {
  // The provider has to sit above BookStatusFollower, which looks the cubit up through context.
  // The cubit starts from the status the library entry came with.
  return (
    <BlocProvider type={ReaderUserStatusCubit} create={() => new ReaderUserStatusCubit(myBook.userStatus)}>
      <BookStatusFollower myBook={myBook} />
    </BlocProvider>
  );
}

/**
 * Joins the cubit of the shown status to the bloc that changes it, and gives the plain button its
 * colours from the reader theme.
 */
function BookStatusFollower({ myBook }: { myBook: MyBookEntity }) {
  const shown = useBlocState(ReaderUserStatusCubit);
  const holder = useBloc(ReaderUserStatusCubit);
  const changer = useBloc(ChangeBookUserStatusBloc);
  const changing = useBlocState(ChangeBookUserStatusBloc, (s) => s instanceof ChangeBookUserStatusLoading);
  const messenger = useScaffoldMessenger();
  const theme = useReaderTheme();

  // Added, updated and removed answers are matched by book id, so a change to another book leaves
  // this button's status alone. An added book brings a whole entry, an updated one just the new
  // status.
  useBlocListener(ChangeBookUserStatusBloc, (state) => {
    if (state instanceof ChangeBookUserStatusError)
      showMessage(messenger, state.message || SHELF_CHANGE_FAILED);
    else if (state instanceof ChangeBookUserStatusAdded && state.myBook.id === myBook.id)
      holder.set(state.myBook.userStatus);
    else if (state instanceof ChangeBookUserStatusUpdated && state.bookId === myBook.id)
      holder.set(state.newStatus);
    else if (state instanceof ChangeBookUserStatusRemoved && state.bookId === myBook.id) holder.remove();
  });

  // The change event takes the shown status as the old one rather than myBook.userStatus: the
  // cubit may have moved on since myBook was passed in.
  return (
    <BookStatusButton
      status={shown}
      changing={changing}
      labelColor={theme.textColor}
      borderColor={theme.lineColor}
      fillColor={theme.buttonColor}
      overlayColor={theme.barColor}
      onStatusChanged={(status) => changer.add(new ChangeBookUserStatusChange(myBook, shown, status))}
    />
  );
}

export interface BookStatusButtonProps {
  status: MyBookUserStatusEntity;
  changing: boolean;
  labelColor: string;
  borderColor: string;
  fillColor: string;
  overlayColor: string;
  onStatusChanged: (status: MyBookUserStatusEntity) => void;
}

/**
 * Knows nothing of how a change is carried out: it asks the user and hands the chosen status to
 * onStatusChanged. While changing is true it shows a spinner and takes no taps.
 */
export function BookStatusButton({
  status,
  changing,
  labelColor,
  borderColor,
  fillColor,
  overlayColor,
  onStatusChanged,
}: BookStatusButtonProps) {
  const auth = useBloc(AuthCubit);
  const bloc = useReaderBloc();
  const navigator = useNavigator();
  const prompt = useLoginPrompt();
  const params = useReaderPageParams();
  const label = labelOf(status);

  const onTap = async () => {
    // The button is disabled as well during a change; this test also covers a tap handled before
    // that is drawn.
    if (changing) return;
    if (!(auth.state instanceof AuthLoggedIn)) {
      // The place is kept before the sign-in leaves the reader.
      const state = bloc.state;
      if (state instanceof ReaderSuccess)
        bloc.add(new ReaderUpdatePosition(state.position.chapterId, state.position.chapterProgress));
      // The redirect carries the reader's route and its page params. After the dialog the tap is
      // over: no overlay follows, so the user taps again to choose a shelf.
      const result = await prompt.showLoginDialog(
        LOGIN_DIALOG_TITLE,
        new RedirectState(AppRoutes.reader, params),
      );
      if (result !== undefined) prompt.onLoginDialogResult(result);
      return;
    }
    // Resolves with undefined when the overlay is dismissed, and then nothing is sent. A book with
    // a liked mark but no shelf has no label, so it does not count as outside the library and is
    // offered removal.
    const chosen = await navigator.push(
      new StatusesOverlay({
        outsideLibrary: label === "inLibrary",
        color: labelColor,
        background: overlayColor,
        border: borderColor,
        current: status.status === undefined ? undefined : entryOfStatus[status.status],
      }),
    );
    if (chosen !== undefined) onStatusChanged(chosen);
  };

  // The spinner and the empty state have no text, so the aria-label names the button in both;
  // "Полка" stands in when there is no label.
  return (
    <div className={changing ? `${styles.button} ${styles.changing}` : styles.button}>
      <AppButton
        backgroundColor={fillColor}
        textColor={labelColor}
        borderColor={borderColor}
        height={38}
        borderRadius={2}
        enabled={!changing}
        onPressed={() => void onTap()}
        aria-label={label === undefined ? "Полка" : labels[label].text}
        child={
          changing ? (
            <CircularProgress size={16} strokeWidth={2} color="var(--color-blue)" />
          ) : label === undefined ? null : (
            <Label kind={label} color={labelColor} />
          )
        }
      />
    </div>
  );
}

interface OverlayOptions {
  outsideLibrary: boolean;
  color: string;
  background: string;
  border: string;
  current: BookStatusButtonEnum | undefined;
}

// The shelves to move the book to, over the bottom bar; its result is the chosen status.
class StatusesOverlay extends DialogRoute<MyBookUserStatusEntity> {
  /**
   * The options are taken when the overlay opens and stay as they were until it closes. The
   * barrier is invisible but still dismisses the overlay on a tap outside.
   */
  constructor(options: OverlayOptions) {
    super({
      builder: () => <StatusesList {...options} />,
      barrierDismissible: true,
      barrierColor: "transparent",
      barrierLabel: "Выбор полки",
      transitionDuration: 100,
    });
  }
}

function StatusesList({ outsideLibrary, color, background, border, current }: OverlayOptions) {
  const close = useCloseDialog<MyBookUserStatusEntity>();
  // Object.values keeps the order of declaration. The current shelf is left out, and so is removal
  // for a book outside the library: with readNow current, willRead, read and remove are left.
  const entries = (Object.values(BookStatusButtonEnum) as BookStatusButtonEnum[]).filter(
    (entry) => entry !== current && !(entry === "remove" && outsideLibrary),
  );
  return (
    <div className={styles.overlay} style={{ backgroundColor: background, borderColor: border }} role="menu">
      {entries.map((entry) => (
        <button
          key={entry}
          type="button"
          role="menuitem"
          className={styles.entry}
          onClick={() => {
            // Removal closes with an entity that has no status, not with undefined, which onTap
            // would take for a dismissal.
            const shelf = statusOfEntry[entry];
            close(new MyBookUserStatusEntity(shelf === undefined ? {} : { status: shelf }));
          }}
        >
          <Label kind={entry} color={color} />
        </button>
      ))}
    </div>
  );
}
