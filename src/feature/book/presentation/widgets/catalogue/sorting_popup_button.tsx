/*
 * Shows the current sort order as a button and, on a tap, opens a menu under it, waits for the
 * choice and reports it to the parent. The label comes from the button's own state, seeded once
 * from the prop, while the open flag drives both the arrow's class and aria-expanded.
 */
import { useRef, useState } from "react";
import { InkWell } from "@quirefold/presentation";
import { SortingType, sortingTypeLabel } from "@core/enums/sorting_type.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { showMenu } from "@core/widgets/popup_menu/popup_menu_route.tsx";
import { ExpandMoreGlyph } from "./catalogue_glyphs.tsx";
import styles from "./catalogue_views.module.css";

/**
 * The menu lists these two in this order; another order passed in as sortingType is still shown as
 * the label but is not among the choices.
 */
const OFFERED = [SortingType.bestseller, SortingType.newest] as const;

export interface SortingPopupButtonProps {
  // Shown first; afterwards only the button's own menu changes what it shows.
  sortingType: SortingType;
  onChanged: (value: SortingType) => void;
}

// The catalogue's sort order and its menu, opened just below the button.
export function SortingPopupButton({ sortingType, onChanged }: SortingPopupButtonProps) {
  const [shown, setShown] = useState(sortingType);
  const [isOpen, setOpen] = useState(false);
  const ref = useRef<HTMLSpanElement>(null);
  const navigator = useNavigator({ root: true });

  const onTap = async () => {
    // Measured at each tap, since scrolling may have moved the button; the numbers are relative to
    // the viewport.
    const place = ref.current?.getBoundingClientRect();
    if (!place) return;
    setOpen(true);
    const chosen = await showMenu(navigator, {
      top: place.bottom,
      left: place.left,
      label: "Сортировка",
      items: OFFERED.map((value) => ({ value, label: sortingTypeLabel(value) })),
    });
    // Reset before the check for a missing choice, so that the arrow also turns back when the menu
    // is dismissed.
    setOpen(false);
    if (chosen === undefined) return;
    // The same order again reloads the list as well.
    setShown(chosen);
    onChanged(chosen);
  };

  return (
    <span ref={ref} className={styles.sortingPlace}>
      <InkWell
        onTap={() => void onTap()}
        borderRadius={6}
        className={styles.sorting}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-label={`Сортировка: ${sortingTypeLabel(shown)}`}
      >
        <span className={styles.sortingLabel}>{sortingTypeLabel(shown)}</span>
        <span className={`${styles.arrow} ${isOpen ? styles.arrowOpen : ""}`}>
          <ExpandMoreGlyph size={16} color={AppColors.dark} />
        </span>
      </InkWell>
    </span>
  );
}
