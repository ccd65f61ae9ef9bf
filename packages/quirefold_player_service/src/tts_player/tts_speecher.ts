import { asapScheduler, BehaviorSubject, observeOn, type Observable } from "rxjs";
import { NoSuchElementError } from "../common/errors.ts";
import type { SpeechEngine, SpeechVoice } from "../platform/speech_engine.ts";
import type { TtsSpeecherSettings } from "./tts_speecher_settings.ts";

export class TtsSpeecherSentence {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {}
}

const SAMPLE_PAUSE_MS = 250;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Speaks a chapter's sentences one after the other: each utterance spoken to its end moves on to the
// next sentence, and the chapter's last one ends the chain.
export class TtsSpeecher {
  private sentences: readonly TtsSpeecherSentence[] = [];
  private readonly count = new BehaviorSubject(0);
  private readonly current = new BehaviorSubject(new TtsSpeecherSentence(-1, ""));
  private readonly playingFlag = new BehaviorSubject(false);
  private completion: () => Promise<void> = () => this.completionStep();

  // Delivered after the step that changed them, so a listener sees that step's whole outcome.
  readonly sentenceCountStream: Observable<number> = this.count.pipe(observeOn(asapScheduler));
  readonly currentSentenceStream: Observable<TtsSpeecherSentence> = this.current.pipe(
    observeOn(asapScheduler),
  );
  readonly playingStream: Observable<boolean> = this.playingFlag.pipe(observeOn(asapScheduler));

  constructor(
    private readonly engine: SpeechEngine,
    private readonly wait: (ms: number) => Promise<void> = sleep,
  ) {
    engine.setCompletionHandler(() => void this.completion().catch(() => undefined));
    // Asked at once: an engine that tells its voices late has then told them by the first question.
    engine.getVoices().catch(() => undefined);
  }

  // The engine's voices, once it has told them (none where it has none).
  getVoices(): Promise<readonly SpeechVoice[]> {
    return this.engine.getVoices();
  }

  get playing(): boolean {
    return this.playingFlag.value;
  }

  get currentSentence(): TtsSpeecherSentence {
    return this.current.value;
  }

  get sentenceCount(): number {
    return this.count.value;
  }

  setSentences(sentences: readonly TtsSpeecherSentence[], index: number): void {
    this.sentences = [...sentences];
    this.count.next(this.sentences.length);
    const sentence = this.sentences.find((candidate) => candidate.index === index);
    if (sentence === undefined) throw new NoSuchElementError(`no sentence ${index} in the chapter`);
    this.current.next(sentence);
  }

  async speak(): Promise<void> {
    this.playingFlag.next(true);
    try {
      await this.engine.speak(this.current.value.text);
    } catch (error) {
      // A failed utterance ends the chain; saying so keeps the play button working.
      this.playingFlag.next(false);
      throw error;
    }
  }

  async stop(): Promise<void> {
    this.playingFlag.next(false);
    await this.engine.stop();
  }

  seek(position: number): void {
    this.current.next(this.at(position));
  }

  async seekToPrevious(): Promise<void> {
    const index = this.current.value.index;
    if (index === 0) return;
    await this.stop();
    this.current.next(this.at(index - 1));
    await this.speak();
  }

  async seekToNext(): Promise<void> {
    if (this.playingFlag.value) await this.stop();
    void this.completionStep().catch(() => undefined);
  }

  async updateSettings(settings: TtsSpeecherSettings): Promise<void> {
    await this.engine.setSpeechRate(settings.speechRate);
    await this.engine.setVoice(settings.voice);
  }

  // A sample outside the chapter. Reading aloud is stopped first: the sample would otherwise take the
  // place of the sentence's end and leave the chapter stuck mid-way.
  async spekSpecific(text: string): Promise<void> {
    if (this.playingFlag.value) await this.stop();
    this.completion = async () => undefined;
    try {
      await this.wait(SAMPLE_PAUSE_MS);
      await this.engine.speak(text);
      await this.wait(SAMPLE_PAUSE_MS);
    } finally {
      this.completion = () => this.completionStep();
    }
  }

  private async completionStep(): Promise<void> {
    const index = this.current.value.index;
    if (this.count.value === index + 1) {
      await this.stop();
      return;
    }
    this.current.next(this.at(index + 1));
    await this.speak();
  }

  private at(position: number): TtsSpeecherSentence {
    const sentence = this.sentences[position];
    if (!Number.isInteger(position) || sentence === undefined) {
      throw new RangeError(`no sentence at ${position} of ${this.sentences.length}`);
    }
    return sentence;
  }
}
