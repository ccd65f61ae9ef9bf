import { AppColors } from "@core/theme/app_colors.ts";
import { TickGlyph } from "../feed_glyphs.tsx";
import styles from "./feed_genres_sheet.module.css";

// The box of a genre or subgenre row; a partly chosen genre gets a blue tick over its empty box.
export function GenreCheckbox({ checked, partial = false }: { checked: boolean; partial?: boolean }) {
  return (
    <span className={checked ? `${styles.box} ${styles.boxChecked}` : styles.box} aria-hidden="true">
      {checked && <TickGlyph size={14} color={AppColors.white} />}
      {!checked && partial && (
        <span className={styles.partial} data-testid="partial-tick">
          <TickGlyph size={18} color={AppColors.blue} />
        </span>
      )}
    </span>
  );
}
