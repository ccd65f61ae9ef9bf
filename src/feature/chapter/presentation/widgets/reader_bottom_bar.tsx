/*
 * Draws the reader's bottom bar from props alone: colours, visibility, two callbacks and two
 * ready-made nodes for the middle. It holds no state, so whoever renders it decides when it shows
 * and what a tap does.
 */
import type { ReactNode } from "react";
import type { IconGlyph } from "@quirefold/presentation";
import { READER_BAR_HEIGHT } from "../body/reader_layout.ts";
import { ListBulletedGlyph, TuneGlyph } from "./reader_glyphs.tsx";
import styles from "./reader_bars.module.css";

export interface BottomBarProps {
  showing: boolean;
  barColor: string;
  iconColor: string;
  onChapterList: () => void;
  onSettings: () => void;
  /**
   * Passed in as finished nodes, so the bar needs no knowledge of the book or of the bloc.
   */
  reaction: ReactNode;
  shelf: ReactNode;
}

function SideButton({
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
  return (
    <button type="button" className={styles.sideButton} aria-label={label} onClick={onTap}>
      <Icon size={26} color={color} />
    </button>
  );
}

// The bottom bar: the chapter list, the rating, the shelf and the settings; it slides down out of view.
export function BottomBar({
  showing,
  barColor,
  iconColor,
  onChapterList,
  onSettings,
  reaction,
  shelf,
}: BottomBarProps) {
  // Hiding only adds a class and aria-hidden; the element stays mounted, which lets the stylesheet
  // move it. Clicks stop here so that a tap on the bar does not also reach click handlers on the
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
          <SideButton icon={ListBulletedGlyph} color={iconColor} label="Оглавление" onTap={onChapterList} />
        </div>
        <div className={styles.middle}>
          {reaction}
          <div className={styles.shelf}>{shelf}</div>
        </div>
        <div className={styles.side}>
          <SideButton icon={TuneGlyph} color={iconColor} label="Настройки чтения" onTap={onSettings} />
        </div>
      </div>
      <div className={styles.safeBottom} />
    </footer>
  );
}
