import { useRef } from "react";
import { CloseRoundedGlyph } from "@quirefold/presentation";
import {
  ModalBottomSheetRoute,
  Navigator,
  PopScope,
  useBackHandler,
  useNavigator,
  useRoute,
  type NavigatorState,
} from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import type { FeedGenreEntity } from "@feature/feed/domain/entities/feed_entities.ts";
import { GENRES_SHEET_TITLE, GenresPage } from "./genres_page.tsx";
import { SheetPageRoute } from "./sheet_page_route.tsx";
import { SubgenresPage } from "./subgenres_page.tsx";
import { SubgenresPageParams, genreSheetNavigatorKey } from "./subgenres_page_params.ts";
import styles from "./feed_genres_sheet.module.css";

// The sheet's share of the feed tab's height.
const SHEET_HEIGHT_FACTOR = 9 / 16;

// The favourite genres to edit. It stores nothing: closed in any way, it gives back the
// selection as it was left, subgenre changes included.
export function FeedGenresBottomSheet({ genres }: { genres: readonly FeedGenreEntity[] }) {
  const working = useRef<readonly FeedGenreEntity[]>(genres);
  const route = useRoute();
  const navigator = useNavigator();

  const close = () => {
    if (route.isCurrent) navigator.pop(working.current);
  };
  // The back button anywhere in the sheet closes it, and goes no further.
  useBackHandler(() => {
    close();
    return true;
  });

  const generate = (name: string, args: unknown) => {
    if (name === "/genres") {
      return new SheetPageRoute(() => (
        <GenresPage
          genres={genres}
          onChanged={(list) => {
            working.current = list;
          }}
        />
      ));
    }
    if (name === "/subgenres" && args instanceof SubgenresPageParams) {
      return new SheetPageRoute(() => (
        <SubgenresPage
          otherCheckedCount={args.otherCheckedCount}
          genre={args.genre}
          onChanged={(genre) => {
            working.current = working.current.map((item) => (item.slug === genre.slug ? genre : item));
          }}
        />
      ));
    }
    return null;
  };

  return (
    // A tap outside the sheet asks it to close like the back button.
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && close()}>
      <div className={styles.sheet}>
        <Navigator navigatorKey={genreSheetNavigatorKey} initialRoute="/genres" onGenerateRoute={generate} />
        <span className={styles.close}>
          <AppIconButton
            icon={CloseRoundedGlyph}
            size={24}
            color={AppColors.secondaryGrey}
            onPressed={close}
            aria-label="Закрыть"
          />
        </span>
      </div>
    </PopScope>
  );
}

// Opens the sheet on the feed tab's navigator; settles with the edited selection.
export function showFeedGenresBottomSheet(
  navigator: NavigatorState,
  genres: readonly FeedGenreEntity[],
): Promise<readonly FeedGenreEntity[] | undefined> {
  return navigator.push(
    new ModalBottomSheetRoute<readonly FeedGenreEntity[]>({
      builder: () => <FeedGenresBottomSheet genres={genres} />,
      label: GENRES_SHEET_TITLE,
      heightFactor: SHEET_HEIGHT_FACTOR,
    }),
  );
}
