import type { AudioEngine } from "./audio_engine.ts";
import { HtmlAudioEngine } from "./html_audio_engine.ts";
import type { MediaSessionHost } from "./media_session_host.ts";
import { NavigatorMediaSessionHost } from "./navigator_media_session_host.ts";
import type { SpeechEngine } from "./speech_engine.ts";
import { WebSpeechEngine } from "./web_speech_engine.ts";

// The platform layers the playback service runs on, chosen here and nowhere else.
export interface PlayerPlatform {
  readonly mediaSession: MediaSessionHost;
  readonly audioEngine: AudioEngine;
  // Absent where the platform cannot speak: there is no read-aloud handler then.
  readonly speechEngine: SpeechEngine | undefined;
  // iOS shows an idle player as ready in its controls.
  readonly showsIdleAsReady: boolean;
}

export function webPlayerPlatform(): PlayerPlatform {
  const speaks =
    typeof globalThis.speechSynthesis !== "undefined" && typeof SpeechSynthesisUtterance !== "undefined";
  return {
    mediaSession: new NavigatorMediaSessionHost(),
    audioEngine: new HtmlAudioEngine(),
    speechEngine: speaks ? new WebSpeechEngine() : undefined,
    showsIdleAsReady: false,
  };
}
