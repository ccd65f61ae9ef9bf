import type { Observable } from "rxjs";
import type { Duration } from "../common/duration.ts";
import type { ProcessingState } from "../common/playback_state.ts";

// One entry of the playlist: where its audio streams from, and the chapter id it stands for.
export interface AudioSource {
  readonly url: string;
  readonly tag: number;
}

// The audio of one source could not be had: no address, an answer that is no audio, a download
// that broke off or never came within the time limit. The playlist stays at that source, and
// the next play loads it again.
export class AudioSourceError extends Error {
  override name = "AudioSourceError";
}

export interface AudioEngineState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

// The audio player: a playlist of streamed sources played one after the other. Its streams tell
// changes from the moment of subscription on; the current values are read from the getters.
export interface AudioEngine {
  readonly position: Duration;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly currentIndex: number | null;
  readonly positionStream: Observable<Duration>;
  readonly bufferedPositionStream: Observable<Duration>;
  // The current source's length; null while it is not known.
  readonly durationStream: Observable<Duration | null>;
  readonly stateStream: Observable<AudioEngineState>;
  readonly currentIndexStream: Observable<number | null>;
  // A source that could not be loaded, could not be played or broke off.
  readonly failureStream: Observable<Error>;

  // Resolves once the initial source is loaded at the initial position. Rejects with an
  // AudioSourceError when that source cannot be loaded (the playlist stands), and with another
  // error when the playlist itself is wrong.
  setAudioSources(
    sources: readonly AudioSource[],
    initialIndex: number,
    initialPosition: Duration,
  ): Promise<void>;
  // Resolves once playing has started; rejects when the browser refuses or the source is broken.
  // A source that failed to load is loaded again first.
  play(): Promise<void>;
  pause(): Promise<void>;
  // Stops and lets go of the loaded audio.
  stop(): Promise<void>;
  // Moves within the current source, or to the start of `index` at that position.
  seek(position: Duration, index?: number): Promise<void>;
  // Nothing happens past the last or before the first source.
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
}
