/*
 * Checks the speech engine against a stub synthesis that never ends an utterance by itself, so
 * each test decides when and how one finishes. The engine helper passes in the stub, a factory for
 * plain utterance objects and the wait for voices, and records completions in a mock. The cases
 * turn on the difference between a promise that resolves and an utterance that counts as
 * completed: a stopped one does the first but not the second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../testing/player_fixtures.ts";
import { utteranceRate, WebSpeechEngine } from "./web_speech_engine.ts";

const VOICES_WAIT = 3000;

class StubUtterance {
  rate = 1;
  lang = "";
  voice: SpeechSynthesisVoice | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

const russian = { name: "Milena", lang: "ru-RU", voiceURI: "milena" } as SpeechSynthesisVoice;
const english = { name: "Samantha", lang: "en-US", voiceURI: "samantha" } as SpeechSynthesisVoice;

// A speechSynthesis that speaks nothing: the test ends utterances; cancel ends them as Chrome does.
class StubSynthesis extends EventTarget {
  queue: StubUtterance[] = [];
  voices: SpeechSynthesisVoice[] = [];
  // Some browsers report a cancelled utterance's end only later, if at all.
  cancelQuietly = false;
  speak(utterance: StubUtterance): void {
    this.queue.push(utterance);
  }
  /**
   * A cancelled utterance gets a plain end event here, the same as a finished one, so the engine
   * can tell them apart only by its own generation count.
   */
  cancel(): void {
    const cancelled = this.queue;
    this.queue = [];
    if (!this.cancelQuietly) for (const utterance of cancelled) utterance.onend?.();
  }
  getVoices(): SpeechSynthesisVoice[] {
    return this.voices;
  }
  /**
   * Ends the oldest utterance and takes it off the queue; with an empty queue nothing happens.
   */
  finish(): void {
    this.queue.shift()?.onend?.();
  }
  fail(error: string): void {
    this.queue.shift()?.onerror?.({ error });
  }
}

function engine() {
  const synthesis = new StubSynthesis();
  const speech = new WebSpeechEngine(
    synthesis as unknown as SpeechSynthesis,
    (text) => new StubUtterance(text) as unknown as SpeechSynthesisUtterance,
    VOICES_WAIT,
  );
  const completed = vi.fn();
  speech.setCompletionHandler(completed);
  return { synthesis, speech, completed };
}

describe("speech engine over speechSynthesis", () => {
  it("an utterance spoken to its end resolves and counts as completed", async () => {
    const { synthesis, speech, completed } = engine();
    const spoken = speech.speak("Первое.");
    // Speaking queues the utterance synchronously, so it can be finished before the promise is
    // awaited.
    synthesis.finish();
    await expect(spoken).resolves.toBeUndefined();
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("a cancelled utterance resolves but never counts as completed", async () => {
    const { speech, completed } = engine();
    const first = speech.speak("Первое.");
    await speech.stop();
    await expect(first).resolves.toBeUndefined();
    expect(completed).not.toHaveBeenCalled();
  });

  it("the end of a cancelled utterance that arrives after the next one started is not counted", async () => {
    const { synthesis, speech, completed } = engine();
    synthesis.cancelQuietly = true;
    void speech.speak("Первое.");
    const cancelled = synthesis.queue[0];
    await speech.stop();
    const next = speech.speak("Второе.");
    // The first utterance was made in generation 0 and the stop raised it to 1, so this late end
    // settles its promise without calling the completion handler.
    cancelled.onend?.();
    expect(completed).not.toHaveBeenCalled();
    synthesis.finish();
    await next;
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["interrupted", "resolves"],
    ["canceled", "resolves"],
    ["synthesis-failed", "rejects"],
  ])("an utterance ending in the error %s %s", async (error, outcome) => {
    const { synthesis, speech, completed } = engine();
    const spoken = speech.speak("Первое.");
    // No stop has happened, so the generation still matches and the error's name alone decides
    // between resolving and rejecting.
    synthesis.fail(error);
    if (outcome === "resolves") await expect(spoken).resolves.toBeUndefined();
    else await expect(spoken).rejects.toThrow(error);
    expect(completed).not.toHaveBeenCalled();
  });

  it("tells the voices once the browser has them, as name and locale", async () => {
    const { synthesis, speech } = engine();
    const voices = speech.getVoices();
    let told = false;
    void voices.then(() => (told = true));
    await settle();
    // The stub has no voices yet, so the answer must still be pending; the event below releases it
    // long before the time limit.
    expect(told).toBe(false);
    synthesis.voices = [russian, english];
    synthesis.dispatchEvent(new Event("voiceschanged"));
    await expect(voices).resolves.toEqual([
      { name: "Milena", locale: "ru-RU" },
      { name: "Samantha", locale: "en-US" },
    ]);
  });

  describe("a browser that tells no voice", () => {
    afterEach(() => vi.useRealTimers());

    it("has none once the wait is over, and the voices it tells later after that", async () => {
      vi.useFakeTimers();
      const { synthesis, speech } = engine();
      const first = speech.getVoices();
      await vi.advanceTimersByTimeAsync(VOICES_WAIT - 1);
      let told: unknown;
      void first.then((voices) => (told = voices));
      // Gives the callback a turn: had the promise resolved one millisecond early, the value would
      // be set by now.
      await Promise.resolve();
      expect(told).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await expect(first).resolves.toEqual([]);

      synthesis.voices = [russian];
      synthesis.dispatchEvent(new Event("voiceschanged"));
      // The first wait is already over, so this ask reads the browser's present list at once and
      // no timer has to advance.
      await expect(speech.getVoices()).resolves.toEqual([{ name: "Milena", locale: "ru-RU" }]);
    });
  });

  it("speaks with the chosen voice and rate, in Russian when no voice is chosen", async () => {
    const { synthesis, speech } = engine();
    synthesis.voices = [english, russian];
    void speech.speak("Без голоса.");
    // With no voice chosen the engine leaves the utterance's voice untouched, hence null, even
    // though the browser offers two.
    expect(synthesis.queue[0]).toMatchObject({ lang: "ru-RU", voice: null, rate: 1 });
    await speech.setSpeechRate(0.75);
    await speech.setVoice({ name: "Milena", locale: "ru-RU" });
    void speech.speak("С голосом.");
    // The first utterance was never finished, so the second sits at index 1. Its rate is 0.75 * 2
    // = 1.5.
    expect(synthesis.queue[1]).toMatchObject({ lang: "ru-RU", voice: russian, rate: 1.5 });
  });

  // Covers both halves of the scale: up to 0.5 the rate is shifted, 0.25 + 0.5 = 0.75, and above
  // that it is doubled, 0.75 * 2 = 1.5. The two meet at 0.5, where both give 1.
  it.each([
    [0, 0.5],
    [0.25, 0.75],
    [0.5, 1],
    [0.75, 1.5],
    [1, 2],
  ])("the settings' rate %s speaks at %sx", (rate, speed) => {
    expect(utteranceRate(rate)).toBe(speed);
  });
});
