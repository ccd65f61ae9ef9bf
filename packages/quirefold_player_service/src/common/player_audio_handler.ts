import { BehaviorSubject } from "rxjs";
import type { HostPositionState } from "../platform/media_session_host.ts";
import type { AudioHandlerType } from "./audio_handler_type.ts";
import type { Duration } from "./duration.ts";
import type { Extras } from "./extras.ts";
import type { MediaItem } from "./media_item.ts";
import { PlaybackState } from "./playback_state.ts";

// A playback handler as the media session sees it: what it publishes and the calls it takes.
export abstract class PlayerAudioHandler {
  abstract readonly type: AudioHandlerType;

  readonly playbackState = new BehaviorSubject<PlaybackState>(PlaybackState.empty);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly queueTitle = new BehaviorSubject<string>("");
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  readonly positionState = new BehaviorSubject<HostPositionState | null>(null);

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract skipToNext(): Promise<void>;
  abstract skipToPrevious(): Promise<void>;
  abstract rewind(): Promise<void>;
  abstract fastForward(): Promise<void>;
  abstract customAction(name: string, extras?: Extras | null): Promise<unknown>;

  // No handler stops its player here: the media session is only told that it is idle.
  async stop(): Promise<void> {
    this.playbackState.next(this.playbackState.value.copyWith({ processingState: "idle" }));
  }

  // Seeking from the system's controls is not offered.
  async seek(_position: Duration): Promise<void> {}
}
