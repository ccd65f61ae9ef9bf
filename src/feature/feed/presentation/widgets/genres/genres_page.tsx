/*
 * Shows the main genres as rows of three-state checkboxes and keeps the edited list in its own
 * state. A tap on a genre without subgenres goes through toggleGenre, whose null brings up the
 * warning instead of a change. A genre with subgenres goes to the nested navigator's "/subgenres"
 * page, and the genre that page pops with is merged back by slug. The list is handed to onChanged
 * after every render.
 */
import { useLayoutEffect, useState } from "react";
import { useNavigator } from "@core/navigation/index.ts";
import { valuesEqual } from "@core/utils/equatable.ts";
import type { FeedGenreEntity } from "@feature/feed/domain/entities/feed_entities.ts";
import { GenreCheckbox } from "./genre_checkbox.tsx";
import { showGenreWarning } from "./genre_warning_dialog.tsx";
import { isPartlyChosen, otherCheckedCount, toggleGenre } from "./feed_genre_rules.ts";
import { SubgenresPageParams, genreSheetNavigatorKey } from "./subgenres_page_params.ts";
import styles from "./feed_genres_sheet.module.css";

export const GENRES_SHEET_TITLE = "Любимые жанры";

/**
 * Keeps the order of the list; a slug that is not in it changes nothing.
 */
const replaced = (list: readonly FeedGenreEntity[], genre: FeedGenreEntity): FeedGenreEntity[] =>
  list.map((item) => (item.slug === genre.slug ? genre : item));

interface GenresPageProps {
  genres: readonly FeedGenreEntity[];
  onChanged: (genres: readonly FeedGenreEntity[]) => void;
}

// The main genres. A genre without subgenres is checked here; one with subgenres opens them.
export function GenresPage({ genres, onChanged }: GenresPageProps) {
  const [list, setList] = useState<readonly FeedGenreEntity[]>(genres);
  const root = useNavigator({ root: true });

  // The sheet returns what the page shows, however it is closed.
  useLayoutEffect(() => onChanged([...list]));

  const tap = async (genre: FeedGenreEntity) => {
    // Leaves the tapped genre out: with three genres checked, a tap on one of them gives 2.
    const others = otherCheckedCount(list, genre.slug);
    if (genre.subgenres.length === 0) {
      const changed = toggleGenre(genre, others);
      if (changed === null) void showGenreWarning(root);
      else setList((current) => replaced(current, changed));
      return;
    }
    const back = await genreSheetNavigatorKey.currentState?.pushNamed<"/subgenres", FeedGenreEntity>(
      "/subgenres",
      new SubgenresPageParams(others, genre),
    );
    // An equal genre is skipped to spare a render. The updater form matters: after the await, this
    // closure's list may be older than the state.
    if (back !== undefined && !valuesEqual(back, genre)) setList((current) => replaced(current, back));
  };

  return (
    <div className={styles.page}>
      <h2 className={styles.title}>{GENRES_SHEET_TITLE}</h2>
      <div className={styles.rows}>
        {list.map((genre) => (
          <button
            key={genre.slug}
            type="button"
            role="checkbox"
            aria-checked={genre.checked ? true : isPartlyChosen(genre) ? "mixed" : false}
            className={styles.row}
            onClick={() => void tap(genre)}
          >
            <GenreCheckbox checked={genre.checked} partial={isPartlyChosen(genre)} />
            <span className={styles.rowName}>{genre.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
