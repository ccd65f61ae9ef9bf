// @vitest-environment jsdom
import { Duration } from "@quirefold/player_service";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SERVER_DOWN_TEXT } from "@core/error/failure_text.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { analytics } from "@core/services/analytics/index.ts";
import { FakeAnalyticsClient } from "@core/services/analytics_client_fake.ts";
import { AudioPlayerPositionEntity } from "../../../domain/entities/audio_player_position_entity.ts";
import { AudioPlayerHarness, audioChapter, bookWithCover } from "../../../testing/audio_player_harness.ts";
import { BOOK_ID, libraryEntry } from "../../../testing/reader_bloc_harness.ts";
import type { AudioPlayerBloc } from "./audio_player_bloc.ts";
import {
  AudioPlayerBuyBook,
  AudioPlayerChapterChanged,
  AudioPlayerDispose,
  AudioPlayerDragUpdate,
  AudioPlayerFastForward,
  AudioPlayerInit,
  AudioPlayerPause,
  AudioPlayerPlay,
  AudioPlayerRewind,
  AudioPlayerSavePosition,
  AudioPlayerSeek,
  AudioPlayerSkipToNext,
} from "./audio_player_event.ts";
import {
  AUDIO_PLAYER_ERROR_MESSAGE,
  AUDIO_PLAYER_NO_CHAPTERS_MESSAGE,
  AUDIO_PLAYER_OFFLINE_MESSAGE,
  AudioPlayerError,
  AudioPlayerLoading,
  AudioPlayerSuccess,
  type AudioPlayerScreenState,
} from "./audio_player_state.ts";

/**
 * Replaced before each test, so that events reported in one test do not count in the next.
 */
let events: FakeAnalyticsClient;
let bloc: AudioPlayerBloc | undefined;
beforeEach(() => {
  events = new FakeAnalyticsClient();
  analytics.set(events);
});
// Closes the bloc stored last by the start helper, and clears the variable so that it is not
// closed a second time.
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

// Starts the holder and records its states until it settles in a success or an error.
async function started(h: AudioPlayerHarness, book = libraryEntry(), chapterId?: number) {
  bloc = h.bloc();
  const states: AudioPlayerScreenState[] = [];
  // Subscribed before the init event is added, so that the first state it causes is recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new AudioPlayerInit(book, chapterId));
  // Before any state arrives the last one is undefined, which does not count as settled, so the
  // wait goes on.
  await vi.waitFor(() => expect(states.at(-1)).toSatisfy(settled));
  return { bloc, states, engine: h.platform.audioEngine };
}

const settled = (state: unknown) => state instanceof AudioPlayerSuccess || state instanceof AudioPlayerError;

