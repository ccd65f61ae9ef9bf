/*
 * Connects the reader's comments and headphones buttons to the bloc, the cubits and the navigator.
 * Both handlers read the bloc's state at the moment of the tap and do nothing while no book is
 * open. Comments travel out as page arguments and back as the page's result, which goes to the
 * bloc as an event, so the count on the button follows the state. The headphones open the audio
 * book's page when there is one to listen to, and otherwise switch the speech player on and off.
 */
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { ReaderThemeDataLight } from "@core/theme/reader/reader_theme_data.ts";
import { AppIconButtonSvg, CommentsButton } from "@core/widgets/index.ts";
import { showMessage, useScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { followsAndroidPaths } from "@feature/book/index.ts";
import { CommentsPageArgs, CommentsPageResult } from "@feature/comment/index.ts";
import { getThemeData } from "../../domain/entities/get_theme_data.ts";
import { ReaderBloc } from "../bloc/reader/reader_bloc.ts";
import { useReaderBloc } from "../bloc/reader/reader_context.ts";
import { ReaderUpdateComments } from "../bloc/reader/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader/reader_state.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../cubit/reader_player_cubit.ts";
import { AudioPlayerPageParams } from "../pages/audio_player_page_params.ts";
import { useReaderPageParams } from "../pages/reader_page_params_context.ts";
import { applyReaderBars } from "../screens/reader_system_bars.ts";

export const TTS_DISABLED_MESSAGE = "Автор отключил TTS озвучивание этой книги.";

// What the top bar's comments and headphones buttons do.
export function useReaderTopBarHandlers(): { onComments: () => Promise<void>; onPlayer: () => void } {
  const bloc = useReaderBloc();
  const menu = useBloc(ReaderMenuCubit);
  const player = useBloc(ReaderPlayerCubit);
  const sheet = useBloc(ReaderBottomSheetCubit);
  const navigator = useNavigator({ root: true });
  const messenger = useScaffoldMessenger();
  const pageParams = useReaderPageParams();

  const onComments = async () => {
    const open = bloc.state.success;
    if (open === undefined) return;
    const entry = open.reader.myBook;
    // These are the values at the time of the tap. A book with no authors sends 0 as the author's
    // id.
    const args = new CommentsPageArgs(
      open.commentsTotal,
      entry.id,
      entry.authors[0]?.id ?? 0,
      entry.name,
      open.userAvatar,
      open.comments,
      entry.slug,
    );
    // The comments page is drawn in the light colours, whatever the reader's theme.
    applyReaderBars(ReaderThemeDataLight);
    // The `finally` puts the reader's bars back however the visit ends: with a result, without
    // one, or with a rejected push.
    try {
      const result = await navigator.pushNamed(AppRoutes.comments, args);
      // Any other way of leaving gives no CommentsPageResult, and the reader then keeps the
      // comments it had.
      if (result instanceof CommentsPageResult) {
        bloc.add(new ReaderUpdateComments(result.commentsTotal, result.comments));
      }
    } finally {
      // Read again after the wait, since the state may have changed meanwhile; `open` from before
      // the push serves if the bloc is no longer in a success state.
      const theme = bloc.state.success?.settings.theme ?? open.settings.theme;
      applyReaderBars(getThemeData(theme));
    }
  };

  const onPlayer = () => {
    const open = bloc.state.success;
    if (open === undefined) return;
    // Tested before the audio book, so with voicing off the tap ends in the message even when a
    // recording could be played.
    if (!open.voicingEnabled) {
      showMessage(messenger, TTS_DISABLED_MESSAGE);
      return;
    }
    const audioBook = pageParams.audioBook;
    if (audioBook?.canListen && audioBook.available) {
      void navigator.pushNamed(AppRoutes.player, new AudioPlayerPageParams(open.reader.myBook, audioBook));
      return;
    }
    // A tap while the player shows is the off switch: it hides and disposes the player, and
    // returns before `init` can run again.
    if (menu.state.showingPlayer) {
      menu.hidePlayer();
      player.dispose();
      return;
    }
    if (sheet.state.exists) sheet.closeSheet();
    menu.showPlayer();
    // Speech starts only when the user taps play.
    void player.init(open.reader, open.playerPosition, open.playerSettings);
  };

  return { onComments, onPlayer };
}

// The top bar's buttons right of the back arrow: the comments with their count and, where the
// app follows the Android paths, the headphones.
export function ReaderTopBarActions() {
  const theme = useReaderTheme();
  const count = useBlocState(ReaderBloc, (state) =>
    state instanceof ReaderSuccess ? state.commentsTotal : 0,
  );
  const { onComments, onPlayer } = useReaderTopBarHandlers();
  return (
    <>
      <CommentsButton color={theme.topBarContentColor} count={count} onTap={() => void onComments()} />
      {followsAndroidPaths() && (
        <AppIconButtonSvg
          color={theme.topBarContentColor}
          size={20}
          onPressed={onPlayer}
          aria-label="Слушать"
        />
      )}
    </>
  );
}
