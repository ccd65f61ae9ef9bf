/*
 * Turns the audio engine's event streams into the state an audiobook screen and the platform's
 * media controls show, and turns player commands into engine calls. Engine events and commands
 * both write through publish into one state subject, while playbackState, mediaItem, queue and
 * positionState carry the side meant for media controls. Seeks and skips publish no position or
 * chapter themselves: the new values come back through the engine's streams. A book has to be
 * prepared first, because chapter lookups go through the queue that preparePlayer fills.
 */
import { BehaviorSubject, combineLatest } from "rxjs";
import { AudioHandlerType } from "../common/audio_handler_type.ts";
import { musicAudioSession } from "../common/audio_session_configuration.ts";
import { CustomAction } from "../common/custom_action.ts";
import { Duration } from "../common/duration.ts";
import { NoSuchElementError } from "../common/errors.ts";
import { requireExtras, type Extras } from "../common/extras.ts";
import {
  MediaControls,
  PlaybackState,
  playPauseControl,
  type ProcessingState,
} from "../common/playback_state.ts";
import { PlayerAudioHandler } from "../common/player_audio_handler.ts";
import type { ValueStream } from "../common/value_stream.ts";
import { AudioSourceError, type AudioEngine, type AudioEngineState } from "../platform/audio_engine.ts";
import type { AudioSession } from "../platform/media_session_host.ts";
import {
  AudioMeidaItemExtras,
  AudioPreparePlayerActionExtras,
  AudioSeekEndActionExtras,
  AudioSeekUpdateActionExtras,
  AudioSkipToSpecificExtras,
} from "./audio_extras.ts";
import { AudioPlayerState, type AudioPlayerStateFields } from "./audio_player_state.ts";
import { AudioQueue } from "./audio_queue.ts";

const STEP = Duration.seconds(10);
/**
 * Up to and including this position, rewind leaves the chapter instead of returning to its start.
 */
const CHAPTER_START = Duration.seconds(1);

export interface AudioPlayerHandlerOptions {
  // iOS shows an idle player as ready.
  showsIdleAsReady?: boolean;
}

// Plays one audiobook's chapters one after the other from their stream addresses.
export class AudioPlayerHandler extends PlayerAudioHandler {
  readonly type = AudioHandlerType.audio;

  private readonly state = new BehaviorSubject<AudioPlayerState>(AudioPlayerState.initial);
  /**
   * True only while new sources are loading. The queue still holds the previous book then, so an
   * index event would be looked up in the wrong list.
   */
  private preparing = false;

  constructor(
    private readonly engine: AudioEngine,
    private readonly audioSession: AudioSession,
    private readonly options: AudioPlayerHandlerOptions = {},
  ) {
    super();
    engine.positionStream.subscribe((position) => this.publish({ position }));
    engine.bufferedPositionStream.subscribe((bufferedPosition) => this.publish({ bufferedPosition }));
    // A null length is not published, so the last known one stays.
    engine.durationStream.subscribe((duration) => {
      if (duration !== null) this.publish({ duration });
    });
    engine.stateStream.subscribe((state) => this.onEngineState(state));
    engine.currentIndexStream.subscribe((index) => this.onIndex(index));
    // A source that cannot load or breaks off is not playing any more: the play button works, and
    // loads it again. A browser that wants a tap before playing is no fault of the chapter.
    engine.failureStream.subscribe((error) =>
      this.publish({ playing: false, failed: error.name !== "NotAllowedError" }),
    );
    // Runs on a change of either side. A new chapter resets the length to zero, so the position
    // state is null until the engine reports a length above zero.
    combineLatest([this.state, this.mediaItem]).subscribe(([state, item]) =>
      this.positionState.next(
        item === null || state.duration.inMilliseconds <= 0
          ? null
          : { duration: state.duration, position: state.position, playbackRate: 1 },
      ),
    );
  }

  get stateStream(): ValueStream<AudioPlayerState> {
    return this.state;
  }

