/*
 * Runs the HTML audio engine, and the whole service on top of it, against real media elements with
 * generated one-second tones. The first group checks the engine alone: moving through a playlist
 * and reloading a source that failed. The second checks that the page's media session and the
 * service's audio state follow playback, including a broken chapter. Expected events are
 * subscribed to before playback starts, because a short tone could otherwise pass them by.
 */
import { firstValueFrom, filter } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { AudioChapterData, AudioPlayerData } from "../audio_player/audio_player_data.ts";
import { Duration } from "../common/duration.ts";
import { QuirefoldPlayerService } from "../quirefold_player_service.ts";
import { wavTone } from "../../../../stub_store/audio_tones.ts";
import { wavUrl, withGesture } from "../testing/browser_audio.ts";
import { book } from "../testing/player_fixtures.ts";
import { HtmlAudioEngine } from "./html_audio_engine.ts";
import { webPlayerPlatform } from "./player_platform.ts";

/**
 * Collects the object URLs a test creates; each keeps its audio data in memory until revoked.
 */
const urls: string[] = [];
// The stub store's chapter tones, a second long.
function chapterUrl(frequency: number): string {
  const url = wavUrl(wavTone({ seconds: 1, frequency }));
  urls.push(url);
  return url;
}
// `splice(0)` empties the list and returns what was in it, so no URL is revoked twice.
afterEach(() => urls.splice(0).forEach((url) => URL.revokeObjectURL(url)));

describe("audio engine in a browser", () => {
  it("plays a chapter, tells its position and length, and goes on to the next", async () => {
    const engine = new HtmlAudioEngine();
    const durations: (Duration | null)[] = [];
    // Subscribed before loading, since the stream does not replay a length that is already known.
    engine.durationStream.subscribe((duration) => durations.push(duration));
    await engine.setAudioSources(
      [
        { url: chapterUrl(220), tag: 1 },
        { url: chapterUrl(330), tag: 2 },
      ],
      0,
      Duration.zero,
    );
    // A precision of -2 allows a difference below 50, so a length between 950 and 1050 ms passes.
    expect(durations.at(-1)?.inMilliseconds).toBeCloseTo(1000, -2);
    expect(engine.processingState).not.toBe("idle");
    // These three promises must exist before `play`: the engine's streams give only later changes,
    // and awaiting a moment already gone would hang until the test times out.
    const moved = firstValueFrom(engine.positionStream.pipe(filter((p) => p.inMilliseconds > 0)));
    const next = firstValueFrom(engine.currentIndexStream.pipe(filter((index) => index === 1)));
    const completed = firstValueFrom(
      engine.stateStream.pipe(filter((s) => s.processingState === "completed")),
    );
    await withGesture(() => engine.play());
    expect(engine.playing).toBe(true);
    expect((await moved).inMilliseconds).toBeGreaterThan(0);
    await next;
    const final = await completed;
    expect(final.playing).toBe(false);
    // Still at index 1: completion is reported at the last source and does not reset the playlist.
    expect(engine.currentIndex).toBe(1);
  });

  it("a source that failed to load, even while paused, is loaded again by the next play", async () => {
    // The test supplies the element itself so that it can count the element's own load events
    // below.
    const element = new Audio();
    const engine = new HtmlAudioEngine(element);
    await engine.setAudioSources(
      [
        { url: chapterUrl(220), tag: 1 },
        { url: "data:audio/wav;base64,AAAA", tag: 2 },
      ],
      0,
      Duration.zero,
    );
    const failures: Error[] = [];
    engine.failureStream.subscribe((error) => failures.push(error));
    // Seeking into the unplayable source while paused must both reject and emit one failure.
    await expect(engine.seek(Duration.zero, 1)).rejects.toThrow();
    expect(failures).toHaveLength(1);

    let loads = 0;
    // Attached after the failed seek, so the count covers only loading caused by the next `play`.
    element.addEventListener("loadstart", () => (loads += 1));
    let refused: unknown;
    // The rejection is caught inside the gesture callback and kept, so it can be examined after
    // `withGesture` returns.
    await withGesture(() => engine.play().catch((error: unknown) => void (refused = error)));
    expect(refused).toBeInstanceOf(Error);
    // Exactly one load shows that `play` tried the source again, and did so once. The second
    // failure below comes from that attempt, as the source is still unplayable.
    expect(loads).toBe(1);
    expect(failures).toHaveLength(2);
    expect(engine.playing).toBe(false);
  });
});

