/*
 * Stands in for a speech engine whose utterances end only on a test's command. Spoken texts queue
 * up in `pending`, and the promise from `speak` settles when the test finishes, fails or stops
 * them. Voice requests wait in the same way until a list is known.
 */
import type { SpeechEngine, SpeechVoice } from "./speech_engine.ts";

interface Pending {
  readonly text: string;
  readonly finish: (failure?: Error) => void;
}

// Test double of the speech engine: each utterance waits until the test ends it.
export class FakeSpeechEngine implements SpeechEngine {
  readonly spoken: string[] = [];
  readonly calls: string[] = [];
  rate: number | undefined;
  voice: Readonly<Record<string, string>> | undefined;
  // Voices are told when the test says so; until then getVoices waits.
  private voiceList: readonly SpeechVoice[] | undefined;
  private voiceWaiters: ((voices: readonly SpeechVoice[]) => void)[] = [];
  private pending: Pending[] = [];
  /**
   * Starts as a no-op so an utterance can be finished before any handler is set.
   */
  private completion: () => void = () => undefined;

  constructor(voices?: readonly SpeechVoice[]) {
    this.voiceList = voices;
  }

  speak(text: string): Promise<void> {
    this.spoken.push(text);
    this.calls.push(`speak ${text}`);
    return new Promise((resolve, reject) => {
      const entry: Pending = {
        text,
        // The entry leaves the queue before its promise settles, so `speaking` already shows the
        // next text. With "a" and "b" queued, finishing "a" makes it "b".
        finish: (failure) => {
          this.pending = this.pending.filter((other) => other !== entry);
          if (failure) reject(failure);
          else resolve();
        },
      };
      this.pending.push(entry);
    });
  }

  /**
   * Waiting promises resolve rather than reject, and the completion handler is not called.
   */
  async stop(): Promise<void> {
    this.calls.push("stop");
    // Stopped utterances end without counting as spoken.
    for (const entry of [...this.pending]) entry.finish();
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.calls.push(`rate ${rate}`);
    this.rate = rate;
  }

  async setVoice(voice: Readonly<Record<string, string>>): Promise<void> {
    this.calls.push(`voice ${voice["name"]}`);
    this.voice = voice;
  }

  getVoices(): Promise<readonly SpeechVoice[]> {
    const voices = this.voiceList;
    // Only undefined means not yet told; an empty list is an answer and is returned at once.
    if (voices !== undefined) return Promise.resolve(voices);
    return new Promise((resolve) => this.voiceWaiters.push(resolve));
  }

  setCompletionHandler(handler: () => void): void {
    this.completion = handler;
  }

  // The text being spoken now, if any.
  get speaking(): string | undefined {
    return this.pending[0]?.text;
  }

  // The oldest utterance is spoken to its end.
  finishUtterance(): void {
    const entry = this.pending[0];
    if (!entry) throw new Error("nothing is being spoken");
    entry.finish();
    this.completion();
  }

  /**
   * Rejects the oldest utterance without calling the completion handler.
   */
  failUtterance(error: Error): void {
    const entry = this.pending[0];
    if (!entry) throw new Error("nothing is being spoken");
    entry.finish(error);
  }

  /**
   * The list is stored for later requests, then every waiter is answered once and forgotten.
   */
  tellVoices(voices: readonly SpeechVoice[]): void {
    this.voiceList = voices;
    for (const waiter of this.voiceWaiters) waiter(voices);
    this.voiceWaiters = [];
  }
}
