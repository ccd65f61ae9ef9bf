import type { ReactNode } from "react";
import { AppIconButton } from "@core/widgets/index.ts";
import { READER_BAR_HEIGHT } from "../body/reader_layout.ts";
import { BackIosGlyph } from "./reader_glyphs.tsx";
import styles from "./reader_bars.module.css";

export interface ReaderMenuProps {
  showingAppBar: boolean;
  barColor: string;
  iconColor: string;
  onBack: () => void;
  /** The buttons on the right: comments, listening. */
  actions?: ReactNode;
}

// The top bar: it slides up out of the screen, with its inset, when the bars hide.
export function ReaderMenu({ showingAppBar, barColor, iconColor, onBack, actions }: ReaderMenuProps) {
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
          onPressed={onBack}
          aria-label="Назад"
        />
        <div className={styles.flex} />
        {actions}
      </div>
    </header>
  );
}
