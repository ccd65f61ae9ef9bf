/*
 * Exercises the audiobook handler against a fake engine and a fake audio session, with no real
 * playback. Tests send commands as the media session or a screen would, then compare three things:
 * the calls the engine recorded, the state published for the app, and the queue, item and controls
 * published for the system. Most start from a helper that has already prepared a three-chapter
 * book and emptied the call log. Engine events such as progress, failure or the end of a chapter
 * are triggered by hand on the fake.
 */
import { describe, expect, it } from "vitest";
import { musicAudioSession } from "../common/audio_session_configuration.ts";
import { Duration } from "../common/duration.ts";
import { MediaControls } from "../common/playback_state.ts";
import { FakeAudioEngine } from "../platform/fake_audio_engine.ts";
import { FakeAudioSession } from "../platform/fake_media_session_host.ts";
import { audioPrepare } from "../testing/player_fixtures.ts";
import { AudioPlayerHandler } from "./audio_player_handler.ts";
import { AudioPlayerState } from "./audio_player_state.ts";

const s = Duration.seconds;

/**
 * `state` is a function so that each use reads the stream's latest value rather than the one from
 * when the player was built.
 */
function player(options: { showsIdleAsReady?: boolean } = {}) {
  const engine = new FakeAudioEngine();
  const session = new FakeAudioSession();
  const handler = new AudioPlayerHandler(engine, session, options);
  return { engine, session, handler, state: () => handler.stateStream.value };
}

/**
 * By default the book stands at its second chapter, 30 seconds in and paused, which leaves a
 * chapter free on either side for skips.
 */
async function prepared(chapterId = 102, position = s(30)) {
  const parts = player();
  await parts.handler.customAction("preparePlayer", audioPrepare(chapterId, position));
  // Drops the load made by the preparation, so tests can compare the whole log with just the calls
  // they cause. The array is emptied in place because the engine goes on writing to it.
  parts.engine.calls.length = 0;
  return parts;
}

/**
 * The tests look at index 2, the middle of the five controls, where play and pause take each
 * other's place.
 */
const actions = (handler: AudioPlayerHandler) => handler.playbackState.value.controls.map((c) => c.action);

