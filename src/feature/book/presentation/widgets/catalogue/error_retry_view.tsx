import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import { RefreshGlyph } from "@core/widgets/icons/refresh_glyph.tsx";
import styles from "./catalogue_views.module.css";

// A list that failed: its message, and a button that asks again.
export function ErrorRetryView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.error} role="alert">
      <p className={styles.errorText}>{message}</p>
      <AppIconButton icon={RefreshGlyph} color={AppColors.dark} onPressed={onRetry} aria-label="Обновить" />
    </div>
  );
}
