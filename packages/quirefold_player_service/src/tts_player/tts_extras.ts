/*
 * Gives the read-aloud actions and a sentence's queue item typed arguments. Each class writes
 * itself to a plain record with toJson and is rebuilt by fromJson, which reads every field by its
 * name through readExtra, together with a reader for the kind of value expected. Despite the
 * method names no JSON text is made: settings and book data stay object instances inside the
 * record.
 */
import { instanceOf, integer, nullable, readExtra, text, type Extras } from "../common/extras.ts";
import { TtsPlayerData } from "./tts_player_data.ts";
import { TtsSpeecherSettings } from "./tts_speecher_settings.ts";

export class TtsPreparePlayerActionExtras {
  constructor(
    readonly initialChapterId: number,
    readonly initialSentenceIndex: number,
    // Null leaves the engine's rate and voice as they are.
    readonly settings: TtsSpeecherSettings | null,
    readonly data: TtsPlayerData,
  ) {}

  toJson(): Extras {
    return {
      initialChapterId: this.initialChapterId,
      initialSentenceIndex: this.initialSentenceIndex,
      settings: this.settings,
      data: this.data,
    };
  }

  /**
   * The settings and data must still be instances of their classes. A record that went through
   * JSON text would hold plain objects instead. Of the four fields, settings alone may be null.
   */
  static fromJson(json: Extras): TtsPreparePlayerActionExtras {
    const record = "TtsPreparePlayerActionExtras";
    return new TtsPreparePlayerActionExtras(
      readExtra(record, json, "initialChapterId", integer),
      readExtra(record, json, "initialSentenceIndex", integer),
      readExtra(record, json, "settings", nullable(instanceOf(TtsSpeecherSettings))),
      readExtra(record, json, "data", instanceOf(TtsPlayerData)),
    );
  }
}

/**
 * The index is a sentence's position in the prepared chapter, counted from zero. While paused,
 * this action moves the highlight without speaking.
 */
export class TtsSeekUpdateActionExtras {
  constructor(readonly index: number) {}

  toJson(): Extras {
    return { index: this.index };
  }

  static fromJson(json: Extras): TtsSeekUpdateActionExtras {
    return new TtsSeekUpdateActionExtras(readExtra("TtsSeekUpdateActionExtras", json, "index", integer));
  }
}

/**
 * Has the same shape as the update's arguments, but ending a seek also starts speech from the
 * index.
 */
export class TtsSeekEndActionExtras {
  constructor(readonly index: number) {}

  toJson(): Extras {
    return { index: this.index };
  }

  static fromJson(json: Extras): TtsSeekEndActionExtras {
    return new TtsSeekEndActionExtras(readExtra("TtsSeekEndActionExtras", json, "index", integer));
  }
}

/**
 * chapterId is the chapter's id, such as 201, while sentenceIndex is a position in that chapter,
 * starting at zero.
 */
export class TtsSkipToSpecificActionExtras {
  constructor(
    readonly chapterId: number,
    readonly sentenceIndex: number,
  ) {}

  toJson(): Extras {
    return { chapterId: this.chapterId, sentenceIndex: this.sentenceIndex };
  }

  static fromJson(json: Extras): TtsSkipToSpecificActionExtras {
    const record = "TtsSkipToSpecificActionExtras";
    return new TtsSkipToSpecificActionExtras(
      readExtra(record, json, "chapterId", integer),
      readExtra(record, json, "sentenceIndex", integer),
    );
  }
}

/**
 * Unlike the settings of a preparation, these may not be null.
 */
export class TtsChangeSettingsActionExtras {
  constructor(readonly settings: TtsSpeecherSettings) {}

  toJson(): Extras {
    return { settings: this.settings };
  }

  static fromJson(json: Extras): TtsChangeSettingsActionExtras {
    return new TtsChangeSettingsActionExtras(
      readExtra("TtsChangeSettingsActionExtras", json, "settings", instanceOf(TtsSpeecherSettings)),
    );
  }
}

export class TtsSpeakSpecificActionExtras {
  constructor(readonly text: string) {}

  toJson(): Extras {
    return { text: this.text };
  }

  static fromJson(json: Extras): TtsSpeakSpecificActionExtras {
    // The last argument is the imported reader, not the field of the same name, which is reached
    // through this.
    return new TtsSpeakSpecificActionExtras(readExtra("TtsSpeakSpecificActionExtras", json, "text", text));
  }
}

// What a sentence's queue item carries.
export class TtsMeidaItemExtras {
  constructor(
    readonly chapterId: number,
    readonly index: number,
    readonly sentence: string,
  ) {}

  toJson(): Extras {
    return { chapterId: this.chapterId, index: this.index, sentence: this.sentence };
  }

  static fromJson(json: Extras): TtsMeidaItemExtras {
    const record = "TtsMeidaItemExtras";
    return new TtsMeidaItemExtras(
      readExtra(record, json, "chapterId", integer),
      readExtra(record, json, "index", integer),
      readExtra(record, json, "sentence", text),
    );
  }

  /**
   * Compares field by field because fromJson builds a new instance on each call, so two equal
   * items need not be the same object. Null or a value of another class gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TtsMeidaItemExtras &&
      other.chapterId === this.chapterId &&
      other.index === this.index &&
      other.sentence === this.sentence
    );
  }
}
