import { ArrowBackRoundedGlyph } from "@quirefold/presentation";
import { useEffect, useState, type ReactNode } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { PopScope, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton, Loading, NetworkImage } from "@core/widgets/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { AudioPlayerBloc } from "../bloc/audio_player_bloc.ts";
import { AudioPlayerDispose, AudioPlayerSavePosition } from "../bloc/audio_player_event.ts";
import { AudioPlayerError, AudioPlayerLoading, AudioPlayerSuccess } from "../bloc/audio_player_state.ts";
import { PlayerMenu } from "../widgets/player_menu.tsx";
import styles from "./audio_player_screen.module.css";

// Keeps the listening place of the chapter playing now.
function savePlace(bloc: AudioPlayerBloc): void {
  const state = bloc.state;
  if (!(state instanceof AudioPlayerSuccess)) return;
  try {
    const audio = state.audioStateStream.value;
    if (audio.chapterId === -1) return;
    bloc.add(new AudioPlayerSavePosition(state.book.id, audio.chapterId, audio.position));
  } catch {
    // the service switched to reading aloud meanwhile: there is no place of ours to keep
  }
}

// Leaving saves the place and releases the player; while loading or after an error it only goes back.
function useLeave(): () => void {
  const bloc = useBloc(AudioPlayerBloc);
  const root = useNavigator({ root: true });
  return () => {
    if (bloc.state instanceof AudioPlayerSuccess) {
      savePlace(bloc);
      bloc.add(new AudioPlayerDispose());
    }
    root.pop();
  };
}

// The place is kept also when the page is hidden or closed, where no back press comes.
function useSaveWhenHidden(bloc: AudioPlayerBloc): void {
  useEffect(() => {
    const onVisibility = (): void => {
      if (document.visibilityState === "hidden") savePlace(bloc);
    };
    const onPageHide = (event: PageTransitionEvent): void => {
      savePlace(bloc);
      if (!event.persisted && bloc.state instanceof AudioPlayerSuccess) bloc.add(new AudioPlayerDispose());
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onPageHide);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onPageHide);
    };
  }, [bloc]);
}

// The page's frame: the top bar with its back arrow over the body.
function Frame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && onBack()}>
      <div className={styles.screen}>
        <header className={styles.bar}>
          <AppIconButton
            icon={ArrowBackRoundedGlyph}
            color={AppColors.dark}
            onPressed={onBack}
            aria-label="Назад"
          />
        </header>
        <main className={styles.body}>{children}</main>
      </div>
    </PopScope>
  );
}

function Centred({ message }: { message?: string }) {
  return (
    <div className={styles.centre}>
      {message === undefined ? (
        <Loading strokeWidth={4} />
      ) : (
        <p className={styles.error} role="alert">
          {message}
        </p>
      )}
    </div>
  );
}

// The page before its state holder exists: the loading indicator, or the message of a player
// that could not start.
export function AudioPlayerShell({ message }: { message?: string }) {
  const root = useNavigator({ root: true });
  return (
    <Frame onBack={() => root.pop()}>
      <Centred message={message} />
    </Frame>
  );
}

export function AudioPlayerScreen() {
  const bloc = useBloc(AudioPlayerBloc);
  const state = useBlocState(AudioPlayerBloc);
  const leave = useLeave();
  useSaveWhenHidden(bloc);
  return (
    <Frame onBack={leave}>
      {state instanceof AudioPlayerLoading && <Centred />}
      {state instanceof AudioPlayerError && <Centred message={state.message} />}
      {state instanceof AudioPlayerSuccess && <Player state={state} />}
    </Frame>
  );
}

function Player({ state }: { state: AudioPlayerSuccess }) {
  return (
    <div className={styles.player}>
      <CoverImage book={state.book} />
      <div className={styles.names}>
        <p className={styles.author}>{state.book.authors[0]?.name}</p>
        <h1 className={styles.title}>{state.book.name}</h1>
      </div>
      <PlayerMenu state={state} />
    </div>
  );
}

function CoverImage({ book }: { book: MyBookEntity }) {
  const url = book.coverImages?.[0]?.url;
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.coverArea}>
      <div className={styles.cover}>
        <span className={`${styles.pages} ${styles.pagesBack}`} />
        <span className={`${styles.pages} ${styles.pagesFront}`} />
        <div className={styles.picture}>
          {url !== undefined && !failed && (
            <NetworkImage
              imageUrl={url}
              fit="cover"
              alt={`Обложка книги «${book.name}»`}
              errorWidget={<ImageFailed onFailed={() => setFailed(true)} />}
            />
          )}
        </div>
      </div>
    </div>
  );
}

// A picture that cannot be loaded leaves the plain area in its place.
function ImageFailed({ onFailed }: { onFailed: () => void }) {
  useEffect(onFailed, [onFailed]);
  return null;
}
