import type { AudioSessionConfiguration } from "../common/audio_session_configuration.ts";
import type { Duration } from "../common/duration.ts";
import type { MediaSessionConfig } from "../common/media_session_config.ts";
import type { MediaAction } from "../common/playback_state.ts";

// The platform's audio session: its set-up for a kind of playback and the permission to play.
export interface AudioSession {
  configure(configuration: AudioSessionConfiguration): void;
  // Answers whether the platform lets the app play (true) or refuses (false).
  setActive(active: boolean): Promise<boolean>;
}

export type HostPlaybackState = "none" | "paused" | "playing";

export interface HostMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artworkUrl: string | null;
}

export interface HostPositionState {
  readonly duration: Duration;
  readonly position: Duration;
  readonly playbackRate: number;
}

export type HostActionHandlers = Partial<Record<MediaAction, () => void>>;

// The system's media controls (notification, lock screen, headset keys) as the service drives them.
export interface MediaSessionHost {
  readonly audioSession: AudioSession;
  start(config: MediaSessionConfig): Promise<void>;
  setMetadata(metadata: HostMetadata | null): void;
  setPlaybackState(state: HostPlaybackState): void;
  // Exactly the given actions answer; every other one is taken away.
  setActionHandlers(handlers: HostActionHandlers): void;
  // Null takes the position away (nothing playing, or a length not known yet).
  setPositionState(state: HostPositionState | null): void;
}
