/*
 * Exercises the speech driver against a fake engine whose utterances end, fail or stay open as
 * each test decides. A test starts speech, lets the engine finish or fail, settles the pending
 * promises and then compares the engine's recorded calls with the driver's state. The cases cover
 * the sentence chain, seeking, samples, failures, settings and the timing of the streams.
 */
import { describe, expect, it } from "vitest";
import { NoSuchElementError } from "../common/errors.ts";
import { FakeSpeechEngine } from "../platform/fake_speech_engine.ts";
import { settings, settle, voice } from "../testing/player_fixtures.ts";
import { TtsSpeecher, TtsSpeecherSentence } from "./tts_speecher.ts";

/**
 * Index and position agree here, so chapter(2) holds s0 and s1.
 */
const chapter = (count: number): TtsSpeecherSentence[] =>
  Array.from({ length: count }, (_, index) => new TtsSpeecherSentence(index, `s${index}`));

/**
 * A count of 0 skips setSentences and leaves the driver in its starting state, with no sentences
 * and a current index of -1.
 */
function driver(count = 3, at = 0) {
  const engine = new FakeSpeechEngine([voice]);
  const waits: number[] = [];
  // The pauses are recorded rather than waited for, so the sample tests take no real time.
  const speecher = new TtsSpeecher(engine, async (ms) => void waits.push(ms));
  const playing: boolean[] = [];
  speecher.playingStream.subscribe((value) => playing.push(value));
  if (count > 0) speecher.setSentences(chapter(count), at);
  return { engine, speecher, playing, waits };
}

async function finish(engine: FakeSpeechEngine): Promise<void> {
  engine.finishUtterance();
  // The next sentence starts from the completion handler through several promises, which have to
  // run before a test looks at the outcome.
  await settle();
}

