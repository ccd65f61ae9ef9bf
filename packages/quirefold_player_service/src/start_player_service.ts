import { AudioPlayerHandler } from "./audio_player/audio_player_handler.ts";
import { MainSwitchHandler } from "./common/main_switch_handler.ts";
import { MediaSessionBinding } from "./common/media_session_binding.ts";
import { mediaSessionConfig } from "./common/media_session_config.ts";
import type { PlayerAudioHandler } from "./common/player_audio_handler.ts";
import { webPlayerPlatform, type PlayerPlatform } from "./platform/player_platform.ts";
import { TtsPlayerHandler } from "./tts_player/tts_player_handler.ts";
import { TtsSpeecher } from "./tts_player/tts_speecher.ts";

// The handlers in their order: reading aloud first where the platform can speak, then the audiobook.
export function buildSwitchHandler(platform: PlayerPlatform): MainSwitchHandler {
  const audioSession = platform.mediaSession.audioSession;
  const handlers: PlayerAudioHandler[] = [];
  if (platform.speechEngine) {
    handlers.push(new TtsPlayerHandler(new TtsSpeecher(platform.speechEngine), audioSession));
  }
  handlers.push(
    new AudioPlayerHandler(platform.audioEngine, audioSession, {
      showsIdleAsReady: platform.showsIdleAsReady,
    }),
  );
  return new MainSwitchHandler(handlers, audioSession);
}

// Starts the media session over the switch handler; resolves once it has taken its settings.
export async function startPlayerService(
  platform: PlayerPlatform = webPlayerPlatform(),
): Promise<MainSwitchHandler> {
  const handler = buildSwitchHandler(platform);
  await new MediaSessionBinding(platform.mediaSession, handler).start(mediaSessionConfig);
  return handler;
}
