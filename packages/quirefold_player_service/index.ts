// The playback service: audiobook chapters and e-book sentences read aloud behind one media session.
export { QuirefoldPlayerService } from "./src/quirefold_player_service.ts";
export type { MainSwitchHandler } from "./src/common/main_switch_handler.ts";
export { AudioHandlerType } from "./src/common/audio_handler_type.ts";
export { CustomAction } from "./src/common/custom_action.ts";
export { Duration } from "./src/common/duration.ts";
export { NoSuchElementError } from "./src/common/errors.ts";
export { PlayerBookData } from "./src/common/player_data.ts";
export { SwitchHandlerExtras } from "./src/common/switch_handler_extras.ts";
export type { ValueStream } from "./src/common/value_stream.ts";
export {
  AudioPreparePlayerActionExtras,
  AudioSeekEndActionExtras,
  AudioSeekUpdateActionExtras,
  AudioSkipToSpecificExtras,
} from "./src/audio_player/audio_extras.ts";
export { AudioChapterData, AudioPlayerData } from "./src/audio_player/audio_player_data.ts";
export { AudioPlayerState } from "./src/audio_player/audio_player_state.ts";
export {
  TtsChangeSettingsActionExtras,
  TtsPreparePlayerActionExtras,
  TtsSeekEndActionExtras,
  TtsSeekUpdateActionExtras,
  TtsSkipToSpecificActionExtras,
  TtsSpeakSpecificActionExtras,
} from "./src/tts_player/tts_extras.ts";
export { TtsChapterData, TtsPlayerData, TtsSentenceData } from "./src/tts_player/tts_player_data.ts";
export { TtsPlayerState } from "./src/tts_player/tts_player_state.ts";
export { TtsSpeecherSettings } from "./src/tts_player/tts_speecher_settings.ts";
// Test doubles of the platform layers, for the tests of the screens that drive the service.
export { fakePlayerPlatform, type FakePlayerPlatform } from "./src/platform/fake_player_platform.ts";
