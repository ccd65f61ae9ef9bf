import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "./button/app_icon_button.tsx";
import { RefreshGlyph } from "./icons/refresh_glyph.tsx";
import styles from "./error_retry_view.module.css";

export const RETRY_LABEL = "Обновить";

// A load that failed, filling its place: the message (large where the screen has nothing else
// to say), and a button that asks again.
export function ErrorRetryView({
  message,
  onRetry,
  large = false,
}: {
  message: string;
  onRetry: () => void;
  large?: boolean;
}) {
  return (
    <div className={styles.error} role="alert">
      <p className={large ? `${styles.text} ${styles.large}` : styles.text}>{message}</p>
      <AppIconButton
        icon={RefreshGlyph}
        color={AppColors.dark}
        onPressed={onRetry}
        aria-label={RETRY_LABEL}
      />
    </div>
  );
}