describe("playback service in a browser", () => {
  it("the media session's metadata and playback state follow the audiobook", async () => {
    const service = await QuirefoldPlayerService.init(webPlayerPlatform());
    const handler = service.handler;
    const data = new AudioPlayerData(book, [
      new AudioChapterData(101, "Глава 1", chapterUrl(262)),
      new AudioChapterData(102, "Глава 2", chapterUrl(392)),
    ]);
    await handler.customAction("switchHandler", { type: "audio" });
    await handler.customAction("preparePlayer", {
      initialChapterId: 101,
      initialPosition: Duration.zero,
      data,
    });
    // The browser has one media session per page, so this reference stays valid while its contents
    // change.
    const session = navigator.mediaSession;
    expect(session.metadata?.title).toBe("Глава 1");
    expect(session.metadata?.artist).toBe("Мария Светлова");
    expect(session.metadata?.album).toBe("Ветер над перевалом");
    expect(session.playbackState).toBe("paused");

    // The wait is set up before `play`. Checking the duration as well as the chapter id skips
    // states in which chapter 102 is current but its length is still zero, which would break the
    // length check further down.
    const states = service.audioStateStream;
    // The second chapter's state, once its length is known.
    const second = firstValueFrom(
      states.pipe(filter((state) => state.chapterId === 102 && state.duration.inMilliseconds > 0)),
    );
    await withGesture(() => handler.play());
    expect(session.playbackState).toBe("playing");
    expect((await second).chapterName).toBe("Глава 2");
    expect(session.metadata?.title).toBe("Глава 2");
    // The lower bound of 900 ms leaves room for small differences in the length the browser
    // reports for a one-second tone.
    expect(states.value.duration.inMilliseconds).toBeGreaterThan(900);

    await handler.pause();
    expect(session.playbackState).toBe("paused");
    await handler.customAction("dispose");
    expect(session.metadata).toBeNull();
    // The binding reports "none" only when the state is idle, not playing and without controls, so
    // this also shows that disposing withdrew the buttons.
    expect(session.playbackState).toBe("none");
  });

  it("a chapter whose address is broken stops playing and says so", async () => {
    const service = await QuirefoldPlayerService.init(webPlayerPlatform());
    const handler = service.handler;
    const data = new AudioPlayerData(book, [
      new AudioChapterData(101, "Глава 1", chapterUrl(262)),
      new AudioChapterData(102, "Глава 2", "data:audio/wav;base64,AAAA"),
    ]);
    await handler.customAction("switchHandler", { type: "audio" });
    await handler.customAction("preparePlayer", {
      initialChapterId: 101,
      initialPosition: Duration.zero,
      data,
    });
    // Requiring chapter 102 keeps the paused state of chapter 101, present before playback starts,
    // from satisfying the wait.
    const stopped = firstValueFrom(
      service.audioStateStream.pipe(filter((state) => state.chapterId === 102 && !state.playing)),
    );
    await withGesture(() => handler.play());
    expect((await stopped).chapterName).toBe("Глава 2");
    // The failed chapter still counts as paused, not as an absent session, and the failure itself
    // is told through the `failed` flag.
    expect(navigator.mediaSession.playbackState).toBe("paused");
    expect(service.audioStateStream.value.failed).toBe(true);
    // A further `play` on the broken chapter must reject again, and must not leave the state
    // claiming to play.
    await expect(handler.play()).rejects.toThrow();
    expect(service.audioStateStream.value.playing).toBe(false);
  });
});
