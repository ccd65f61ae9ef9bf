/*
 * Draws a dividing line in a given colour, alone or on both sides of a caption. SeparatorText
 * builds its two lines from Separator, so a change there shows in both forms.
 */
import type { CSSProperties } from "react";
import { AppColors } from "../theme/app_colors.ts";
import styles from "./separator.module.css";

export interface SeparatorProps {
  color: string;
}

export function Separator({ color }: SeparatorProps) {
  return (
    <div className={styles.separator} role="separator">
      <div className={styles.line} style={{ backgroundColor: color }} />
    </div>
  );
}

export interface SeparatorTextProps {
  text: string;
  // Overrides of the caption's look ("Roboto" 16, grey, line height 1.375).
  style?: CSSProperties;
}

/**
 * Both lines carry the separator role, so a query by that role finds two here.
 */
export function SeparatorText({ text, style }: SeparatorTextProps) {
  return (
    <div className={styles.row}>
      <div className={styles.expand}>
        <Separator color={AppColors.lightGrey} />
      </div>
      <div className={styles.gap} />
      <span className={styles.text} style={style}>
        {text}
      </span>
      <div className={styles.gap} />
      <div className={styles.expand}>
        <Separator color={AppColors.lightGrey} />
      </div>
    </div>
  );
}
