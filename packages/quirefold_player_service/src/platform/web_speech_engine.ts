import type { SpeechEngine, SpeechVoice } from "./speech_engine.ts";

export class SpeechEngineError extends Error {
  override name = "SpeechEngineError";
}

const DEFAULT_LANG = "ru-RU";

// How long the first ask for the voices waits for a browser that tells them late; one that tells
// none by then has none (no speech data installed).
export const VOICES_WAIT_MS = 3000;

// The rate scale of the settings (0.5 normal) in the browser's terms (1 normal).
export const utteranceRate = (rate: number): number =>
  Math.min(Math.max(rate <= 0.5 ? rate + 0.5 : rate * 2, 0.1), 10);

const voiceOf = (voice: SpeechSynthesisVoice): SpeechVoice => ({ name: voice.name, locale: voice.lang });

// The speech engine over the browser's speechSynthesis.
export class WebSpeechEngine implements SpeechEngine {
  // Raised by every stop: an utterance of an older generation was cancelled, whatever event it ends with.
  private generation = 0;
  // The browser may drop an utterance nothing refers to before its events arrive.
  private readonly utterances = new Set<SpeechSynthesisUtterance>();
  private completion: () => void = () => undefined;
  private rate = 1;
  private voice: Readonly<Record<string, string>> | undefined;
  private firstAnswer: Promise<void> | undefined;

  constructor(
    private readonly synthesis: SpeechSynthesis = globalThis.speechSynthesis,
    private readonly createUtterance: (text: string) => SpeechSynthesisUtterance = (text) =>
      new SpeechSynthesisUtterance(text),
    private readonly voicesWaitMs = VOICES_WAIT_MS,
  ) {}

  speak(text: string): Promise<void> {
    const generation = this.generation;
    const utterance = this.createUtterance(text);
    utterance.rate = this.rate;
    const voice = this.findVoice();
    if (voice) utterance.voice = voice;
    utterance.lang = voice?.lang ?? this.voice?.["locale"] ?? DEFAULT_LANG;
    this.utterances.add(utterance);
    return new Promise<void>((resolve, reject) => {
      // An utterance ends once, whatever a browser reports after that.
      const settle = (): boolean => this.utterances.delete(utterance);
      utterance.onend = () => {
        if (!settle()) return;
        resolve();
        if (generation === this.generation) this.completion();
      };
      utterance.onerror = (event) => {
        if (!settle()) return;
        const cancelled =
          generation !== this.generation || event.error === "interrupted" || event.error === "canceled";
        if (cancelled) resolve();
        else reject(new SpeechEngineError(`speech failed: ${event.error}`));
      };
      this.synthesis.speak(utterance);
    });
  }

  async stop(): Promise<void> {
    this.generation += 1;
    this.synthesis.cancel();
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = utteranceRate(rate);
  }

  // Kept as asked for and looked up at each utterance, since voices may arrive later.
  async setVoice(voice: Readonly<Record<string, string>>): Promise<void> {
    this.voice = { ...voice };
  }

  // The first ask waits a while for voices a browser tells late; later asks answer at once with the
  // voices the browser has then, so voices told after that wait still count.
  async getVoices(): Promise<readonly SpeechVoice[]> {
    this.firstAnswer ??= new Promise<void>((resolve) => {
      if (this.synthesis.getVoices().length > 0) return resolve();
      const done = (): void => {
        clearTimeout(timer);
        this.synthesis.removeEventListener("voiceschanged", onChanged);
        resolve();
      };
      const onChanged = (): void => {
        if (this.synthesis.getVoices().length > 0) done();
      };
      const timer = setTimeout(done, this.voicesWaitMs);
      this.synthesis.addEventListener("voiceschanged", onChanged);
    });
    await this.firstAnswer;
    return this.synthesis.getVoices().map(voiceOf);
  }

  setCompletionHandler(handler: () => void): void {
    this.completion = handler;
  }

  private findVoice(): SpeechSynthesisVoice | undefined {
    const wanted = this.voice;
    if (!wanted) return undefined;
    const voices = this.synthesis.getVoices();
    return (
      voices.find((voice) => voice.name === wanted["name"] && voice.lang === wanted["locale"]) ??
      voices.find((voice) => voice.name === wanted["name"] || voice.voiceURI === wanted["name"])
    );
  }
}
