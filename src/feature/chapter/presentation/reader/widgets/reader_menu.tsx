import { AppIconButton, AppIconButtonSvg, CommentsButton } from "@core/widgets/index.ts";
import { followsAndroidPaths } from "@feature/book/index.ts";
import { READER_BAR_HEIGHT } from "../body/reader_layout.ts";
import { BackIosGlyph } from "./reader_glyphs.tsx";
import styles from "./reader_bars.module.css";

// What the top bar's buttons do, supplied by the reader's screen.
export class AppBarActions {
  constructor(
    readonly onBack: () => void,
    readonly onPlayer: () => void,
    readonly onComments: () => void,
  ) {}
}

export interface ReaderMenuProps {
  /** The book's comment count; 0 before the book is open. */
  commentsTotal: number;
  showingAppBar: boolean;
  barColor: string;
  iconColor: string;
  actions: AppBarActions;
}

/**
 * The top bar: back, the comments with their count and, where the app follows the Android paths,
 * the headphones. It slides up out of the screen, with its inset, when the bars hide.
 */
export function ReaderMenu({ commentsTotal, showingAppBar, barColor, iconColor, actions }: ReaderMenuProps) {
  return (
    <header
      className={showingAppBar ? styles.topBar : `${styles.topBar} ${styles.topBarHidden}`}
      style={{ backgroundColor: barColor }}
      aria-hidden={!showingAppBar}
      data-reader-bar="top"
      onClick={(event) => event.stopPropagation()}
    >
      <div className={styles.safeTop} />
      <div className={styles.row} style={{ height: READER_BAR_HEIGHT }}>
        <AppIconButton
          icon={BackIosGlyph}
          size={24}
          color={iconColor}
          onPressed={actions.onBack}
          aria-label="Назад"
        />
        <div className={styles.flex} />
        <CommentsButton color={iconColor} count={commentsTotal} onTap={actions.onComments} />
        {followsAndroidPaths() && (
          <AppIconButtonSvg color={iconColor} size={20} onPressed={actions.onPlayer} aria-label="Слушать" />
        )}
      </div>
    </header>
  );
}