  /**
   * Extras are parsed before the engine is called, so a bad record rejects without touching
   * playback. A name with no case here falls through and answers null, like the handled ones.
   */
  async customAction(name: string, extras?: Extras | null): Promise<unknown> {
    switch (name) {
      case CustomAction.preparePlayer:
        await this.preparePlayer(AudioPreparePlayerActionExtras.fromJson(requireExtras(name, extras)));
        break;
      case CustomAction.dispose:
        await this.dispose();
        break;
      case CustomAction.seekStart:
        await this.engine.pause();
        break;
      case CustomAction.seekUpdate:
        await this.engine.seek(AudioSeekUpdateActionExtras.fromJson(requireExtras(name, extras)).duration);
        break;
      case CustomAction.seekEnd: {
        const { duration } = AudioSeekEndActionExtras.fromJson(requireExtras(name, extras));
        await this.engine.seek(duration);
        await this.play();
        break;
      }
      case CustomAction.skipToSpecific:
        await this.skipToSpecific(AudioSkipToSpecificExtras.fromJson(requireExtras(name, extras)).chapterId);
        break;
    }
    return null;
  }

  async play(): Promise<void> {
    if (this.state.value.playing) return;
    // When the session is not granted, nothing is published and the engine is not started.
    if (!(await this.audioSession.setActive(true))) return;
    // Published before the engine answers, so the button changes at once; the catch below takes it
    // back.
    this.publish({ playing: true });
    try {
      await this.engine.play();
    } catch (error) {
      // Refused by the browser or a broken address: the button must offer play again.
      this.publish({ playing: false });
      // Passed on so that the caller learns of the failure too.
      throw error;
    }
  }

  /**
   * The audio session stays active during a pause; dispose is what gives it up.
   */
  async pause(): Promise<void> {
    this.publish({ playing: false });
    await this.engine.pause();
  }

  /**
   * Measured from the engine's own position: at 25 s it seeks to 15 s, at 6 s to 0, and at 0.8 s
   * it asks for the previous chapter.
   */
  async rewind(): Promise<void> {
    const position = this.engine.position;
    if (position.compareTo(CHAPTER_START) > 0) {
      await this.engine.seek(position.compareTo(STEP) > 0 ? position.minus(STEP) : Duration.zero);
    } else {
      await this.engine.seekToPrevious();
    }
  }

  async fastForward(): Promise<void> {
    const duration = this.state.value.duration;
    const position = this.engine.position;
    // Stops at the chapter's end. With a length of 60 s, 50 s goes to 60 s by a full step, and 55
    // s goes to 60 s because a full step would pass the end.
    await this.engine.seek(duration.minus(STEP).compareTo(position) >= 0 ? position.plus(STEP) : duration);
  }

  skipToNext(): Promise<void> {
    return this.engine.seekToNext();
  }

  /**
   * Unlike rewind, this does not look at the position first.
   */
  skipToPrevious(): Promise<void> {
    return this.engine.seekToPrevious();
  }

  private async preparePlayer({ initialChapterId, initialPosition, data }: AudioPreparePlayerActionExtras) {
    const start = data.chapters.findIndex((chapter) => chapter.id === initialChapterId);
    // Checked before anything is changed, so a refused call leaves the previous book as it was.
    if (start < 0)
      throw new NoSuchElementError(`preparePlayer: no chapter ${initialChapterId} in the audiobook`);
    this.audioSession.configure(musicAudioSession);
    // Chapters, queue items and sources share one order, so the index found above is valid in all
    // three.
    const queue = AudioQueue.generateQueue(data);
    this.preparing = true;
    // A chapter whose audio cannot be had breaks that chapter, not the book: the player is
    // prepared there all the same, marked failed, and play tries it again.
    let failed = false;
    try {
      await this.engine.setAudioSources(AudioQueue.createSources(queue), start, initialPosition);
    } catch (error) {
      // Any other error leaves here with the previous book's queue and item still published.
      if (!(error instanceof AudioSourceError)) throw error;
      failed = true;
    } finally {
      this.preparing = false;
    }
    const base = this.baseState(false, this.engine.processingState);
    // Built anew instead of copied, so no other field of the last playback state carries over.
    this.playbackState.next(
      new PlaybackState({
        controls: base.controls,
        compactIndices: base.compactIndices,
        processingState: base.processingState,
        playing: false,
      }),
    );
    // No await lies between clearing the preparing flag and this line, so later index events meet
    // the new queue.
    this.queue.next(queue);
    const item = queue[start];
    this.mediaItem.next(item);
    this.publish({
      chapterId: initialChapterId,
      chapterName: item.title,
      position: initialPosition,
      playing: false,
      failed,
      // The last book's length is not this chapter's.
      ...(failed ? { duration: Duration.zero, bufferedPosition: Duration.zero } : {}),
    });
  }

