/*
 * Draws the message for a list that came back with no books and one button under it; the view
 * keeps no state and leaves the move to another page to the caller's onSearch.
 */
import { AppButton, AppButtonColorSets } from "@core/widgets/index.ts";
import styles from "./catalogue_views.module.css";

// A list without books; the button leaves the page it stands on.
export function CatalogEmptyView({ onSearch }: { onSearch: () => void }) {
  return (
    <div className={styles.empty}>
      <p className={styles.emptyTitle}>Эта библиотека пока пустует!</p>
      <p className={styles.emptyText}>
        Загляните в другие разделы Библиотеки или воспользуйтесь поиском, чтобы найти произведение по душе
      </p>
      <AppButton
        {...AppButtonColorSets.plain}
        title="Отправиться на поиски"
        onPressed={onSearch}
        padding="0 20px"
      />
    </div>
  );
}
