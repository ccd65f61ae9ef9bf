import type { AudioPlayerHandler } from "./audio_player/audio_player_handler.ts";
import type { AudioPlayerState } from "./audio_player/audio_player_state.ts";
import { AudioHandlerType } from "./common/audio_handler_type.ts";
import type { MainSwitchHandler } from "./common/main_switch_handler.ts";
import type { ValueStream } from "./common/value_stream.ts";
import type { PlayerPlatform } from "./platform/player_platform.ts";
import type { TtsPlayerHandler } from "./tts_player/tts_player_handler.ts";
import type { TtsPlayerState } from "./tts_player/tts_player_state.ts";

// The playback service as the app sees it: the switch handler to drive and the two state streams.
// The handlers are loaded with the service's start, apart from the app's first screen.
export class QuirefoldPlayerService {
  constructor(readonly handler: MainSwitchHandler) {}

  static async init(platform?: PlayerPlatform): Promise<QuirefoldPlayerService> {
    const { startPlayerService } = await import("./start_player_service.ts");
    return new QuirefoldPlayerService(await startPlayerService(platform));
  }

  // The audiobook's state; throws while reading aloud is the active kind.
  get audioStateStream(): ValueStream<AudioPlayerState> {
    const active = this.handler.activeHandler;
    if (active.type !== AudioHandlerType.audio) throw new Error("");
    return (active as AudioPlayerHandler).stateStream;
  }

  // Reading aloud's state; throws while the audiobook is the active kind.
  get ttsStateStream(): ValueStream<TtsPlayerState> {
    const active = this.handler.activeHandler;
    if (active.type !== AudioHandlerType.tts) throw new Error("");
    return (active as TtsPlayerHandler).stateStream;
  }

  // Whether this platform has a handler of that kind (reading aloud needs a speech engine).
  supports(type: AudioHandlerType): boolean {
    return this.handler.handlers.some((handler) => handler.type === type);
  }
}
