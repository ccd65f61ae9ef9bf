/*
 * Shows which shelf the promoted book is on and lets the reader change it. The cubit's success
 * state gives the current shelf, shelfFace turns it into a label and a border, and a tap pushes an
 * overlay of choices. The overlay closes with a shelf entity, which comes back as the result of
 * the push and goes to the cubit only if it differs from the shelf shown. A shelf is a pair of
 * status and liked, read by shelfFace and built by shelfOfChoice, so the two must change together.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { DialogRoute, useNavigator } from "@core/navigation/index.ts";
import { themeToken } from "@core/theme/theme_tokens.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppOutlineButton, Inkable } from "@core/widgets/index.ts";
import { CircularProgress } from "@core/widgets/circular_progress.tsx";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import { ReadNowIcon, TrashIcon } from "@feature/app/index.ts";
import { BookUserStatusEntity } from "@feature/shared/index.ts";
import { AdvertBlockCubit } from "../../cubit/advert_block/advert_block_cubit.ts";
import { AdvertBlockSuccess } from "../../cubit/advert_block/advert_block_state.ts";
import { AddGlyph, BookmarkOutlinedGlyph, CheckCircleOutlinedGlyph } from "./advert_glyphs.tsx";
import styles from "./advert_block.module.css";

// The choices of the block's shelf overlay, in their order.
export const BookStatusButtonEnum = {
  willRead: "willRead",
  readLike: "readLike",
  readDislike: "readDislike",
  readNow: "readNow",
  remove: "remove",
} as const;
/**
 * The type shares the object's name and is derived from its values, so a key added there joins the
 * union by itself.
 */
export type BookStatusButtonEnum = (typeof BookStatusButtonEnum)[keyof typeof BookStatusButtonEnum];
/**
 * Object.values keeps the order in which the keys are written, so reordering the object reorders
 * the overlay.
 */
const choices: readonly BookStatusButtonEnum[] = Object.values(BookStatusButtonEnum);

/**
 * "inLibrary" is a label but not a choice: it invites adding a book that is on no shelf, and the
 * overlay can't return it.
 */
type ShelfLabelKind = "inLibrary" | BookStatusButtonEnum;

/**
 * A function rather than a constant, so the theme tokens are looked up at each call, not once when
 * the module loads.
 */
const shelfColours = () => ({
  dark: AppColors.dark,
  blue: AppColors.blue,
  willRead: themeToken("--color-shelf-will-read"),
  liked: themeToken("--color-shelf-liked"),
  likedBorder: themeToken("--color-shelf-liked-border"),
  disliked: themeToken("--color-shelf-disliked"),
  dislikedBorder: AppColors.red,
});

/**
 * The Record type makes a kind without a text a compile error. The button also reads its
 * aria-label from here.
 */
export const SHELF_LABEL_TEXTS: Readonly<Record<ShelfLabelKind, string>> = {
  inLibrary: "В библиотеку",
  willRead: "Буду читать",
  readLike: "Нравится",
  readDislike: "Не нравится",
  readNow: "Читаю",
  remove: "Убрать из Библиотеки",
};

/**
 * ReactNode admits undefined, so a kind added without a case here may still compile and would then
 * show its text with no icon.
 */
function shelfIcon(kind: ShelfLabelKind): ReactNode {
  const colours = shelfColours();
  const size = 16;
  switch (kind) {
    case "inLibrary":
      return <AddGlyph size={size} color={colours.dark} />;
    case "willRead":
      return <BookmarkOutlinedGlyph size={size} color={colours.willRead} />;
    case "readLike":
      return <CheckCircleOutlinedGlyph size={size} color={colours.liked} />;
    // Same drawing as for a like; only the colour and the text tell the two apart.
    case "readDislike":
      return <CheckCircleOutlinedGlyph size={size} color={colours.disliked} />;
    case "readNow":
      return <ReadNowIcon size={size} color={colours.dark} />;
    case "remove":
      return <TrashIcon size={size} color={colours.dark} />;
  }
}

function ShelfLabel({ kind }: { kind: ShelfLabelKind }) {
  return (
    <span className={styles.shelfLabel}>
      {shelfIcon(kind)}
      <span>{SHELF_LABEL_TEXTS[kind]}</span>
    </span>
  );
}