describe("audio player start-up", () => {
  it("offline shows only the offline error, asks nothing and leaves the service alone", async () => {
    const h = await AudioPlayerHarness.start();
    h.online = false;
    const { states, engine } = await started(h);
    expect(states).toEqual([new AudioPlayerError(AUDIO_PLAYER_OFFLINE_MESSAGE)]);
    // The empty call lists show that the connection is checked before chapters are asked for or
    // audio is loaded. The handler active beforehand stays in place.
    expect(h.chapters.calls).toEqual([]);
    expect(engine.calls).toEqual([]);
    expect(h.service.handler.activeHandler.type).toBe("tts");
  });

  it("plays the chapters by position, only the available ones, from the first chapter at 0:00", async () => {
    const h = await AudioPlayerHarness.start();
    // Listed out of order, with positions 3, 1 and 2, so that the expected order 11, 12, 13 proves
    // the sorting.
    h.chapters.audio = [
      audioChapter(13, 3, { available: false }),
      audioChapter(11, 1),
      audioChapter(12, 2, { audioUrl: null }),
    ];
    const { states, engine } = await started(h, bookWithCover());
    expect(states[0]).toEqual(new AudioPlayerLoading());
    const success = states.at(-1) as AudioPlayerSuccess;
    // The list keeps the locked chapter; the player gets the two it may play.
    expect(success.chapters.map((c) => c.chapterId)).toEqual([11, 12, 13]);
    // Chapter 12 has no address but is available, so it keeps its place in the queue with an empty
    // one. Chapter 13 is locked and left out.
    expect(engine.sources.map((s) => s.url)).toEqual(["/media/audio/11.mp3", ""]);
    // Reads as two sources loaded, beginning with the one at index 0, at 0 seconds.
    expect(engine.calls[0]).toBe("load 2 at 0 0s");
    expect(success.audioStateStream.value).toMatchObject({ chapterId: 11, playing: false });
    expect(h.platform.mediaSession.metadata).toMatchObject({ artworkUrl: "/covers/veter.jpg" });
    expect(events.events).toEqual([
      {
        name: "user_open_audio_player",
        params: { bookName: "Ветер над перевалом", authorName: "Марина Светлова" },
      },
    ]);
  });

  it("a book without covers hands no cover address over", async () => {
    const h = await AudioPlayerHarness.start();
    h.chapters.audio = [audioChapter(11, 1)];
    await started(h);
    // Accepts missing metadata as well as a missing or null address, but an empty string would
    // fail.
    expect(h.platform.mediaSession.metadata?.artworkUrl ?? null).toBeNull();
  });

  it.each([
    ["a server failure", new ServerFailure("down", undefined), SERVER_DOWN_TEXT],
    ["any other failure", new UnknownFailure("bad answer"), AUDIO_PLAYER_ERROR_MESSAGE],
    ["no chapters", [], AUDIO_PLAYER_NO_CHAPTERS_MESSAGE],
  ])("%s ends the loading with its message", async (_, answer, message) => {
    const h = await AudioPlayerHarness.start();
    // The table mixes failures with an empty list, so the cast lets one field of the fake take
    // either kind of answer.
    h.chapters.audio = answer as never;
    const { states } = await started(h);
    expect(states).toEqual([new AudioPlayerLoading(), new AudioPlayerError(message)]);
  });

  it("a playback service that fails to prepare ends the loading with the error text", async () => {
    const h = await AudioPlayerHarness.start();
    h.chapters.audio = [audioChapter(11, 1)];
    // Refuses the load as a whole, unlike a broken address, which fails one chapter and leaves the
    // player usable.
    h.platform.audioEngine.refuseLoad = new Error("decoder gone");
    const { states } = await started(h);
    expect(states.at(-1)).toEqual(new AudioPlayerError(AUDIO_PLAYER_ERROR_MESSAGE));
  });

  // The third column is the address the engine should receive. A web address that fails to load is
  // handed over unchanged, while the other four rows are replaced by an empty one before they
  // reach the engine.
  it.each([
    ["audio the engine cannot load", "/media/audio/11.mp3", "/media/audio/11.mp3"],
    ["a javascript: address", "javascript:alert(1)", ""],
    ["a file: address", "file:///etc/passwd", ""],
    ["a data: address", "data:audio/wav;base64,AAAA", ""],
    ["text that is no address", "http://[", ""],
  ])("a first chapter with %s fails alone: the player and its list show", async (_, url, handed) => {
    const h = await AudioPlayerHarness.start();
    h.chapters.audio = [audioChapter(11, 1, { audioUrl: url }), audioChapter(12, 2)];
    h.platform.audioEngine.brokenUrls.add("/media/audio/11.mp3");
    const { states, engine } = await started(h);
    const success = states.at(-1) as AudioPlayerSuccess;
    expect(success).toBeInstanceOf(AudioPlayerSuccess);
    expect(success.chapters.map((c) => c.chapterId)).toEqual([11, 12]);
    // The failing chapter still takes up index 0, so chapter 12 keeps index 1 and the queue
    // matches the list.
    expect(engine.sources.map((s) => s.url)).toEqual([handed, "/media/audio/12.mp3"]);
    expect(success.audioStateStream.value).toMatchObject({ chapterId: 11, failed: true, playing: false });
  });

  // Columns are the name, the saved place, the chapter asked for and the expected load. A saved
  // 95,000 ms in chapter 12 gives index 1 at 95s. When the saved chapter is locked, the start
  // falls back to index 0, not to chapter 12 that was asked for.
  it.each([
    [
      "a saved place wins over the chapter asked for",
      { chapterId: 12, position: 95_000 },
      11,
      "load 3 at 1 95s",
    ],
    [
      "a saved place in a locked chapter starts the first one",
      { chapterId: 14, position: 5_000 },
      12,
      "load 3 at 0 0s",
    ],
    ["a locked chapter asked for starts the first one", undefined, 14, "load 3 at 0 0s"],
    ["the chapter asked for starts at 0:00", undefined, 13, "load 3 at 2 0s"],
  ])("%s", async (_, saved, asked, load) => {
    const h = await AudioPlayerHarness.start();
    // Three of the four chapters are playable, which is why each expected load has the count 3.
    h.chapters.audio = [
      audioChapter(11, 1),
      audioChapter(12, 2),
      audioChapter(13, 3),
      audioChapter(14, 4, { available: false }),
    ];
    if (saved) h.places.places.set(BOOK_ID, new AudioPlayerPositionEntity(saved));
    const { engine } = await started(h, libraryEntry(), asked);
    expect(engine.calls[0]).toBe(load);
  });

  it("with no chapter to play, the list still shows and nothing is prepared", async () => {
    const h = await AudioPlayerHarness.start();
    h.chapters.audio = [audioChapter(11, 1, { available: false })];
    const { states, engine } = await started(h);
    expect(states.at(-1)).toBeInstanceOf(AudioPlayerSuccess);
    expect(engine.calls).toEqual([]);
    // With nothing prepared, the audio state holds -1 in place of a chapter id.
    expect((states.at(-1) as AudioPlayerSuccess).audioStateStream.value.chapterId).toBe(-1);
  });
});

