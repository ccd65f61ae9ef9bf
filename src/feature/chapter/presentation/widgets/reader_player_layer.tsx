import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { CloseGlyph } from "@quirefold/presentation";
import { AppIconButton } from "@core/widgets/index.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../cubit/reader_player_cubit.ts";
import styles from "./reader_bars.module.css";

export const READ_ALOUD_PENDING_TEXT = "Чтение вслух пока не готово";

// The read-aloud mini player's layer over the text, above the bottom bar's place; it shows
// itself while `ReaderMenuState.showingPlayer` is set. Until the mini player is there, it says so
// and closes like the player would.
export function ReaderPlayerLayer() {
  const theme = useReaderTheme();
  const menu = useBloc(ReaderMenuCubit);
  const player = useBloc(ReaderPlayerCubit);
  const showing = useBlocState(ReaderMenuCubit, (state) => state.showingPlayer);
  if (!showing) return null;
  const close = () => {
    menu.hidePlayer();
    player.dispose();
  };
  return (
    <div
      className={styles.playerPending}
      style={{ backgroundColor: theme.barColor, color: theme.topBarContentColor }}
      role="status"
      data-reader-player=""
      onClick={(event) => event.stopPropagation()}
    >
      <span className={styles.flex}>{READ_ALOUD_PENDING_TEXT}</span>
      <AppIconButton
        icon={CloseGlyph}
        size={24}
        color={theme.topBarContentColor}
        onPressed={close}
        aria-label="Закрыть"
      />
    </div>
  );
}
