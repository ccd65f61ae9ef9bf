/*
 * Draws one blue progress indicator of a fixed size, either centred in its box or as a section of
 * a list. The two components differ only in the wrapper's class, so a change to the indicator
 * itself has to be made in both.
 */
import { AppColors } from "../theme/app_colors.ts";
import { CircularProgress } from "./circular_progress.tsx";
import styles from "./loading.module.css";

// The platform indicator's default size.
const INDICATOR_SIZE = 36;

export interface LoadingProps {
  strokeWidth: number;
}

export function Loading({ strokeWidth }: LoadingProps) {
  return (
    <div className={styles.center}>
      <CircularProgress
        size={INDICATOR_SIZE}
        strokeWidth={strokeWidth}
        color={AppColors.blue}
        aria-label="Загрузка"
      />
    </div>
  );
}

// The same indicator as one section of a scrolling list.
export function SliverLoading({ strokeWidth }: LoadingProps) {
  return (
    <div className={styles.sliver}>
      <CircularProgress
        size={INDICATOR_SIZE}
        strokeWidth={strokeWidth}
        color={AppColors.blue}
        aria-label="Загрузка"
      />
    </div>
  );
}