describe("audio player controls", () => {
  async function listening() {
    const h = await AudioPlayerHarness.start();
    h.chapters.audio = [audioChapter(11, 1), audioChapter(12, 2), audioChapter(13, 3)];
    return { h, ...(await started(h)) };
  }

  it("pass each control on to the playback service", async () => {
    const { bloc, engine } = await listening();
    // The order matters, because later rows build on earlier ones: the seek to 30s makes fast
    // forward land on 40s, and rewind then returns to 30s. The seek row expects play as its last
    // call, so playback goes on after it. Chapter 13 is the third source, hence index 2.
    const steps: [unknown, string][] = [
      [new AudioPlayerPlay(), "play"],
      [new AudioPlayerPause(), "pause"],
      [new AudioPlayerDragUpdate(Duration.seconds(20)), "seek 20s"],
      [new AudioPlayerSeek(Duration.seconds(30)), "play"],
      [new AudioPlayerFastForward(), "seek 40s"],
      [new AudioPlayerRewind(), "seek 30s"],
      [new AudioPlayerSkipToNext(), "next"],
      [new AudioPlayerChapterChanged(13), "seek 0s in 2"],
    ];
    for (const [event, call] of steps) {
      bloc.add(event as never);
      // Waiting after each event keeps the calls in step with the table, since only the last call
      // is compared.
      await vi.waitFor(() => expect(engine.calls.at(-1)).toBe(call));
    }
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AudioPlayerSuccess));
    expect((bloc.state as AudioPlayerSuccess).audioStateStream.value.chapterId).toBe(13);
  });

  it("play reports listening once the player is prepared, not while it loads", async () => {
    const { bloc } = await listening();
    bloc.add(new AudioPlayerPlay());
    await vi.waitFor(() => expect(events.events.map((e) => e.name)).toContain("user_play_audio_book"));

    const h = await AudioPlayerHarness.start();
    // This bloc gets no init event, so its player is not prepared when play arrives.
    const loading = h.bloc();
    h.chapters.audio = [audioChapter(11, 1)];
    loading.add(new AudioPlayerPlay());
    // A zero timeout lets pending promise work run first, so that an event reported by mistake
    // would show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The one event left is from the first bloc; both report to the same fake client.
    expect(events.events.filter((e) => e.name === "user_play_audio_book")).toHaveLength(1);
    // Closed by hand, because the clean-up after each test knows the first bloc alone.
    await loading.close();
  });

  it("saves the place on the device in whole milliseconds, and dispose clears the service", async () => {
    const { h, bloc, engine } = await listening();
    // The value is not a whole number of seconds, so rounding to seconds on the way would be
    // noticed.
    bloc.add(new AudioPlayerSavePosition(BOOK_ID, 12, Duration.milliseconds(83_456)));
    bloc.add(new AudioPlayerDispose());
    // Saving and disposing are waited for separately, so the test does not depend on which
    // finishes first.
    await vi.waitFor(() => expect(engine.calls.at(-1)).toBe("stop"));
    await vi.waitFor(() => expect(h.places.saved).toHaveLength(1));
    expect(h.places.saved[0]).toEqual({
      bookId: BOOK_ID,
      position: new AudioPlayerPositionEntity({ chapterId: 12, position: 83_456 }),
    });
    await vi.waitFor(() => expect(h.service.handler.queue.value).toEqual([]));
  });

  it("a purchase starts again at the chapter playing and renews the list; in an error it does nothing", async () => {
    const { h, bloc, states, engine } = await listening();
    // The new list is put in place before the purchase event, so the fourth chapter can come only
    // from a second fetch.
    h.chapters.audio = [audioChapter(11, 1), audioChapter(12, 2), audioChapter(13, 3), audioChapter(14, 4)];
    bloc.add(new AudioPlayerBuyBook(12));
    // While the bloc is loading, the last state has no chapters, so the check fails and is tried
    // again until the renewed list arrives.
    await vi.waitFor(() =>
      expect((states.at(-1) as AudioPlayerSuccess | undefined)?.chapters).toHaveLength(4),
    );
    expect(states.filter((s) => s instanceof AudioPlayerLoading)).toHaveLength(2);
    // The chapter id in the event decides the start: 12 is at index 1 of the four sources,
    // although the first start had selected chapter 11.
    expect(engine.calls.filter((c) => c.startsWith("load")).at(-1)).toBe("load 4 at 1 0s");

    const failing = await AudioPlayerHarness.start();
    failing.failFetch();
    const broken = await started(failing);
    broken.bloc.add(new AudioPlayerBuyBook(11));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Loading and error from the failed start are still the only states, and the single repository
    // call shows that the purchase did not fetch again.
    expect(broken.states).toHaveLength(2);
    expect(failing.chapters.calls).toHaveLength(1);
  });
});