  // The last state stays published until the next book is prepared.
  private async dispose(): Promise<void> {
    // Stopping comes first, so state events sent while the engine stops cannot overwrite the empty
    // playback state set below.
    await this.engine.stop();
    // Nothing plays any more whatever the platform answers, so the controls go regardless.
    await this.audioSession.setActive(false).catch(() => undefined);
    // A null item also makes the combined subscription in the constructor publish a null position
    // state.
    this.mediaItem.next(null);
    this.playbackState.next(PlaybackState.empty);
    this.queue.next([]);
  }

  /**
   * Only seeks; the new chapter's id and title are published by onIndex when the engine reports
   * the index. After dispose the queue is empty, so each id is refused.
   */
  private async skipToSpecific(chapterId: number): Promise<void> {
    const index = this.queue.value.findIndex(
      (item) => AudioMeidaItemExtras.fromJson(item.extras).chapterId === chapterId,
    );
    if (index < 0) throw new NoSuchElementError(`skipToSpecific: no chapter ${chapterId} in the queue`);
    await this.engine.seek(Duration.zero, index);
  }

  private onEngineState({ playing, processingState }: AudioEngineState): void {
    const base = this.baseState(playing, processingState);
    this.playbackState.next(
      this.playbackState.value.copyWith({
        controls: base.controls,
        compactIndices: base.compactIndices,
        processingState: base.processingState,
        playing,
      }),
    );
    // Without this, play would return early after completion because the flag would still say
    // playing.
    if (processingState === "completed" && this.state.value.playing) this.publish({ playing: false });
  }

  private onIndex(index: number | null): void {
    if (index === null || this.preparing) return;
    try {
      const item = this.queue.value[index];
      // The queue is empty after dispose, so an index may have no item.
      if (item === undefined) return;
      // Published before the extras are read, so the item is shown even if they turn out
      // unreadable.
      this.mediaItem.next(item);
      const { chapterId } = AudioMeidaItemExtras.fromJson(item.extras);
      // The length shown is the new source's, not the last one's, once it is known.
      this.publish({ chapterId, chapterName: item.title, duration: Duration.zero, failed: false });
    } catch {
      // An item that does not describe a chapter leaves the state as it is.
    }
  }

  /**
   * The compact indices point into the controls list, so 0, 1 and 2 are skip to previous, rewind
   * and play or pause. Reordering the controls changes the compact set.
   */
  private baseState(playing: boolean, processingState: ProcessingState): PlaybackState {
    return new PlaybackState({
      controls: [
        MediaControls.skipToPrevious,
        MediaControls.rewind,
        playPauseControl(playing),
        MediaControls.fastForward,
        MediaControls.skipToNext,
      ],
      compactIndices: [0, 1, 2],
      processingState:
        processingState === "idle" && this.options.showsIdleAsReady ? "ready" : processingState,
      playing,
    });
  }

  /**
   * Merges into the latest snapshot, so callers pass only what changed.
   */
  private publish(fields: Partial<AudioPlayerStateFields>): void {
    this.state.next(this.state.value.copyWith(fields));
  }
}
