/*
 * Supplies the two actions of the reader's top bar: opening the comments page, and starting or
 * hiding the sound of the book. Both read the open book from the bloc at the moment of the tap and
 * do nothing when there is none. The headphones go through their cases in a fixed order: voicing
 * switched off, an audiobook, a player already shown, a browser without voices, and last the
 * reader's own player.
 */
import { useBloc } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { ReaderThemeDataLight } from "@core/theme/reader/reader_theme_data.ts";
import { showMessage, useScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { CommentsPageArgs, CommentsPageResult } from "@feature/comment/index.ts";
import { getThemeData } from "../../../domain/entities/get_theme_data.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderUpdateComments } from "../bloc/reader_event.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { AudioPlayerPageParams } from "../../pages/audio_player_page_params.ts";
import { useReaderPageParams } from "../../pages/reader_page_params_context.ts";
import { applyReaderBars } from "../screens/reader_system_bars.ts";

export const TTS_DISABLED_MESSAGE = "Автор отключил TTS озвучивание этой книги.";
export const SPEECH_UNAVAILABLE_MESSAGE =
  "Чтение вслух недоступно: в этом браузере нет голосов для озвучивания.";

// What the top bar's comments and headphones buttons do.
export function useReaderTopBarHandlers(): {
  onComments: () => Promise<void>;
  onPlayer: () => Promise<void>;
} {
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
    // An entry without authors passes 0 as the author id.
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
    // The reader's bars are put back in finally, so they return even when the navigation throws.
    // Leaving without a CommentsPageResult keeps the comments as they were.
    try {
      const result = await navigator.pushNamed(AppRoutes.comments, args);
      if (result instanceof CommentsPageResult) {
        bloc.add(new ReaderUpdateComments(result.commentsTotal, result.comments));
      }
    } finally {
      // Read again after the page is left, since the settings may have changed; the theme from
      // before serves if the book is no longer open.
      const theme = bloc.state.success?.settings.theme ?? open.settings.theme;
      applyReaderBars(getThemeData(theme));
    }
  };

  const onPlayer = async () => {
    const open = bloc.state.success;
    if (open === undefined) return;
    if (!open.voicingEnabled) {
      showMessage(messenger, TTS_DISABLED_MESSAGE);
      return;
    }
    const audioBook = pageParams.audioBook;
    // Both flags are needed; a book with an audiobook that fails either goes on to reading aloud.
    if (audioBook?.canListen && audioBook.available) {
      void navigator.pushNamed(AppRoutes.player, new AudioPlayerPageParams(open.reader.myBook, audioBook));
      return;
    }
    // Tested before canSpeak, so a shown player can be hidden without asking about voices.
    if (menu.state.showingPlayer) {
      menu.hidePlayer();
      player.dispose();
      return;
    }
    // Where the browser cannot speak, no player is offered whose controls would do nothing.
    if (!(await player.canSpeak())) {
      showMessage(messenger, SPEECH_UNAVAILABLE_MESSAGE);
      return;
    }
    // The book may have closed, or another tap may have shown the player, while canSpeak was
    // awaited; the state from before the wait is not used any further.
    const latest = bloc.state.success;
    if (latest === undefined || menu.state.showingPlayer) return;
    if (sheet.state.exists) sheet.closeSheet();
    menu.showPlayer();
    // Speech starts only when the user taps play.
    player.init(latest.reader, latest.playerPosition, latest.playerSettings).catch((error: unknown) => {
      player.addError(error);
    });
  };

  return { onComments, onPlayer };
}
