/*
 * Connects the reader's bottom bar to its state and draws it. ReaderBottomBar reads the open book,
 * the bar's visibility and the theme, then hands BottomBar plain values, callbacks and two ready
 * nodes. Taps on the side buttons go to the sheet's cubit and a chosen rating goes to the reader
 * bloc as an event; BottomBar itself knows neither.
 */
import type { ReactNode } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { ReactionButton } from "@feature/book/index.ts";
import type { GQReactionRating } from "@feature/book/index.ts";
import type { IconGlyph } from "@quirefold/presentation";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderAddReaction } from "../bloc/reader_event.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { READER_BAR_HEIGHT } from "../body/reader_layout.ts";
import { ReaderBottomSheetCubit, ReaderBottomSheetTab } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ListBulletedGlyph, TuneGlyph } from "./reader_glyphs.tsx";
import { ReaderShelfButton } from "./reader_shelf_button.tsx";
import styles from "./reader_bars.module.css";

// What the bottom bar's side buttons do.
export class BottomBarActions {
  /**
   * The handlers are passed on detached from this object, as in actions.onSettings, so they must
   * not rely on "this".
   */
  constructor(
    readonly onChapterList: () => void,
    readonly onSettings: () => void,
  ) {}
}

/**
 * The bottom bar of the open book; it takes no space while the book is not open. Its side
 * buttons open the sheet on their page, switch it there, or close it from the page it shows.
 */
export function ReaderBottomBar() {
  const bloc = useReaderBloc();
  // The selector yields undefined until the book is open, and that is what the early return below
  // tests.
  const open = useBlocState(bloc, (s: ReaderState) => s.success);
  const showing = useBlocState(ReaderMenuCubit, (s) => s.showingBottomBar);
  const sheet = useBloc(ReaderBottomSheetCubit);
  const theme = useReaderTheme();
  // Keep this below the hooks, so that the same ones run whether or not the book is open.
  if (open === undefined) return null;
  const entry = open.reader.myBook;
  // Only the page is named here; whether the tap opens, switches or closes the sheet is settled in
  // the cubit.
  const onChapterListTap = () => sheet.openSheet(ReaderBottomSheetTab.chapters);
  const onSettingsTap = () => sheet.openSheet(ReaderBottomSheetTab.settings);
  // Nothing is stored here: the button takes its rating and loading flag from the open state, so a
  // change shows once the bloc's state carries it.
  const onChangeReaction = (rating: GQReactionRating) => bloc.add(new ReaderAddReaction(rating));
  // The shelf button is keyed by the book's id, so another book gets a fresh button rather than
  // local state left by the previous one.
  return (
    <BottomBar
      showing={showing}
      barColor={theme.barColor}
      iconColor={theme.bottomBarContentColor}
      actions={new BottomBarActions(onChapterListTap, onSettingsTap)}
      reaction={
        <ReactionButton
          loading={open.loadingReaction}
          bookId={entry.id}
          bookSlug={entry.slug}
          width={38}
          height={38}
          rating={open.reactionRating}
          onChoose={onChangeReaction}
        />
      }
      shelf={<ReaderShelfButton key={entry.id} myBook={entry} />}
    />
  );
}

export interface BottomBarProps {
  /**
   * False leaves the bar mounted and adds the hidden class and aria-hidden, so it can slide
   * instead of vanishing.
   */
  showing: boolean;
  barColor: string;
  iconColor: string;
  actions: BottomBarActions;
  reaction: ReactNode;
  shelf: ReactNode;
}

// The bar itself: the chapter list, the rating, the shelf and the settings; it slides down out of view.
export function BottomBar({ showing, barColor, iconColor, actions, reaction, shelf }: BottomBarProps) {
  // Clicks are stopped at the footer, so a tap on the bar doesn't also reach click handlers of the
  // elements around it.
  return (
    <footer
      className={showing ? styles.bottomBar : `${styles.bottomBar} ${styles.bottomBarHidden}`}
      style={{ backgroundColor: barColor }}
      aria-hidden={!showing}
      data-reader-bar="bottom"
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.bottomRow} style={{ height: READER_BAR_HEIGHT }}>
        <div className={styles.side}>
          <Button
            icon={ListBulletedGlyph}
            color={iconColor}
            label="Оглавление"
            onTap={actions.onChapterList}
          />
        </div>
        <div className={styles.middle}>
          {reaction}
          <div className={styles.shelf}>{shelf}</div>
        </div>
        <div className={styles.side}>
          <Button icon={TuneGlyph} color={iconColor} label="Настройки чтения" onTap={actions.onSettings} />
        </div>
      </div>
      <div className={styles.safeBottom} />
    </footer>
  );
}

function Button({
  icon: Icon,
  color,
  label,
  onTap,
}: {
  icon: IconGlyph;
  color: string;
  label: string;
  onTap: () => void;
}) {
  // The icon has no text, so the label gives the button its name for screen readers; type "button"
  // keeps it from submitting a form.
  return (
    <button type="button" className={styles.sideButton} aria-label={label} onClick={onTap}>
      <Icon size={26} color={color} />
    </button>
  );
}
