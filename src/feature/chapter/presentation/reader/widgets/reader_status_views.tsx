import { AppButton, AppButtonColorSets } from "@core/widgets/index.ts";
import styles from "./reader_status_views.module.css";

export const READER_LOADING_TEXT = "Подготовка книги к чтению...";

// While a book is prepared: the text and how far the preparing has come (0 to 1).
export function ReaderLoadingWidget({ progress }: { progress: number }) {
  return (
    <div className={styles.loading} role="status">
      <p className={styles.loadingText}>{READER_LOADING_TEXT}</p>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <div className={styles.bar} style={{ transform: `scaleX(${progress})` }} />
      </div>
    </div>
  );
}

export interface ErrorMessageProps {
  title: string;
  subtitle?: string;
  onRetry: () => void;
}

// A failed opening: what went wrong and a retry in the lower third.
export function ErrorMessage({ title, subtitle, onRetry }: ErrorMessageProps) {
  return (
    <div className={styles.error} role="alert">
      <div className={styles.errorText}>
        <h2 className={styles.errorTitle}>{title}</h2>
        {subtitle && <p className={styles.errorSubtitle}>{subtitle}</p>}
      </div>
      <div className={styles.errorAction}>
        <AppButton
          {...AppButtonColorSets.plain}
          width={174}
          height={44}
          title="Повторить"
          onPressed={onRetry}
        />
      </div>
    </div>
  );
}
