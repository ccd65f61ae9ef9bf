/*
 * Checks reading aloud on a fake speech engine and a fake audio session: what is spoken, which
 * controls are offered and what state is published. The helpers build on each other: reader makes
 * a handler without a book, prepared loads a chapter in silence, and speaking starts a sentence
 * that stays open until finish ends it. The engine's records show what was asked of it, and the
 * handler's streams show what listeners see. Calls that start speech are mostly left unawaited,
 * with settle giving them time to reach the engine, because the sentence they start does not end
 * by itself.
 */
import { describe, expect, it } from "vitest";
import { musicAudioSession } from "../common/audio_session_configuration.ts";
import { PlayerNotPreparedError } from "../common/errors.ts";
import type { MediaAction } from "../common/playback_state.ts";
import { FakeAudioSession } from "../platform/fake_media_session_host.ts";
import { FakeSpeechEngine } from "../platform/fake_speech_engine.ts";
import {
  settings,
  settle,
  ttsBook,
  ttsChapter,
  ttsPrepare,
  voice,
  book,
} from "../testing/player_fixtures.ts";
import { TtsPlayerData } from "./tts_player_data.ts";
import { ttsPlaybackState, TtsPlayerHandler } from "./tts_player_handler.ts";
import { TtsPlayerState } from "./tts_player_state.ts";
import { TtsSpeecher } from "./tts_speecher.ts";
import { TtsSpeecherSettings } from "./tts_speecher_settings.ts";

/**
 * state is a function so that each call reads the stream's newest value; a stored state would go
 * stale after the next change.
 */
function reader() {
  const engine = new FakeSpeechEngine([voice]);
  const session = new FakeAudioSession();
  const handler = new TtsPlayerHandler(new TtsSpeecher(engine, async () => undefined), session);
  return { engine, session, handler, state: () => handler.stateStream.value };
}

async function prepared(chapterId = 202, sentenceIndex = 5) {
  const parts = reader();
  await parts.handler.customAction("preparePlayer", ttsPrepare(chapterId, sentenceIndex));
  await settle();
  return parts;
}

// Starts speaking; the first sentence stays unfinished until the test ends it.
async function speaking(chapterId = 202, sentenceIndex = 5) {
  const parts = await prepared(chapterId, sentenceIndex);
  // Not awaited, since the sentence is still open when this helper returns. The catch keeps a
  // rejection, should the utterance fail, from surfacing as an unhandled one.
  parts.handler.play().catch(() => undefined);
  await settle();
  return parts;
}

/**
 * Ends the open sentence and waits until the handler has reacted, so that the next sentence, if
 * there is one, has already begun on return.
 */
async function finish(engine: FakeSpeechEngine): Promise<void> {
  engine.finishUtterance();
  await settle();
}

const actions = (handler: TtsPlayerHandler): MediaAction[] =>
  handler.playbackState.value.controls.map((control) => control.action);

describe("read-aloud controls", () => {
  it.each([
    [true, true, ["skipToPrevious", "rewind", "play", "fastForward", "skipToNext"], [0, 2, 4]],
    [true, false, ["skipToPrevious", "rewind", "play", "fastForward"], [0, 2]],
    [false, true, ["rewind", "play", "fastForward", "skipToNext"], [1, 3]],
    [false, false, ["rewind", "play", "fastForward"], [1]],
  ])("previous %s, next %s: %j with compact %j", (hasPrevious, hasNext, controls, compact) => {
    // The compact indices point into the controls list. With both skips, 0, 2 and 4 are previous,
    // play and next; without previous, the rest move one place left, so play is 1 and next is 3.
    const silent = ttsPlaybackState({ hasPrevious, hasNext }, false);
    expect(silent.controls.map((control) => control.action)).toEqual(controls);
    expect(silent.compactIndices).toEqual(compact);
    expect(silent.processingState).toBe("ready");
    // Playing swaps play for pause in the same place, so the compact indices must not change.
    const playing = ttsPlaybackState({ hasPrevious, hasNext }, true);
    expect(playing.controls.map((control) => control.action)).toEqual(
      controls.map((action) => (action === "play" ? "pause" : action)),
    );
    expect(playing.compactIndices).toEqual(compact);
  });
});

