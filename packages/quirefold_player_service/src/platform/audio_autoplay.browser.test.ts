/*
 * Checks in a real browser that a refused play is reported to the caller and leaves the service
 * able to play on the next try. The audio handler is selected and prepared first, then one refusal
 * is planted, and the same `play` call is made twice: once to fail, once to succeed within a
 * gesture.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioChapterData, AudioPlayerData } from "../audio_player/audio_player_data.ts";
import { Duration } from "../common/duration.ts";
import { QuirefoldPlayerService } from "../quirefold_player_service.ts";
import { wavTone } from "../../../../stub_store/audio_tones.ts";
import { wavUrl, withGesture } from "../testing/browser_audio.ts";
import { book } from "../testing/player_fixtures.ts";
import { webPlayerPlatform } from "./player_platform.ts";

// Chromium lets a page play once the run has had any gesture, so its refusal is played here.
describe("playback service before any gesture", () => {
  it("a play the browser refuses leaves a working play button", async () => {
    const service = await QuirefoldPlayerService.init(webPlayerPlatform());
    const handler = service.handler;
    const data = new AudioPlayerData(book, [
      new AudioChapterData(101, "Глава 1", wavUrl(wavTone({ seconds: 1, frequency: 262 }))),
    ]);
    // The switch has to come before `preparePlayer`, which goes to whichever handler is active.
    await handler.customAction("switchHandler", { type: "audio" });
    await handler.customAction("preparePlayer", {
      initialChapterId: 101,
      initialPosition: Duration.zero,
      data,
    });

    // Patching the prototype reaches the media element inside the service without access to it.
    // The rejection is used up by one call, so the second `play` below runs the browser's own
    // method.
    vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValueOnce(
      new DOMException(
        "play() failed because the user didn't interact with the document first.",
        "NotAllowedError",
      ),
    );
    await expect(handler.play()).rejects.toMatchObject({ name: "NotAllowedError" });
    expect(service.audioStateStream.value.playing).toBe(false);
    // "paused" rather than "none" matters: the binding reports "none" only for an idle state
    // without controls.
    expect(navigator.mediaSession.playbackState).toBe("paused");

    await withGesture(() => handler.play());
    expect(service.audioStateStream.value.playing).toBe(true);
    expect(navigator.mediaSession.playbackState).toBe("playing");
    // `navigator.mediaSession` is shared by the whole page, so what this service shows there is
    // given up before the test ends.
    await handler.customAction("dispose");
  });
});
