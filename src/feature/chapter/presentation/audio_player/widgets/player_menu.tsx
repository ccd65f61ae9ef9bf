/*
 * Draws the controls for a prepared audiobook and turns presses and drags into events for
 * AudioPlayerBloc; nothing here changes playback directly. Progress comes back through the state's
 * audio stream, which PlayerMenu reads once and hands down as `audio`, so the seek bar and the
 * buttons show the same snapshot. The chapter list takes a longer path: it opens a menu route,
 * waits for the choice, and then sends a chapter change, offers payment or asks for a login.
 */
import { Duration, type AudioPlayerState } from "@quirefold/player_service";
import { Capacitor } from "@capacitor/core";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppButton, AppButtonColorSets, AppIconButton } from "@core/widgets/index.ts";
import { LOGIN_DIALOG_TITLE, useLoginPrompt } from "@core/widgets/dialogs/index.ts";
import { AuthCubit, AuthLoggedIn, RedirectState } from "@feature/auth/index.ts";
import {
  PaymentBookPageParams,
  PaymentBookPageRoute,
  PaymentSource,
  showPaymentBookDialog,
} from "@feature/finance/index.ts";
import { AudioPlayerBloc } from "../bloc/audio_player_bloc.ts";
import {
  AudioPlayerBuyBook,
  AudioPlayerChapterChanged,
  AudioPlayerDragUpdate,
  AudioPlayerFastForward,
  AudioPlayerPause,
  AudioPlayerPlay,
  AudioPlayerRewind,
  AudioPlayerSeek,
  AudioPlayerSkipToNext,
  AudioPlayerSkipToPrev,
} from "../bloc/audio_player_event.ts";
import { AUDIO_PLAYER_ERROR_MESSAGE, type AudioPlayerSuccess } from "../bloc/audio_player_state.ts";
import { AudioPlayerPageParams } from "../../pages/audio_player_page_params.ts";
import {
  AudioChaptersMenuItem,
  BlockedChapterResult,
  ChapterResult,
  audioChaptersMenuRoute,
} from "./audio_chapters_menu.tsx";
import { AudioSeekBar } from "./audio_seek_bar.tsx";
import {
  ChapterListGlyph,
  Forward10Glyph,
  PauseGlyph,
  PlayGlyph,
  Replay10Glyph,
  SkipNextGlyph,
  SkipPreviousGlyph,
} from "./player_glyphs.tsx";
import { useValueStream } from "./use_value_stream.ts";
import styles from "./player_menu.module.css";

export const AUDIO_PLAYER_RETRY = "Повторить";

// Buying from the chapter list follows the Android paths on the web; iOS buys on the store's site.
const buysInApp = (): boolean => Capacitor.getPlatform() !== "ios";

// The live part of the player: the chapter playing, its progress and the controls.
export function PlayerMenu({ state }: { state: AudioPlayerSuccess }) {
  const bloc = useBloc(AudioPlayerBloc);
  // The only stream subscription in the menu. The `state` prop carries the stream, not the
  // progress, so without this the position, chapter name and failure notice would not follow
  // playback.
  const audio = useValueStream(state.audioStateStream);
  return (
    <div className={styles.menu}>
      <p className={styles.chapter}>{audio.chapterName}</p>
      {audio.failed && (
        <div className={styles.failed}>
          <p className={styles.failure} role="alert">
            {AUDIO_PLAYER_ERROR_MESSAGE}
          </p>
          {/* Loads the chapter again and plays it, as the play button does. */}
          <AppButton
            {...AppButtonColorSets.plain}
            title={AUDIO_PLAYER_RETRY}
            width={174}
            height={36}
            onPressed={() => bloc.add(new AudioPlayerPlay())}
          />
        </div>
      )}
      <AudioSeekBarOf audio={audio} />
      <Actions state={state} audio={audio} />
    </div>
  );
}

/**
 * The seek bar works in plain milliseconds while the player state and the events carry Duration,
 * so values are converted both ways here. Dragging and seeking send different events, which lets
 * the bloc tell a finger still moving from a chosen place.
 */
function AudioSeekBarOf({ audio }: { audio: AudioPlayerState }) {
  const bloc = useBloc(AudioPlayerBloc);
  return (
    <AudioSeekBar
      position={audio.position.inMilliseconds}
      buffered={audio.bufferedPosition.inMilliseconds}
      duration={audio.duration.inMilliseconds}
      onDragUpdate={(ms) => bloc.add(new AudioPlayerDragUpdate(Duration.milliseconds(ms)))}
      onSeek={(ms) => bloc.add(new AudioPlayerSeek(Duration.milliseconds(ms)))}
    />
  );
}

