/*
 * Builds a complete player platform out of test doubles, fresh ones on every call, so tests share
 * no recorded state.
 */
import { FakeAudioEngine } from "./fake_audio_engine.ts";
import { FakeMediaSessionHost } from "./fake_media_session_host.ts";
import { FakeSpeechEngine } from "./fake_speech_engine.ts";
import type { PlayerPlatform } from "./player_platform.ts";
import type { SpeechVoice } from "./speech_engine.ts";

/**
 * The members are narrowed to the fake classes so a test can drive them directly, for example with
 * `press` or `finishCurrent`.
 */
export interface FakePlayerPlatform extends PlayerPlatform {
  readonly mediaSession: FakeMediaSessionHost;
  readonly audioEngine: FakeAudioEngine;
  readonly speechEngine: FakeSpeechEngine | undefined;
}

/**
 * Only an explicit `speech: false` leaves the speech engine out. Without `voices` it exists, but
 * its voice requests wait.
 */
export function fakePlayerPlatform(
  options: { speech?: boolean; voices?: readonly SpeechVoice[]; showsIdleAsReady?: boolean } = {},
): FakePlayerPlatform {
  return {
    mediaSession: new FakeMediaSessionHost(),
    audioEngine: new FakeAudioEngine(),
    speechEngine: options.speech === false ? undefined : new FakeSpeechEngine(options.voices),
    showsIdleAsReady: options.showsIdleAsReady ?? false,
  };
}
