export interface TtsPlayerStateFields {
  chapterId: number;
  sentenceIndex: number;
  sentenceCount: number;
  playing: boolean;
}

// What the reader shows of reading aloud: the chapter, the sentence being spoken and whether it speaks.
export class TtsPlayerState implements Readonly<TtsPlayerStateFields> {
  static readonly initial = new TtsPlayerState({});

  readonly chapterId: number;
  readonly sentenceIndex: number;
  readonly sentenceCount: number;
  readonly playing: boolean;

  constructor(fields: Partial<TtsPlayerStateFields>) {
    this.chapterId = fields.chapterId ?? -1;
    this.sentenceIndex = fields.sentenceIndex ?? 0;
    this.sentenceCount = fields.sentenceCount ?? 0;
    this.playing = fields.playing ?? false;
  }

  // Fields not given, or given as null, keep their value.
  copyWith(fields: { [K in keyof TtsPlayerStateFields]?: TtsPlayerStateFields[K] | null }): TtsPlayerState {
    return new TtsPlayerState({
      chapterId: fields.chapterId ?? this.chapterId,
      sentenceIndex: fields.sentenceIndex ?? this.sentenceIndex,
      sentenceCount: fields.sentenceCount ?? this.sentenceCount,
      playing: fields.playing ?? this.playing,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TtsPlayerState &&
      other.chapterId === this.chapterId &&
      other.sentenceIndex === this.sentenceIndex &&
      other.sentenceCount === this.sentenceCount &&
      other.playing === this.playing
    );
  }
}
