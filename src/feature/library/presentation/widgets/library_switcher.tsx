/*
 * Draws a button for each value of myBookStatusValues, in that order. It holds no state: a tap
 * only reports the shelf through onChanged, and the active button moves once the parent passes the
 * new status back.
 */
import { SwictherButton } from "@core/widgets/index.ts";
import { myBookStatusValues, type MyBookStatus } from "@feature/mybook/index.ts";
import styles from "./library_widgets.module.css";

/**
 * Keyed by status, so a new status without a title does not compile.
 */
export const SHELF_TITLES: Readonly<Record<MyBookStatus, string>> = {
  read_now: "Читаю",
  read_later: "Хочу прочитать",
  read: "Прочитано",
};

export interface LibrarySwitcherProps {
  status: MyBookStatus;
  onChanged: (status: MyBookStatus) => void;
}

// The three shelves, edge to edge; the one shown is active and takes no tap.
export function LibrarySwitcher({ status, onChanged }: LibrarySwitcherProps) {
  return (
    <div className={styles.switcher} role="group" aria-label="Полки">
      {myBookStatusValues.map((shelf) => (
        <SwictherButton
          key={shelf}
          title={SHELF_TITLES[shelf]}
          active={shelf === status}
          enabled={shelf !== status}
          onTap={() => onChanged(shelf)}
          padding="4px 12px"
        />
      ))}
    </div>
  );
}