describe("audiobook handler", () => {
  it("starts empty", () => {
    const { handler, state } = player();
    expect(state()).toEqual(AudioPlayerState.initial);
    expect(handler.playbackState.value.controls).toEqual([]);
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeNull();
  });

  it("prepares the whole book, ready at the initial chapter and position, not playing", async () => {
    const { engine, session, handler, state } = player();
    await handler.customAction("preparePlayer", audioPrepare(102, s(30)));
    expect(session.configurations).toEqual([musicAudioSession]);
    // Three sources, starting at index 1, which is where chapter 102 stands in the book, at 30
    // seconds.
    expect(engine.calls).toEqual(["load 3 at 1 30s"]);
    expect(engine.sources).toEqual([
      { url: "/media/audio/veter/1.mp3", tag: 101 },
      { url: "/media/audio/veter/2.mp3", tag: 102 },
      { url: "/media/audio/veter/3.mp3", tag: 103 },
    ]);
    expect(handler.queue.value.map((item) => [item.id, item.title])).toEqual([
      ["101", "Глава 1"],
      ["102", "Глава 2"],
      ["103", "Глава 3"],
    ]);
    expect(handler.mediaItem.value).toEqual({
      id: "102",
      title: "Глава 2",
      album: "Ветер над перевалом",
      artist: "Мария Светлова",
      artUri: "/covers/veter.jpg",
      playable: true,
      extras: { chapterId: 102, url: "/media/audio/veter/2.mp3" },
    });
    expect(handler.playbackState.value).toMatchObject({
      controls: [
        MediaControls.skipToPrevious,
        MediaControls.rewind,
        MediaControls.play,
        MediaControls.fastForward,
        MediaControls.skipToNext,
      ],
      compactIndices: [0, 1, 2],
      processingState: "ready",
      playing: false,
    });
    expect(state()).toMatchObject({
      chapterId: 102,
      chapterName: "Глава 2",
      playing: false,
      position: s(30),
    });
  });

  it("a playlist the engine refuses fails the preparation before anything is published", async () => {
    const { engine, handler, state } = player();
    engine.refuseLoad = new Error("unsupported");
    await expect(handler.customAction("preparePlayer", audioPrepare())).rejects.toThrow("unsupported");
    // The engine must accept the playlist first; had the queue or item gone out earlier, the
    // system would show a book that cannot be played.
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeNull();
    expect(state()).toEqual(AudioPlayerState.initial);
  });

  it("a start chapter whose audio cannot be had is prepared all the same, marked failed", async () => {
    const { engine, handler, state } = player();
    engine.brokenUrls.add("/media/audio/veter/2.mp3");
    // This must resolve, unlike a refused playlist: one missing chapter leaves the rest of the
    // book usable.
    await handler.customAction("preparePlayer", audioPrepare(102, s(30)));
    expect(handler.queue.value.map((item) => item.id)).toEqual(["101", "102", "103"]);
    expect(handler.mediaItem.value?.id).toBe("102");
    expect(state()).toMatchObject({ chapterId: 102, chapterName: "Глава 2", playing: false, failed: true });
    expect(state().duration).toEqual(Duration.zero);
    // Another chapter can still be chosen, and is no longer failed.
    await handler.customAction("skipToSpecific", { chapterId: 103 });
    expect(state()).toMatchObject({ chapterId: 103, failed: false });
  });

  it("follows the engine's position, buffered position and duration", async () => {
    const { engine, state } = await prepared();
    engine.playTo(s(42), s(50));
    expect(state()).toMatchObject({ position: s(42), bufferedPosition: s(50), duration: s(60) });
  });

  describe("play and pause", () => {
    it("plays once the audio session allows it and shows pause", async () => {
      const { engine, session, handler, state } = await prepared();
      await handler.play();
      expect(session.activations).toEqual([true]);
      // The exact log also proves that nothing else reached the engine on the way to playing.
      expect(engine.calls).toEqual(["play"]);
      expect(state().playing).toBe(true);
      expect(handler.playbackState.value.playing).toBe(true);
      expect(actions(handler)[2]).toBe("pause");
    });

    it("does nothing when the audio session refuses", async () => {
      const { engine, session, handler, state } = await prepared();
      session.grant = false;
      await handler.play();
      // The refusal is silent: `play` resolves, the engine is never asked, and the published state
      // stays paused.
      expect(engine.calls).toEqual([]);
      expect(state().playing).toBe(false);
    });

    it("does nothing while already playing, even when the engine was paused behind its back", async () => {
      const { engine, handler } = await prepared();
      await handler.play();
      // Pausing the engine directly leaves the handler's published state at playing, and that
      // state is what decides whether `play` has anything to do.
      await engine.pause();
      engine.calls.length = 0;
      await handler.play();
      expect(engine.calls).toEqual([]);
    });

    it("a play the browser refuses publishes not playing, so play works again", async () => {
      const { engine, handler, state } = await prepared();
      engine.refusePlay = new DOMException("autoplay", "NotAllowedError");
      // The caller still receives the error, but the state must return to not playing; otherwise
      // the guard against playing twice would swallow the next attempt. It is not marked failed
      // either, since the audio itself is fine.
      await expect(handler.play()).rejects.toThrow("autoplay");
      expect(state()).toMatchObject({ playing: false, failed: false });
      expect(handler.playbackState.value.playing).toBe(false);
      engine.refusePlay = null;
      await handler.play();
      expect(state().playing).toBe(true);
    });

    it.each([
      ["a stream that breaks off", (engine: FakeAudioEngine) => engine.fail(new Error("network"))],
      [
        "the end of the last chapter",
        (engine: FakeAudioEngine) => {
          // The helper starts at the second of three chapters, so one step forward reaches the
          // last, and finishing that leaves nothing to move on to. The promise is not awaited, so
          // the case relies on the fake moving at once.
          void engine.seekToNext();
          engine.finishCurrent();
        },
      ],
    ])("%s publishes not playing", async (_case, stop) => {
      const { engine, handler, state } = await prepared();
      await handler.play();
      stop(engine);
      expect(state().playing).toBe(false);
      expect(handler.playbackState.value.playing).toBe(false);
    });

    it("pause publishes not playing, then pauses the engine", async () => {
      const { engine, handler, state } = await prepared();
      await handler.play();
      await handler.pause();
      expect(state().playing).toBe(false);
      // The log holds both calls because it was emptied before `play`, not after it.
      expect(engine.calls).toEqual(["play", "pause"]);
      expect(actions(handler)[2]).toBe("play");
    });
  });

  describe("seeking", () => {
    it("seekStart pauses the engine but the state still says playing", async () => {
      const { engine, handler, state } = await prepared();
      await handler.play();
      // The two answers differ on purpose: sound stops for the drag, while the published state
      // keeps saying playing, so the controls do not flip to play in the middle of it.
      await handler.customAction("seekStart");
      expect(engine.playing).toBe(false);
      expect(state().playing).toBe(true);
    });

    it("seekUpdate while paused moves and stays paused", async () => {
      const { engine, handler, state } = await prepared();
      await handler.customAction("seekUpdate", { duration: s(12) });
      expect(engine.calls).toEqual(["seek 12s"]);
      expect(state()).toMatchObject({ position: s(12), playing: false });
    });

    it("seekEnd while paused moves, then plays", async () => {
      const { engine, handler, state } = await prepared();
      await handler.customAction("seekEnd", { duration: s(12) });
      // The order matters: playing first would let a moment of the old position be heard. Playback
      // starts even though the player was paused before.
      expect(engine.calls).toEqual(["seek 12s", "play"]);
      expect(state().playing).toBe(true);
    });

    it("skipToSpecific moves to the start of that chapter, also of the current one", async () => {
      const { engine, handler, state } = await prepared();
      await handler.customAction("skipToSpecific", { chapterId: 102 });
      await handler.customAction("skipToSpecific", { chapterId: 103 });
      // Choosing the current chapter is not ignored but seeks to its start. The last number is the
      // playlist index, so 102 gives 1 and 103 gives 2.
      expect(engine.calls).toEqual(["seek 0s in 1", "seek 0s in 2"]);
      expect(state()).toMatchObject({ chapterId: 103, chapterName: "Глава 3" });
      expect(handler.mediaItem.value?.id).toBe("103");
    });
  });

  describe("ten-second steps", () => {
    // Close to the start, 1 second included, a rewind goes to the previous chapter. Farther in it
    // goes back ten seconds without passing zero: 5 - 10 is held at 0, and 25 - 10 gives 15.
    it.each([
      [0.5, "previous", 102],
      [1, "previous", 102],
      [5, "seek 0s", 103],
      [25, "seek 15s", 103],
    ])("rewind at %ss into chapter 3: %s", async (at, call, chapterId) => {
      const { engine, handler, state } = await prepared(103, s(at));
      await handler.rewind();
      expect(engine.calls).toEqual([call]);
      expect(state().chapterId).toBe(chapterId);
    });

    it("rewind at the start of the first chapter stays there", async () => {
      const { engine, handler, state } = await prepared(101, s(0.5));
      await handler.rewind();
      // At half a second a rewind would go to the previous chapter, but there is none before index
      // 0, so the position in the book must not change.
      expect(engine.currentIndex).toBe(0);
      expect(state().chapterId).toBe(101);
    });

    // The target is the position plus ten seconds, capped at the chapter's length: 45 gives 55, 50
    // gives 60, and 52 would give 62 but is held at 60. With a length of zero the cap sends 5 back
    // to 0.
    it.each([
      [45, 60, "seek 55s"],
      [50, 60, "seek 60s"],
      [52, 60, "seek 60s"],
      // Before the engine has told a length, the state's length is zero.
      [5, 0, "seek 0s"],
    ])("fast forward at %ss of a %ss chapter: %s", async (at, length, call) => {
      const { engine, handler } = player();
      // The length has to be set before the preparation, which is when the source is loaded.
      engine.durations.set("/media/audio/veter/2.mp3", s(length));
      await handler.customAction("preparePlayer", audioPrepare(102, s(at)));
      // `player` is used here instead of `prepared`, so the load has to be cleared from the log by
      // hand.
      engine.calls.length = 0;
      await handler.fastForward();
      expect(engine.calls).toEqual([call]);
    });
  });

  describe("chapters", () => {
    it("the next chapter after one ends becomes the current item and state", async () => {
      const { engine, handler, state } = await prepared();
      await handler.play();
      // Nobody asks for the skip: the engine moves on by itself, and the handler has to follow
      // with both the item and the state while still playing.
      engine.finishCurrent();
      expect(handler.mediaItem.value?.id).toBe("103");
      expect(state()).toMatchObject({ chapterId: 103, chapterName: "Глава 3", playing: true });
    });

    it("a chapter that cannot load is marked failed until the next source is loaded", async () => {
      const { engine, handler, state } = await prepared();
      engine.fail(new Error("network"));
      expect(state()).toMatchObject({ chapterId: 102, playing: false, failed: true });
      // The next chapter's length is not known yet: the last one's is not shown for it.
      engine.durations.set("/media/audio/veter/3.mp3", null);
      await handler.customAction("skipToSpecific", { chapterId: 103 });
      // Without the reset, the new chapter would show the 60 seconds of the one before it until
      // its own length arrived.
      expect(state()).toMatchObject({ chapterId: 103, failed: false, duration: Duration.zero });
    });

    it("skips move a chapter and stop at the ends of the book", async () => {
      const { engine, handler, state } = await prepared(101, Duration.zero);
      await handler.skipToPrevious();
      expect(state().chapterId).toBe(101);
      await handler.skipToNext();
      await handler.skipToNext();
      // The third skip has nowhere to go: 101 leads to 102, then 103, and stays there.
      await handler.skipToNext();
      expect(state().chapterId).toBe(103);
      expect(engine.currentIndex).toBe(2);
      await handler.skipToPrevious();
      expect(state()).toMatchObject({ chapterId: 102, chapterName: "Глава 2" });
    });
  });

  describe("dispose", () => {
    it("stops the engine, releases the session and empties what it published, keeping the last state", async () => {
      const { engine, session, handler, state } = await prepared();
      await handler.play();
      engine.playTo(s(40));
      // Taken after the progress to 40 seconds, so it is the very last state before the disposal.
      const last = state();
      await handler.customAction("dispose");
      expect(engine.calls).toContain("stop");
      expect(session.activations.at(-1)).toBe(false);
      expect(handler.mediaItem.value).toBeNull();
      expect(handler.queue.value).toEqual([]);
      expect(handler.playbackState.value.controls).toEqual([]);
      expect(handler.playbackState.value.processingState).toBe("idle");
      // `toBe` asks for the same object, not an equal one, so disposing must not publish a new
      // state, not even a copy.
      expect(state()).toBe(last);
      expect(handler.positionState.value).toBeNull();
    });

    it("empties the controls also when the session cannot be released", async () => {
      const { session, handler } = await prepared();
      session.failDeactivation = true;
      // The call must resolve although releasing the session fails; a rejection here would fail
      // the test before the queue and controls are looked at.
      await handler.customAction("dispose");
      expect(handler.queue.value).toEqual([]);
      expect(handler.playbackState.value.controls).toEqual([]);
    });

    it("a later preparation loads a new book into the same engine", async () => {
      const { engine, handler, state } = await prepared();
      await handler.customAction("dispose");
      // Disposing is not final: the same handler and engine serve the next book, and nothing of
      // the old chapter or position may remain.
      await handler.customAction("preparePlayer", audioPrepare(101, Duration.zero));
      expect(engine.currentIndex).toBe(0);
      expect(state()).toMatchObject({ chapterId: 101, position: Duration.zero });
    });
  });

  it.each([
    [true, "ready"],
    [false, "idle"],
  ])("with idle shown as ready %s, an idle engine shows %s", async (showsIdleAsReady, shown) => {
    const { engine, handler } = player({ showsIdleAsReady });
    await handler.customAction("preparePlayer", audioPrepare());
    // Stopping makes the engine idle. The option changes only how that is reported to the media
    // session: "ready" with it, the true "idle" without.
    await engine.stop();
    expect(handler.playbackState.value.processingState).toBe(shown);
  });

  it("gives the media session a position only while a chapter with a known length is loaded", async () => {
    const { engine, handler } = player();
    // No chapter is loaded yet, so there is no length to report a position against, and null
    // stands for that.
    expect(handler.positionState.value).toBeNull();
    await handler.customAction("preparePlayer", audioPrepare());
    engine.playTo(s(42));
    expect(handler.positionState.value).toEqual({ duration: s(60), position: s(42), playbackRate: 1 });
  });
});

describe("AudioPlayerState", () => {
  it("copyWith keeps every field not given", () => {
    const state = new AudioPlayerState({
      chapterId: 3,
      chapterName: "Глава",
      position: s(4),
      duration: s(9),
    });
    expect(state.copyWith({}).equals(state)).toBe(true);
    // A null name counts as not given, so `copyWith` cannot be used to clear the chapter name.
    expect(state.copyWith({ chapterName: null }).equals(state)).toBe(true);
    const playing = state.copyWith({ playing: true });
    expect(playing).toMatchObject({ chapterId: 3, chapterName: "Глава", playing: true, position: s(4) });
    // Guards against an `equals` that leaves `playing` out, which would make a change of play
    // state look like no change.
    expect(playing.equals(state)).toBe(false);
  });
});
