import type { AudioSessionConfiguration } from "../common/audio_session_configuration.ts";
import type { MediaSessionConfig } from "../common/media_session_config.ts";
import type { MediaAction } from "../common/playback_state.ts";
import type {
  AudioSession,
  HostActionHandlers,
  HostMetadata,
  HostPlaybackState,
  HostPositionState,
  MediaSessionHost,
} from "./media_session_host.ts";

// Test double of the audio session: records what it is told; `grant` decides activations.
export class FakeAudioSession implements AudioSession {
  readonly configurations: AudioSessionConfiguration[] = [];
  readonly activations: boolean[] = [];
  grant = true;
  failDeactivation = false;

  configure(configuration: AudioSessionConfiguration): void {
    this.configurations.push(configuration);
  }

  async setActive(active: boolean): Promise<boolean> {
    this.activations.push(active);
    if (!active && this.failDeactivation) throw new Error("audio session busy");
    return active ? this.grant : true;
  }
}

// Test double of the system's media controls: keeps the last of everything it was given.
export class FakeMediaSessionHost implements MediaSessionHost {
  readonly audioSession = new FakeAudioSession();
  config: MediaSessionConfig | undefined;
  metadata: HostMetadata | null = null;
  playbackState: HostPlaybackState = "none";
  positionState: HostPositionState | null = null;
  private handlers: HostActionHandlers = {};

  async start(config: MediaSessionConfig): Promise<void> {
    this.config = config;
  }

  setMetadata(metadata: HostMetadata | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: HostPlaybackState): void {
    this.playbackState = state;
  }

  setActionHandlers(handlers: HostActionHandlers): void {
    this.handlers = { ...handlers };
  }

  setPositionState(state: HostPositionState | null): void {
    this.positionState = state;
  }

  get actions(): MediaAction[] {
    return Object.keys(this.handlers) as MediaAction[];
  }

  // A press of a system control; false when that control is not offered now.
  press(action: MediaAction): boolean {
    const handler = this.handlers[action];
    handler?.();
    return handler !== undefined;
  }
}
