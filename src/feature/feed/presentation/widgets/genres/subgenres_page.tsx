/*
 * Edits one genre in local state: the header toggles it as a whole, a row toggles one subgenre,
 * and both results pass through apply, where null means refused. The edited genre leaves by two
 * ways. Every render reports it through onChanged, so closing the sheet from here loses nothing,
 * and the back arrow pops it as the result that the genres page awaits.
 */
import { useLayoutEffect, useState } from "react";
import { ArrowBackRoundedGlyph } from "@quirefold/presentation";
import { useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import type { FeedGenreEntity } from "@feature/feed/domain/entities/feed_entities.ts";
import { GenreCheckbox } from "./genre_checkbox.tsx";
import { showGenreWarning } from "./genre_warning_dialog.tsx";
import { isPartlyChosen, setSubgenre, setWholeGenre } from "./feed_genre_rules.ts";
import { genreSheetNavigatorKey } from "./subgenres_page_params.ts";
import styles from "./feed_genres_sheet.module.css";

interface SubgenresPageProps {
  /**
   * Fixed when the page is opened. It counts other main genres only, so the edits made here do not
   * change it.
   */
  otherCheckedCount: number;
  genre: FeedGenreEntity;
  onChanged: (genre: FeedGenreEntity) => void;
}

// One main genre's subgenres; its header chooses or drops the genre as a whole.
export function SubgenresPage({ otherCheckedCount, genre, onChanged }: SubgenresPageProps) {
  const [current, setCurrent] = useState(genre);
  const root = useNavigator({ root: true });

  // Without a dependency list this runs after every render, the first included, and before the
  // browser paints.
  useLayoutEffect(() => onChanged(current));

  // On null the state is left alone, so the boxes keep showing the last accepted choice behind the
  // warning.
  const apply = (changed: FeedGenreEntity | null) => {
    if (changed === null) void showGenreWarning(root);
    else setCurrent(changed);
  };

  const partial = isPartlyChosen(current);
  return (
    <div className={styles.page}>
      <div className={styles.subheader}>
        <AppIconButton
          icon={ArrowBackRoundedGlyph}
          size={24}
          color={AppColors.secondaryGrey}
          onPressed={() => genreSheetNavigatorKey.currentState?.pop(current)}
          aria-label="Назад"
        />
        <button
          type="button"
          role="checkbox"
          aria-checked={current.checked ? true : partial ? "mixed" : false}
          className={styles.subheaderToggle}
          onClick={() => apply(setWholeGenre(current, !current.checked, otherCheckedCount))}
        >
          <GenreCheckbox checked={current.checked} partial={partial} />
          <span className={styles.subheaderName}>{current.name}</span>
        </button>
      </div>
      <div className={styles.subrows}>
        {current.subgenres.map((subgenre) => (
          <button
            key={subgenre.slug}
            type="button"
            role="checkbox"
            aria-checked={subgenre.checked}
            className={styles.subrow}
            onClick={() => apply(setSubgenre(current, subgenre.slug, !subgenre.checked, otherCheckedCount))}
          >
            <GenreCheckbox checked={subgenre.checked} />
            <span className={styles.rowName}>{subgenre.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