describe("speech driver", () => {
  it("speaks the chapter's sentences one after the other and stops after the last", async () => {
    const { engine, speecher, playing } = driver(3, 0);
    const first = speecher.speak();
    await finish(engine);
    // This promise covers only the first utterance; the later ones are started by the completion
    // handler.
    await first;
    await finish(engine);
    await finish(engine);
    expect(engine.spoken).toEqual(["s0", "s1", "s2"]);
    expect(speecher.playing).toBe(false);
    expect(speecher.currentSentence.index).toBe(2);
    expect(playing.at(-1)).toBe(false);
  });

  it("a stopped utterance never moves the chapter on", async () => {
    const { engine, speecher } = driver(3, 0);
    void speecher.speak();
    await speecher.stop();
    await settle();
    expect(engine.spoken).toEqual(["s0"]);
    // The interrupted sentence stays current, so speaking again would begin with it.
    expect(speecher.currentSentence.index).toBe(0);
    expect(speecher.playing).toBe(false);
  });

  it("seekToNext speaks the next sentence also when silent, and stops at the last", async () => {
    const { engine, speecher } = driver(3, 0);
    await speecher.seekToNext();
    await settle();
    expect(engine.spoken).toEqual(["s1"]);
    // From the last position the count of 3 equals 2 + 1, so the driver stops instead of speaking.
    speecher.seek(2);
    await speecher.seekToNext();
    await settle();
    expect(engine.spoken).toEqual(["s1"]);
    expect(engine.calls.at(-1)).toBe("stop");
    expect(speecher.playing).toBe(false);
  });

  it("seekToNext before any sentences only says not playing and stops the engine", async () => {
    const { engine, speecher, playing } = driver(0);
    // The starting index -1 makes the end check 0 === -1 + 1 true, so the empty list counts as
    // finished.
    await speecher.seekToNext();
    await settle();
    expect(engine.calls).toEqual(["stop"]);
    // The first value is the one a new listener is given.
    expect(playing).toEqual([false, false]);
  });

  it("seekToPrevious does nothing at the first sentence, also while speaking", async () => {
    const { engine, speecher } = driver(3, 0);
    void speecher.speak();
    // Index 0 returns before the stop, which is why the engine sees no second call.
    await speecher.seekToPrevious();
    expect(engine.calls).toEqual(["speak s0"]);
    expect(speecher.playing).toBe(true);
  });

  it("seekToPrevious stops, makes the previous sentence current and speaks it", async () => {
    const { engine, speecher } = driver(6, 4);
    void speecher.speak();
    // Not awaited, as it would also wait for s3 to be spoken to its end.
    void speecher.seekToPrevious();
    await settle();
    expect(engine.calls).toEqual(["speak s4", "stop", "speak s3"]);
    expect(speecher.currentSentence.index).toBe(3);
  });

  it("seek outside the list fails and keeps the current sentence", () => {
    const { speecher } = driver(3, 1);
    expect(() => speecher.seek(5)).toThrow(RangeError);
    expect(speecher.currentSentence.index).toBe(1);
  });

  it("setSentences with an index no sentence has fails after telling the new count", () => {
    const { speecher } = driver(3, 1);
    expect(() => speecher.setSentences(chapter(2), 7)).toThrow(NoSuchElementError);
    // The count is published before the lookup throws, so it is already 2.
    expect(speecher.sentenceCount).toBe(2);
  });

  it("a sample while silent is spoken between two pauses and leaves the chapter where it was", async () => {
    const { engine, speecher, waits, playing } = driver(3, 1);
    await settle();
    const sample = speecher.spekSpecific("Вы слушаете пример синтеза речи.");
    await settle();
    await finish(engine);
    await sample;
    expect(waits).toEqual([250, 250]);
    expect(engine.spoken).toEqual(["Вы слушаете пример синтеза речи."]);
    expect(speecher.currentSentence.index).toBe(1);
    // The sample goes straight to the engine and leaves the playing flag alone, so listeners hear
    // only the first value.
    expect(playing).toEqual([false]);
    // The chain works again after the sample.
    void speecher.speak();
    await finish(engine);
    // Speaking resumes at s1, and its end leads to s2 only if the chapter's completion step is
    // back in place.
    expect(engine.spoken.at(-1)).toBe("s2");
  });

  it("a failed sample still gives the chapter its chain back", async () => {
    const { engine, speecher } = driver(3, 0);
    const sample = speecher.spekSpecific("пример");
    await settle();
    engine.failUtterance(new Error("synthesis-failed"));
    await expect(sample).rejects.toThrow("synthesis-failed");
    void speecher.speak();
    await finish(engine);
    expect(engine.spoken.at(-1)).toBe("s1");
  });

  it("a failed utterance ends the chain and says not playing", async () => {
    const { engine, speecher } = driver(3, 0);
    const speaking = speecher.speak();
    engine.failUtterance(new Error("synthesis-failed"));
    await expect(speaking).rejects.toThrow("synthesis-failed");
    // The flag has to be cleared on failure, or the driver would go on claiming to speak.
    expect(speecher.playing).toBe(false);
  });

  it("applies the rate before the voice, and has the voices once the engine tells them", async () => {
    const engine = new FakeSpeechEngine();
    const speecher = new TtsSpeecher(engine);
    await speecher.updateSettings(settings);
    expect(engine.calls).toEqual(["rate 0.5", `voice ${voice.name}`]);
    let voices: unknown;
    void speecher.getVoices().then((told) => (voices = told));
    await settle();
    // The question stays open until the engine tells its voices, rather than being answered with
    // an empty list.
    expect(voices).toBeUndefined();
    engine.tellVoices([voice]);
    await settle();
    expect(voices).toEqual([voice]);
  });

  it("tells its streams' changes after the step that made them", async () => {
    const { speecher } = driver(3, 0);
    const seen: number[] = [];
    speecher.currentSentenceStream.subscribe((sentence) => seen.push(sentence.index));
    speecher.seek(2);
    expect(seen).toEqual([]);
    await settle();
    // The replayed 0 was still waiting when the seek happened, so both values arrive in order.
    expect(seen).toEqual([0, 2]);
  });
});