describe("read-aloud handler", () => {
  it("starts with no chapter; the driver's first sentence only moves the index", async () => {
    const { handler, state } = reader();
    await settle();
    // The fields not named here keep their defaults, so this also shows that no chapter is set and
    // nothing plays.
    expect(state()).toEqual(new TtsPlayerState({ sentenceIndex: -1 }));
    expect(actions(handler)).toEqual(["rewind", "play", "fastForward"]);
    expect(handler.playbackState.value.playing).toBe(false);
    expect(handler.mediaItem.value).toBeNull();
  });

  it("prepares a chapter's sentences as the queue, at the sentence asked for, silent", async () => {
    const { engine, session, handler, state } = reader();
    // The checks below run before settle, so the queue, media item and state must be published by
    // the time the awaited preparation resolves.
    await handler.customAction("preparePlayer", ttsPrepare(202, 5));
    expect(session.configurations).toEqual([musicAudioSession]);
    expect(handler.queue.value).toHaveLength(12);
    // The title is the chapter's name, and the sentence itself appears just in the extras. The id
    // is the sentence's index as a string.
    expect(handler.mediaItem.value).toEqual({
      id: "5",
      title: "Глава 202",
      album: "Ветер над перевалом",
      artist: "Мария Светлова",
      artUri: "/covers/veter.jpg",
      playable: true,
      extras: { chapterId: 202, index: 5, sentence: "Предложение 202.5." },
    });
    expect(state()).toEqual(new TtsPlayerState({ chapterId: 202, sentenceIndex: 5, sentenceCount: 12 }));
    expect(actions(handler)).toEqual(["skipToPrevious", "rewind", "play", "fastForward", "skipToNext"]);
    await settle();
    // Still silent once the driver's streams have delivered: the controls keep offering play.
    expect(actions(handler)).toEqual(["skipToPrevious", "rewind", "play", "fastForward", "skipToNext"]);
    expect(handler.playbackState.value.playing).toBe(false);
    expect(engine.spoken).toEqual([]);
  });

  it("the only chapter of a book has no skips", async () => {
    const { handler } = reader();
    // This one chapter is both first and last, so both skips drop out and play moves to index 1,
    // the single compact button.
    const single = new TtsPlayerData(book, [ttsChapter(301, 4)]);
    await handler.customAction("preparePlayer", ttsPrepare(301, 0, null, single));
    await settle();
    expect(actions(handler)).toEqual(["rewind", "play", "fastForward"]);
    expect(handler.playbackState.value.compactIndices).toEqual([1]);
  });

  it("speaks from the current sentence on, moving the highlight and the media item", async () => {
    const { engine, handler, state } = await speaking();
    expect(engine.spoken).toEqual(["Предложение 202.5."]);
    expect(state()).toMatchObject({ sentenceIndex: 5, playing: true });
    // Chapter 202 has neighbours on both sides, so the play or pause button sits at index 2, after
    // previous and rewind.
    expect(actions(handler)[2]).toBe("pause");
    await finish(engine);
    expect(engine.speaking).toBe("Предложение 202.6.");
    expect(state()).toMatchObject({ sentenceIndex: 6, playing: true });
    expect(handler.mediaItem.value?.id).toBe("6");
  });

  it("stops after the chapter's last sentence and does not go on to the next chapter", async () => {
    // Chapter 202 has twelve sentences, so starting at 10 leaves two to finish: 10, then 11, the
    // last.
    const { engine, handler, state } = await speaking(202, 10);
    await finish(engine);
    await finish(engine);
    expect(engine.speaking).toBeUndefined();
    expect(state()).toMatchObject({ chapterId: 202, sentenceIndex: 11, playing: false });
    expect(actions(handler)[2]).toBe("play");
  });

  it("pause keeps the sentence; play starts it again", async () => {
    const { engine, handler, state } = await speaking();
    await handler.pause();
    await settle();
    expect(state()).toMatchObject({ sentenceIndex: 5, playing: false });
    expect(engine.calls.at(-1)).toBe("stop");
    void handler.play();
    await settle();
    // The same text appears twice because play starts the sentence from its beginning and does not
    // resume partway through.
    expect(engine.spoken).toEqual(["Предложение 202.5.", "Предложение 202.5."]);
  });

  it("pause while silent still publishes not playing and stops the driver", async () => {
    const { engine, handler, state } = await prepared();
    await handler.pause();
    expect(state().playing).toBe(false);
    // The preparation passed null settings and so made no engine calls, which leaves the stop from
    // pause as the single entry.
    expect(engine.calls).toEqual(["stop"]);
  });

  it("play while playing does nothing; a refused audio session speaks nothing", async () => {
    const first = await speaking();
    // Can be awaited although a sentence is open, because play returns without waiting when speech
    // is already running.
    await first.handler.play();
    expect(first.engine.spoken).toHaveLength(1);
    const second = await prepared();
    // From here on the session refuses activation, and play must then give up without an error and
    // without speaking.
    second.session.grant = false;
    await second.handler.play();
    expect(second.engine.spoken).toEqual([]);
    expect(second.state().playing).toBe(false);
  });

  it("a failing utterance publishes not playing", async () => {
    const { engine, state } = await speaking();
    // The failure arrives after play has begun and been published, so the state has to fall back
    // from playing.
    engine.failUtterance(new Error("synthesis-failed"));
    await settle();
    expect(state().playing).toBe(false);
  });

  it("before any chapter, pause fails before anything changes and play after asking for the session", async () => {
    const { engine, session, handler, state } = reader();
    await settle();
    const before = state();
    await expect(handler.pause()).rejects.toBeInstanceOf(PlayerNotPreparedError);
    expect(engine.calls).toEqual([]);
    await expect(handler.play()).rejects.toBeInstanceOf(PlayerNotPreparedError);
    // pause failed without asking for the session, so this single entry comes from play, which
    // activates the session before it looks for a chapter.
    expect(session.activations).toEqual([true]);
    // Compares identity, not content: even an equal state published anew would fail here.
    expect(state()).toBe(before);
  });

  describe("seeking", () => {
    it("seekUpdate while paused moves the highlight without speaking; seekEnd then speaks from it", async () => {
      const { engine, handler, state } = await prepared();
      // While paused, the driver follows the seek without being started, so the highlight goes
      // from 5 to 3 in silence.
      await handler.customAction("seekUpdate", { index: 3 });
      await settle();
      expect(state().sentenceIndex).toBe(3);
      expect(engine.spoken).toEqual([]);
      void handler.customAction("seekEnd", { index: 3 });
      await settle();
      expect(engine.speaking).toBe("Предложение 202.3.");
    });

    it("seekStart stops speaking; seekEnd while speaking stops, then speaks the chosen sentence", async () => {
      const { engine, handler, state } = await speaking();
      await handler.customAction("seekStart");
      await settle();
      expect(state().playing).toBe(false);
      // seekStart has ended the speech, so it is started again to let seekEnd meet an open
      // sentence.
      void handler.play();
      await settle();
      void handler.customAction("seekEnd", { index: 8 });
      await settle();
      // The order matters: the open sentence is stopped before the new one is spoken. Earlier
      // calls, including the stop from seekStart, are left out of the comparison.
      expect(engine.calls.slice(-2)).toEqual(["stop", "speak Предложение 202.8."]);
      expect(state()).toMatchObject({ sentenceIndex: 8, playing: true });
    });

    it("skipToSpecific within the chapter acts as seekEnd and returns at once", async () => {
      const { engine, handler, state } = await prepared();
      // Resolves while the sentence is still open. If the action waited for the speech, this line
      // would hang until the test timed out.
      await expect(
        handler.customAction("skipToSpecific", { chapterId: 202, sentenceIndex: 7 }),
      ).resolves.toBeNull();
      await settle();
      expect(engine.speaking).toBe("Предложение 202.7.");
      expect(state()).toMatchObject({ chapterId: 202, sentenceIndex: 7, playing: true });
    });

    it("skipToSpecific to another chapter prepares it at that sentence and speaks", async () => {
      const { engine, handler, state } = await speaking();
      void handler.customAction("skipToSpecific", { chapterId: 201, sentenceIndex: 2 });
      await settle();
      expect(engine.speaking).toBe("Предложение 201.2.");
      // The whole state is compared, so the count must have changed from the twelve sentences of
      // chapter 202 to the three of 201.
      expect(state()).toEqual(
        new TtsPlayerState({ chapterId: 201, sentenceIndex: 2, sentenceCount: 3, playing: true }),
      );
      // Chapter 201 is the first in the book, so previous is gone and pause stands at index 1.
      expect(actions(handler)).toEqual(["rewind", "pause", "fastForward", "skipToNext"]);
    });

    it("skipToSpecific before any book does nothing", async () => {
      const { engine, handler, state } = reader();
      // There is no book to look the chapter up in, so the action ends quietly, whereas play and
      // pause reject in the same situation.
      await handler.customAction("skipToSpecific", { chapterId: 201, sentenceIndex: 0 });
      await settle();
      expect(engine.calls).toEqual([]);
      expect(state().chapterId).toBe(-1);
    });
  });

  describe("chapters and sentences", () => {
    it("skip to next prepares the next chapter at its first sentence and speaks", async () => {
      const { engine, handler, state } = await speaking();
      // The new chapter starts at sentence 0, whatever index was reached in the old one, here 5.
      void handler.skipToNext();
      await settle();
      expect(engine.speaking).toBe("Предложение 203.0.");
      expect(state()).toMatchObject({ chapterId: 203, sentenceIndex: 0, sentenceCount: 2, playing: true });
      expect(actions(handler)).toEqual(["skipToPrevious", "rewind", "pause", "fastForward"]);
    });

    // The book does not wrap around at either end. As no speech starts, the skip can be awaited.
    it.each([
      ["next in the last chapter", 203, (handler: TtsPlayerHandler) => handler.skipToNext()],
      ["previous in the first chapter", 201, (handler: TtsPlayerHandler) => handler.skipToPrevious()],
    ])("skip to %s does nothing", async (_case, chapterId, skip) => {
      const { engine, handler, state } = await prepared(chapterId, 0);
      await skip(handler);
      await settle();
      expect(engine.calls).toEqual([]);
      expect(state().chapterId).toBe(chapterId);
    });

    it("rewind and fast forward move one sentence and speak it", async () => {
      const { engine, handler, state } = await prepared();
      // Starts from silence at sentence 5: the move to 6 also begins speech. The rewind then goes
      // from 6 back to 5 while 6 is still open.
      void handler.fastForward();
      await settle();
      expect(engine.speaking).toBe("Предложение 202.6.");
      void handler.rewind();
      await settle();
      expect(engine.speaking).toBe("Предложение 202.5.");
      expect(state()).toMatchObject({ sentenceIndex: 5, playing: true });
    });
  });

  describe("settings and samples", () => {
    it("applies settings given to a preparation, rate before voice; null keeps the last ones", async () => {
      const { engine, handler } = reader();
      await handler.customAction("preparePlayer", ttsPrepare(202, 0, settings));
      expect(engine.calls).toEqual(["rate 0.5", `voice ${voice.name}`]);
      await handler.customAction("changeSettings", { settings: new TtsSpeecherSettings(0.75, voice) });
      await handler.customAction("preparePlayer", ttsPrepare(201, 0, null));
      expect(engine.rate).toBe(0.75);
      // Two calls come from the first preparation and two from changeSettings; the preparation
      // with null adds none, so the rate stays at 0.75.
      expect(engine.calls).toHaveLength(4);
    });

    it("a sample spoken during reading aloud stops the chapter first, so nothing stays 'playing'", async () => {
      const { engine, handler, state } = await speaking();
      // The promise is kept and awaited later, because it waits for the sample to end, and that
      // happens in finish below.
      const sample = handler.customAction("speakSpecific", { text: "Вы слушаете пример синтеза речи." });
      await settle();
      expect(state().playing).toBe(false);
      expect(engine.speaking).toBe("Вы слушаете пример синтеза речи.");
      await finish(engine);
      await sample;
      // The sample's end does not move the chapter on.
      expect(engine.speaking).toBeUndefined();
      expect(state()).toMatchObject({ sentenceIndex: 5, playing: false });
      // Play picks up at sentence 5, where the chapter was stopped. Finishing it moves on to 6, so
      // the sample has not switched off the normal advance.
      void handler.play();
      await settle();
      expect(engine.speaking).toBe("Предложение 202.5.");
      await finish(engine);
      expect(engine.speaking).toBe("Предложение 202.6.");
    });
  });

  it("dispose stops speaking and empties what it published, keeping the state and the book", async () => {
    const { engine, session, handler, state } = await speaking();
    await handler.customAction("dispose");
    await settle();
    expect(engine.calls.at(-1)).toBe("stop");
    // Disposing also gives the audio session back, recorded as a deactivation.
    expect(session.activations.at(-1)).toBe(false);
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeNull();
    expect(handler.playbackState.value.controls).toEqual([]);
    // The state stream keeps its chapter and count, unlike the queue, media item and controls,
    // which are emptied.
    expect(state()).toMatchObject({ chapterId: 202, sentenceCount: 12, playing: false });
    // The handler stays usable after dispose: a new preparation on the same instance publishes as
    // before.
    await handler.customAction("preparePlayer", ttsPrepare(203, 1));
    expect(state()).toMatchObject({ chapterId: 203, sentenceIndex: 1 });
  });
});

describe("TtsPlayerData and TtsPlayerState", () => {
  it("finds chapters by id", () => {
    // The index is a place in the book's list, so the third chapter gives 2. An unknown id gives
    // -1 here, while getChapter throws an error that names the id.
    expect(ttsBook.getChapterIndex(203)).toBe(2);
    expect(ttsBook.getChapterIndex(999)).toBe(-1);
    expect(() => ttsBook.getChapter(999)).toThrow(/999/);
  });

  it("copyWith keeps every field not given", () => {
    const state = new TtsPlayerState({ chapterId: 1, sentenceIndex: 4, sentenceCount: 9 });
    // copyWith may return a new object, so the comparison goes through equals and not through
    // identity.
    expect(state.copyWith({}).equals(state)).toBe(true);
    expect(state.copyWith({ playing: true })).toEqual(
      new TtsPlayerState({ chapterId: 1, sentenceIndex: 4, sentenceCount: 9, playing: true }),
    );
  });
});