// The label the button shows for a shelf, with its border; a shelf without a label of its own
// (read without a like, or a like without a shelf) shows none.
export function shelfFace(status: BookUserStatusEntity): { label?: ShelfLabelKind; border: string } {
  const colours = shelfColours();
  switch (status.status) {
    // No status and no liked value means the book is on no shelf. With no status but liked set to
    // true, the result is a dark border and no label.
    case undefined:
      return status.liked === undefined
        ? { label: "inLibrary", border: colours.dark }
        : { border: colours.dark };
    case "read_later":
      return { label: "willRead", border: colours.blue };
    case "read_now":
      return { label: "readNow", border: colours.dark };
    case "read":
      // The strict comparisons keep an unset liked apart from a dislike: "read" with false gives
      // "readDislike", while "read" with undefined falls through to the bare border.
      if (status.liked === true) return { label: "readLike", border: colours.likedBorder };
      if (status.liked === false) return { label: "readDislike", border: colours.dislikedBorder };
      return { border: colours.dark };
  }
}

/**
 * The way back from shelfFace: "readDislike" becomes status "read" with liked false, which
 * shelfFace labels "readDislike" again. Removal is an entity built with neither field.
 */
export function shelfOfChoice(choice: BookStatusButtonEnum): BookUserStatusEntity {
  switch (choice) {
    case "willRead":
      return new BookUserStatusEntity({ status: "read_later" });
    case "readLike":
      return new BookUserStatusEntity({ status: "read", liked: true });
    case "readDislike":
      return new BookUserStatusEntity({ status: "read", liked: false });
    case "readNow":
      return new BookUserStatusEntity({ status: "read_now" });
    case "remove":
      return new BookUserStatusEntity({});
  }
}

// The shelves offered: every choice, without "Убрать из Библиотеки" for a book on no shelf.
export function offeredChoices(status: BookUserStatusEntity): readonly BookStatusButtonEnum[] {
  // The label decides, not the status alone, so a book that is "read" without a like has no label
  // and is still offered removal.
  const inLibrary = shelfFace(status).label === "inLibrary";
  return choices.filter((choice) => !(inLibrary && choice === "remove"));
}

function StatusesOverlayContent({ offered }: { offered: readonly BookStatusButtonEnum[] }) {
  // The type argument matches the route's result type, since the value given to close is what the
  // awaiting tap handler receives.
  const close = useCloseDialog<BookUserStatusEntity>();
  return (
    <div className={styles.overlay} role="menu" aria-label="Полка книги">
      {offered.map((choice) => (
        <Inkable key={choice} onTap={() => close(shelfOfChoice(choice))} className={styles.overlayItem}>
          <ShelfLabel kind={choice} />
        </Inkable>
      ))}
    </div>
  );
}

// Over a transparent barrier, near the bottom of the screen.
export class StatusesOverlay extends DialogRoute<BookUserStatusEntity> {
  constructor(status: BookUserStatusEntity) {
    super({
      // The choices come from the status given to the constructor, so an open overlay doesn't
      // follow later changes of the shelf.
      builder: () => <StatusesOverlayContent offered={offeredChoices(status)} />,
      barrierDismissible: true,
      barrierColor: "transparent",
      barrierLabel: "Выбор полки",
      transitionDuration: 100,
    });
  }
}

// The promoted book's shelf: its label, or a spinner while a change is being sent.
export function AdvertStatusButton() {
  const cubit = useBloc(AdvertBlockCubit);
  const state = useBlocState(AdvertBlockCubit);
  const navigator = useNavigator();
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!(state instanceof AdvertBlockSuccess)) return null;
  // The spinner takes the button's place, so no second change can be started here while one is
  // under way.
  if (state.loading) {
    return (
      <span className={styles.statusLoading}>
        <CircularProgress size={36} strokeWidth={3} color={AppColors.blue} aria-label="Меняем полку" />
      </span>
    );
  }
  // The tap handler keeps this value: the overlay's choices and the later comparison use the same
  // shelf, even if the state changes while the overlay is open.
  const shown = state.userStatus;
  const face = shelfFace(shown);
  const onTap = async () => {
    const chosen = await navigator.push(new StatusesOverlay(shown));
    // Undefined means the overlay closed without a choice. Picking "willRead" for a book already
    // on that shelf also ends here, without a needless update.
    if (chosen === undefined || chosen.equals(shown)) return;
    await cubit.updateUserStatus(chosen);
  };
  return (
    <span className={styles.statusButton}>
      <AppOutlineButton
        borderRadius={2}
        height={24}
        borderColor={face.border}
        backgroundColor="transparent"
        onTap={() => void onTap()}
        aria-label={face.label === undefined ? "Полка книги" : SHELF_LABEL_TEXTS[face.label]}
      >
        {face.label !== undefined && <ShelfLabel kind={face.label} />}
      </AppOutlineButton>
    </span>
  );
}
