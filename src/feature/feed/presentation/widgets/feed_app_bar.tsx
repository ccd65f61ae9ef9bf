/*
 * Draws the feed's top bar and runs the choice of genres from it. A tap opens the genres sheet
 * with the current genres, waits for its result and sends the bloc one event if the choice has
 * changed.
 */
import { useNavigator } from "@core/navigation/index.ts";
import { valuesEqual } from "@core/utils/equatable.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { Inkable } from "@core/widgets/index.ts";
import { useFeedBloc, useFeedState } from "../bloc/feed_bloc_context.ts";
import { FeedChangeGenres } from "../bloc/feed_event.ts";
import { FeedSuccess } from "../bloc/feed_state.ts";
import { ArrowDownGlyph } from "./feed_glyphs.tsx";
import { GENRES_SHEET_TITLE } from "./genres/genres_page.tsx";
import { showFeedGenresBottomSheet } from "./genres/feed_genres_bottom_sheet.tsx";
import styles from "./feed_app_bar.module.css";

// The feed's bar: the favourite genres, marked with a dot once they differ from the default.
export function FeedAppBar() {
  const bloc = useFeedBloc();
  const state = useFeedState();
  const navigator = useNavigator();
  // Outside a success state there is no dot, whatever was chosen before.
  const changed = state instanceof FeedSuccess && !state.isFullGenres;

  const openGenres = async () => {
    // Read from the bloc at the moment of the tap; without a success state there are no genres to
    // edit, and the tap does nothing.
    const current = bloc.state;
    if (!(current instanceof FeedSuccess)) return;
    const edited = await showFeedGenresBottomSheet(navigator, current.genres);
    // An undefined result changes nothing, and neither does a list equal to the one the sheet was
    // opened with, so no needless event is sent.
    if (edited !== undefined && !valuesEqual([...edited], [...current.genres])) {
      bloc.add(new FeedChangeGenres(edited));
    }
  };

  return (
    <header className={styles.bar}>
      <Inkable onTap={() => void openGenres()} borderRadius={4} className={styles.genres}>
        {changed && <span className={styles.dot} data-testid="feed-genres-changed" />}
        <span className={styles.label}>{GENRES_SHEET_TITLE}</span>
        <ArrowDownGlyph size={20} color={AppColors.dark} />
      </Inkable>
    </header>
  );
}
