import type { SpeechEngine, SpeechVoice } from "./speech_engine.ts";

export class SpeechEngineError extends Error {
  override name = "SpeechEngineError";
}

const DEFAULT_LANG = "ru-RU";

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
  private voices: Promise<readonly SpeechVoice[]> | undefined;

  constructor(
    private readonly synthesis: SpeechSynthesis = globalThis.speechSynthesis,
    private readonly createUtterance: (text: string) => SpeechSynthesisUtterance = (text) =>
      new SpeechSynthesisUtterance(text),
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

  getVoices(): Promise<readonly SpeechVoice[]> {
    this.voices ??= new Promise((resolve) => {
      const told = (): boolean => {
        const voices = this.synthesis.getVoices();
        if (voices.length === 0) return false;
        this.synthesis.removeEventListener("voiceschanged", onChanged);
        resolve(voices.map(voiceOf));
        return true;
      };
      const onChanged = (): void => void told();
      this.synthesis.addEventListener("voiceschanged", onChanged);
      told();
    });
    return this.voices;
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
