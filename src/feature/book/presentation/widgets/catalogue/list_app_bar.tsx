import { ArrowBackRoundedGlyph } from "@quirefold/presentation";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import styles from "./list_app_bar.module.css";

// The bar of the book lists: a back arrow and the list's title in bold, cut to one line.
export function ListAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className={styles.bar}>
      <AppIconButton
        icon={ArrowBackRoundedGlyph}
        size={24}
        color={AppColors.dark}
        onPressed={onBack}
        aria-label="Назад"
      />
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
