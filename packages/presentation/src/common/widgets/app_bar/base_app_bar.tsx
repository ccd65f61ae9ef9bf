import type { ReactNode } from "react";
import styles from "./base_app_bar.module.css";

export interface BaseAppBarProps {
  // Off: the bar lies flat, without its shadow.
  showShadow?: boolean;
  // Off: the title starts right after the leading button.
  centerTitle?: boolean;
  backgroundColor?: string;
  leading?: ReactNode;
  title?: ReactNode;
}

export function BaseAppBar({
  showShadow = true,
  centerTitle = true,
  backgroundColor = "var(--color-white)",
  leading,
  title,
}: BaseAppBarProps) {
  const barClass = showShadow ? `${styles.bar} ${styles.shadow}` : styles.bar;
  const titleClass = centerTitle ? `${styles.title} ${styles.centered}` : styles.title;
  return (
    <header className={barClass} style={{ backgroundColor }}>
      <div className={styles.gap} />
      {leading}
      <div className={titleClass}>{title}</div>
      <div className={styles.gap} />
    </header>
  );
}
