/*
 * Pushes a one-button dialog on the navigator it is given. One constant serves both as the visible
 * heading and as the barrier's label, so the two stay the same text.
 */
import { AppDialog, useCloseDialog } from "@core/widgets/dialogs/index.ts";
import { AppButton, AppButtonColorSets } from "@core/widgets/index.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { WarningGlyph } from "../feed_glyphs.tsx";
import styles from "./feed_genres_sheet.module.css";

export const GENRES_WARNING_TITLE = "Выберите 2 или более основных жанров";

function GenreWarning() {
  // Typed void because the dialog only informs: its button closes it without a value, and both
  // genre pages discard the promise.
  const close = useCloseDialog<void>();
  return (
    <div className={styles.warning}>
      <WarningGlyph size={40} color={AppColors.warning} />
      <h2 className={styles.warningTitle}>{GENRES_WARNING_TITLE}</h2>
      <AppButton {...AppButtonColorSets.primary} title="Хорошо" width={174} onPressed={() => close()} />
    </div>
  );
}

// Why a genre stays chosen; shown over everything, the sheet included.
export function showGenreWarning(root: NavigatorState): Promise<void | undefined> {
  return root.push(
    new AppDialog<void>({ builder: () => <GenreWarning />, barrierLabel: GENRES_WARNING_TITLE }),
  );
}
