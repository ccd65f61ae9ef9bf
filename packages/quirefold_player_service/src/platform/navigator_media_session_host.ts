import type { AudioSessionConfiguration } from "../common/audio_session_configuration.ts";
import type { MediaAction } from "../common/playback_state.ts";
import type {
  AudioSession,
  HostActionHandlers,
  HostMetadata,
  HostPlaybackState,
  HostPositionState,
  MediaSessionHost,
} from "./media_session_host.ts";

const WEB_ACTIONS: Readonly<Record<MediaAction, MediaSessionAction>> = {
  skipToPrevious: "previoustrack",
  rewind: "seekbackward",
  play: "play",
  pause: "pause",
  fastForward: "seekforward",
  skipToNext: "nexttrack",
};

// Safari's audio session; other browsers have none.
interface BrowserAudioSession {
  type: string;
}

// A browser has no audio focus to ask for: playing is allowed, the autoplay rule aside, which the
// audio element reports itself. Where the browser has an audio session, it is set for playback.
export class WebAudioSession implements AudioSession {
  constructor(private readonly session: BrowserAudioSession | undefined) {}

  configure(configuration: AudioSessionConfiguration): void {
    if (this.session) this.session.type = configuration.category;
  }

  async setActive(): Promise<boolean> {
    return true;
  }
}

// The system's media controls through the browser's Media Session.
export class NavigatorMediaSessionHost implements MediaSessionHost {
  readonly audioSession: AudioSession;

  constructor(
    private readonly session: MediaSession | undefined = globalThis.navigator?.mediaSession,
    audioSession: BrowserAudioSession | undefined = (
      globalThis.navigator as { audioSession?: BrowserAudioSession }
    )?.audioSession,
  ) {
    this.audioSession = new WebAudioSession(audioSession);
  }

  async start(): Promise<void> {
    // The browser draws its own controls; the fixed ten-second steps are the handlers'.
  }

  setMetadata(metadata: HostMetadata | null): void {
    if (!this.session) return;
    this.session.metadata =
      metadata === null || typeof MediaMetadata === "undefined"
        ? null
        : new MediaMetadata({
            title: metadata.title,
            artist: metadata.artist,
            album: metadata.album,
            artwork: metadata.artworkUrl === null ? [] : [{ src: metadata.artworkUrl }],
          });
  }

  setPlaybackState(state: HostPlaybackState): void {
    if (this.session) this.session.playbackState = state;
  }

  setActionHandlers(handlers: HostActionHandlers): void {
    if (!this.session) return;
    for (const [action, webAction] of Object.entries(WEB_ACTIONS) as [MediaAction, MediaSessionAction][]) {
      const handler = handlers[action];
      try {
        this.session.setActionHandler(webAction, handler ? () => handler() : null);
      } catch {
        // A browser that does not know an action simply does not offer it.
      }
    }
  }

  setPositionState(state: HostPositionState | null): void {
    if (!this.session?.setPositionState) return;
    try {
      if (state === null) {
        this.session.setPositionState();
        return;
      }
      const duration = state.duration.inSeconds;
      this.session.setPositionState({
        duration,
        position: Math.min(Math.max(state.position.inSeconds, 0), duration),
        playbackRate: state.playbackRate,
      });
    } catch {
      // An inconsistent position is left out rather than breaking playback.
    }
  }
}
