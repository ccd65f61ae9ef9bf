/*
 * Lays out the rows of the profile menu: tappable items, the group around them and the plain
 * version line. It keeps no state; texts, icons and the tap action come from the caller.
 */
import type { ReactNode } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { ChevronRightGlyph } from "./profile_glyphs.tsx";
import styles from "./profile_menu.module.css";

export interface ProfileMenuItemProps {
  icon: ReactNode;
  title: string;
  // Shown in grey at the right, before the arrow.
  value?: string;
  onTap: () => void;
}

/**
 * The value is tested against undefined and not for truthiness, so an empty string would still
 * render its span.
 */
export function ProfileMenuItem({ icon, title, value, onTap }: ProfileMenuItemProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.title}>{title}</span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
      <ChevronRightGlyph size={20} color={AppColors.secondaryGrey} />
    </button>
  );
}

// A group of items, stacked with thin gaps.
export function ProfileMenu({ children }: { children: ReactNode }) {
  return <div className={styles.menu}>{children}</div>;
}

/**
 * A div and not a button, as the version has no action.
 */
export function VersionRow({ version }: { version: string }) {
  return (
    <div className={styles.version}>
      <span>Версия приложения</span>
      <span className={styles.value}>{version}</span>
    </div>
  );
}
