/*
 * Connects the mini player to the reader's state, the menu and the speech player. The position and
 * settings come from the reader bloc, the playing flag from the player cubit and the visibility
 * from the menu cubit. A slider drag first stops speech, then sends its positions to both the bloc
 * and the player. Settings go through the dialog, and a kept result is given to the bloc and then
 * to the player.
 */
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { useNavigator } from "@core/navigation/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { PlayerVoiceEntity } from "../../../domain/entities/player_voice_entity.ts";
import { findSplittedChapterById } from "../../../domain/reader/reader_pages.ts";
import { ReaderBloc } from "../../reader/bloc/reader_bloc.ts";
import { ReaderUpdatePlayerPosition, ReaderUpdatePlayerSettings } from "../../reader/bloc/reader_event.ts";
import { ReaderSuccess } from "../../reader/bloc/reader_state.ts";
import { ReaderMenuCubit } from "../../reader/cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../cubit/reader_player_cubit.ts";
import { playerSettingsDialogRoute } from "./player_settings_dialog.tsx";
import {
  PlayerAction,
  PlayerScrollEndNotification,
  PlayerScrollStartNotification,
  PlayerTransition,
  ReaderPlayer,
  type PlayerScrollNotification,
} from "./reader_player.tsx";

// The device's voices the settings offer: Russian ones that speak without a network.
export function offeredVoices(voices: readonly Readonly<Record<string, unknown>>[]): PlayerVoiceEntity[] {
  // The locale must match exactly, and entries whose name is not text are dropped before the name
  // is searched. Only name and locale are passed on.
  return PlayerVoiceEntity.createList(
    voices
      .filter(
        (voice) =>
          voice.locale === "ru-RU" && typeof voice.name === "string" && !voice.name.includes("network"),
      )
      .map((voice) => ({ name: voice.name, locale: voice.locale })),
  );
}

// The slider's value as a sentence: its right end is the last sentence.
export const sentenceAt = (value: number, count: number): number => {
  // 12.7 gives sentence 12; with 40 sentences the right end, 40, gives 39.
  const index = Math.floor(value);
  return index === count ? count - 1 : index;
};

// The read-aloud mini player over the text, above the bottom bar's place, and what its buttons do.
export function ReaderPlayerLayer() {
  const theme = useReaderTheme();
  const bloc = useBloc(ReaderBloc);
  const state = useBlocState(ReaderBloc);
  const menu = useBloc(ReaderMenuCubit);
  const player = useBloc(ReaderPlayerCubit);
  const tts = useBlocState(ReaderPlayerCubit);
  const shown = useBlocState(ReaderMenuCubit, (s) => s.showingPlayer);
  const navigator = useNavigator({ root: true });
  // Placed after the hooks, which must run in the same order on each render.
  if (!(state instanceof ReaderSuccess)) return null;
  const found = findSplittedChapterById(state.reader, state.position.chapterId);
  // A chapter that has not been cut into pages counts as 0 sentences, which makes the player
  // unusable.
  const count = found.isRight() ? found.value.sentences.length : 0;

  const onSettings = async () => {
    if (player.state === undefined) return;
    // Speech stops before the dialog opens, since its sample speaks through this same player's
    // service.
    if (player.state.playing) player.stop();
    const voices = offeredVoices(await player.getVoices());
    const chosen = await navigator.push(
      playerSettingsDialogRoute({ settings: state.playerSettings, voices, player: await player.service() }),
    );
    // The dialog was cancelled, so neither the bloc nor the player is touched.
    if (chosen === undefined) return;
    bloc.add(new ReaderUpdatePlayerSettings(chosen));
    player.changeSettings(chosen);
  };
  const onClose = () => {
    menu.hidePlayer();
    player.dispose();
  };
  const onTransition = (transition: PlayerTransition) =>
    transition === PlayerTransition.prev ? player.skipToPrev() : player.skipToNext();
  const onAction = (action: PlayerAction) => {
    if (action === PlayerAction.stop) return player.stop();
    // The author list may be empty; the player then gets no author name.
    const book = state.reader.myBook;
    player.play(book.name, book.authors[0]?.name);
  };
  const onNotification = (notification: PlayerScrollNotification) => {
    if (player.state === undefined) return;
    // Touching the slider only stops speech; the position changes with the updates that follow.
    if (notification instanceof PlayerScrollStartNotification) return player.stop();
    const index = sentenceAt(notification.details.value, count);
    const end = notification instanceof PlayerScrollEndNotification;
    // The flag is true only when the drag ends, which keeps the bloc from storing the position at
    // each step of the drag.
    bloc.add(new ReaderUpdatePlayerPosition(state.playerPosition.copyWith({ sentenceIndex: index }), end));
    if (end) player.onRewindEnd(index);
    else player.onRewindUpdate(index);
  };

  return (
    <ReaderPlayer
      sentenceIndex={state.playerPosition.sentenceIndex}
      sentenceCount={count}
      playing={tts?.playing ?? false}
      usable={count !== 0}
      shown={shown}
      backgroundColor={theme.barColor}
      onSettings={() => void onSettings()}
      onClose={onClose}
      onTransition={onTransition}
      onAction={onAction}
      onNotification={onNotification}
    />
  );
}