function Actions({ state, audio }: { state: AudioPlayerSuccess; audio: AudioPlayerState }) {
  const bloc = useBloc(AudioPlayerBloc);
  // Not tied to `ready` below: the list is how a reader without a playable chapter gets to the
  // purchase.
  const openChapters = useChapterList(state, audio);
  // Locked chapters are left out, so the end of the playable part may come before the end of the
  // book.
  const playable = state.chapters.filter((chapter) => chapter.available);
  // Nothing to play until the audiobook is bought: only the chapter list works then.
  const ready = playable.length > 0 && audio.chapterId !== -1;
  // Undefined when no chapter is playable. It is the last one by position because `chapters` is
  // kept in that order.
  const last = playable.at(-1);
  // With chapters 1, 2 and 3 where 3 is locked, `playable` is 1 and 2, so the button goes off at
  // chapter 2 even though another follows. Skipping back has no such limit and depends on `ready`
  // alone.
  const canSkipNext = ready && last !== undefined && audio.chapterId !== last.chapterId;
  const tint = (enabled: boolean): string => (enabled ? AppColors.blue : AppColors.secondaryGrey);
  // Gives undefined instead of the handler when disabled, so a press sends no event. Pass the same
  // condition to `tint`, or the colour and the behaviour will disagree.
  const when = (enabled: boolean, action: () => void) => (enabled ? action : undefined);

  return (
    <div className={styles.actions}>
      <AppIconButton
        icon={ChapterListGlyph}
        color={AppColors.blue}
        onPressed={openChapters}
        aria-label="Главы"
      />
      <span className={styles.flex} />
      <span className={styles.controls}>
        <AppIconButton
          icon={SkipPreviousGlyph}
          color={tint(ready)}
          onPressed={when(ready, () => bloc.add(new AudioPlayerSkipToPrev()))}
          aria-label="Предыдущая глава"
        />
        <AppIconButton
          icon={Replay10Glyph}
          color={tint(ready)}
          onPressed={when(ready, () => bloc.add(new AudioPlayerRewind()))}
          aria-label="Назад на 10 секунд"
        />
        <AppIconButton
          icon={audio.playing ? PauseGlyph : PlayGlyph}
          size={40}
          color={tint(ready)}
          onPressed={when(ready, () =>
            bloc.add(audio.playing ? new AudioPlayerPause() : new AudioPlayerPlay()),
          )}
          aria-label={audio.playing ? "Пауза" : "Воспроизвести"}
        />
        <AppIconButton
          icon={Forward10Glyph}
          color={tint(ready)}
          onPressed={when(ready, () => bloc.add(new AudioPlayerFastForward()))}
          aria-label="Вперёд на 10 секунд"
        />
        <AppIconButton
          icon={SkipNextGlyph}
          color={tint(canSkipNext)}
          onPressed={when(canSkipNext, () => bloc.add(new AudioPlayerSkipToNext()))}
          aria-label="Следующая глава"
        />
      </span>
      <span className={styles.flex} />
      <span className={styles.balance} />
    </div>
  );
}

// Opens the chapter list and acts on the chapter chosen: plays it, or offers to buy a locked one.
function useChapterList(state: AudioPlayerSuccess, audio: AudioPlayerState): () => void {
  // The hooks have to run during render, so their values are captured here for the callback that
  // runs on a press.
  const bloc = useBloc(AudioPlayerBloc);
  const auth = useBlocState(AuthCubit);
  const navigator = useNavigator();
  const prompt = useLoginPrompt();
  return async () => {
    // Built anew at each opening, so the current chapter's mark and the locks are those of the
    // latest render. Locked chapters stay in the list, since choosing one leads to the purchase.
    const items = state.chapters.map(
      (chapter) =>
        new AudioChaptersMenuItem(
          chapter.chapterId,
          chapter.chapterId === audio.chapterId,
          chapter.available,
          chapter.name,
          chapter.duration,
        ),
    );
    const result = await navigator.push(audioChaptersMenuRoute(items));
    if (result instanceof ChapterResult) {
      bloc.add(new AudioPlayerChapterChanged(result.chapterId));
      return;
    }
    // Reached with a locked chapter or with no choice at all. Leaving the menu without choosing
    // ends here, as does a locked chapter on iOS.
    if (!(result instanceof BlockedChapterResult) || !buysInApp()) return;
    if (auth instanceof AuthLoggedIn) {
      // Where the payment route is not registered, a signed-in reader's choice of a locked chapter
      // does nothing.
      if (!sl.isRegistered(PaymentBookPageRoute)) return;
      const paid = await showPaymentBookDialog(
        new PaymentBookPageParams(state.book, navigator, bloc.audioBook, PaymentSource.player),
      );
      // The chapter is read from the stream again because playback may have moved on while the
      // menu and the dialog were open; `audio` still holds the value from before. A dialog closed
      // without a result, or without payment, sends nothing.
      if (paid?.paid) bloc.add(new AudioPlayerBuyBook(state.audioStateStream.value.chapterId));
      return;
    }
    // A reader not signed in gets the login prompt in place of payment. The redirect carries the
    // player route with this book and audiobook, so the player can be opened again with the same
    // parameters.
    const answer = await prompt.showLoginDialog(
      LOGIN_DIALOG_TITLE,
      new RedirectState(AppRoutes.player, new AudioPlayerPageParams(state.book, bloc.audioBook)),
    );
    if (answer !== undefined) prompt.onLoginDialogResult(answer);
  };
}
