// A voice of the speech engine: its id and its locale, as the engine names them.
export interface SpeechVoice {
  readonly name: string;
  readonly locale: string;
}

// The device's speech engine.
export interface SpeechEngine {
  // Resolves when the utterance has been spoken, or when it was stopped; rejects when it failed.
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  // 0.5 is the normal speed; 0 is half of it and 1 twice it.
  setSpeechRate(rate: number): Promise<void>;
  setVoice(voice: Readonly<Record<string, string>>): Promise<void>;
  // Resolves once the engine has told its voices; with none when it tells none within a while (a
  // browser without speech data). Voices told later are in the answers after that.
  getVoices(): Promise<readonly SpeechVoice[]>;
  // Called after each utterance spoken to its end, never for one that was stopped.
  setCompletionHandler(handler: () => void): void;
}
