/*
 * Turns media-session commands into sentence-by-sentence speech and reports the outcome on the
 * playback state, queue, media item and reader state streams. Preparing a chapter stores the book,
 * hands the sentences to the speech driver and publishes the queue; playing, pausing and seeking
 * then go to the driver. What the driver does comes back through two subscriptions that refresh
 * the controls and the state, so a chapter that ends by itself is noticed too. Moving to another
 * chapter means pausing, preparing and playing, in that order.
 */
import { BehaviorSubject } from "rxjs";
import { AudioHandlerType } from "../common/audio_handler_type.ts";
import { musicAudioSession } from "../common/audio_session_configuration.ts";
import { CustomAction } from "../common/custom_action.ts";
import { NoSuchElementError, PlayerNotPreparedError } from "../common/errors.ts";
import { requireExtras, type Extras } from "../common/extras.ts";
import type { MediaItem } from "../common/media_item.ts";
import {
  MediaControls,
  PlaybackState,
  playPauseControl,
  type MediaControl,
} from "../common/playback_state.ts";
import { PlayerAudioHandler } from "../common/player_audio_handler.ts";
import type { ValueStream } from "../common/value_stream.ts";
import type { AudioSession } from "../platform/media_session_host.ts";
import {
  TtsChangeSettingsActionExtras,
  TtsMeidaItemExtras,
  TtsPreparePlayerActionExtras,
  TtsSeekEndActionExtras,
  TtsSeekUpdateActionExtras,
  TtsSkipToSpecificActionExtras,
  TtsSpeakSpecificActionExtras,
} from "./tts_extras.ts";
import type { TtsPlayerData } from "./tts_player_data.ts";
import { TtsPlayerState, type TtsPlayerStateFields } from "./tts_player_state.ts";
import { Chapters, TtsQueue } from "./tts_queue.ts";
import type { TtsSpeecher } from "./tts_speecher.ts";
import { TtsSpeecherSentence } from "./tts_speecher.ts";
import type { TtsSpeecherSettings } from "./tts_speecher_settings.ts";

interface Neighbours {
  hasPrevious: boolean;
  hasNext: boolean;
}

const NO_NEIGHBOURS: Neighbours = { hasPrevious: false, hasNext: false };

// The controls for a chapter, by whether it has a previous and a next chapter.
export function ttsPlaybackState({ hasPrevious, hasNext }: Neighbours, playing: boolean): PlaybackState {
  const controls: MediaControl[] = [];
  if (hasPrevious) controls.push(MediaControls.skipToPrevious);
  controls.push(MediaControls.rewind, playPauseControl(playing), MediaControls.fastForward);
  if (hasNext) controls.push(MediaControls.skipToNext);
  // The lookup compares by identity, so it relies on playPauseControl returning the same object
  // for the same flag; a fresh object would give -1.
  const playPause = controls.indexOf(playPauseControl(playing));
  // With both neighbours there are five controls and the compact ones are [0, 2, 4]; with only a
  // next chapter they are [1, 3], and with neither just [1].
  const compactIndices = [hasPrevious ? [0] : [], [playPause], hasNext ? [controls.length - 1] : []].flat();
  return new PlaybackState({ controls, compactIndices, processingState: "ready", playing });
}

/**
 * The sentence index is read from the extras because the item's id holds only its position in the
 * queue.
 */
const itemExtras = (item: MediaItem): TtsMeidaItemExtras => TtsMeidaItemExtras.fromJson(item.extras);

// Reads an e-book aloud one chapter at a time, one sentence after the other; the chapter's sentences
// are the media session's queue.
export class TtsPlayerHandler extends PlayerAudioHandler {
  readonly type = AudioHandlerType.tts;

  private readonly state = new BehaviorSubject<TtsPlayerState>(TtsPlayerState.initial);
  /**
   * Null until the first preparation; the neighbour lookup and the chapter moves depend on it.
   */
  private book: TtsPlayerData | null = null;

  constructor(
    private readonly speecher: TtsSpeecher,
    private readonly audioSession: AudioSession,
  ) {
    super();
    // Both streams replay their present value to a new subscriber, so these handlers also run
    // before any book is prepared and must cope with that.
    speecher.currentSentenceStream.subscribe((sentence) => this.onCurrentSentence(sentence));
    speecher.playingStream.subscribe((playing) => this.onPlaying(playing));
  }

  get stateStream(): ValueStream<TtsPlayerState> {
    return this.state;
  }

  /**
   * Only getVoices answers with data; the other actions, and names the switch does not know, give
   * null.
   */
  async customAction(name: string, extras?: Extras | null): Promise<unknown> {
    switch (name) {
      case CustomAction.preparePlayer: {
        const prepare = TtsPreparePlayerActionExtras.fromJson(requireExtras(name, extras));
        await this.prepare(
          prepare.data,
          prepare.initialChapterId,
          prepare.initialSentenceIndex,
          prepare.settings,
        );
        break;
      }
      case CustomAction.dispose:
        await this.dispose();
        break;
      // A drag comes in three steps: the start silences the driver, each update only moves the
      // current sentence, and the end speaks from the final one.
      case CustomAction.seekStart:
        await this.speecher.stop();
        break;
      case CustomAction.seekUpdate:
        this.speecher.seek(TtsSeekUpdateActionExtras.fromJson(requireExtras(name, extras)).index);
        break;
      case CustomAction.seekEnd:
        await this.seekEnd(TtsSeekEndActionExtras.fromJson(requireExtras(name, extras)).index);
        break;
      case CustomAction.skipToSpecific: {
        const { chapterId, sentenceIndex } = TtsSkipToSpecificActionExtras.fromJson(
          requireExtras(name, extras),
        );
        await this.skipToSpecific(chapterId, sentenceIndex);
        break;
      }
      case CustomAction.changeSettings:
        await this.speecher.updateSettings(
          TtsChangeSettingsActionExtras.fromJson(requireExtras(name, extras)).settings,
        );
        break;
      // Waits for the engine's answer, which comes within a while: none where there is no voice.
      case CustomAction.getVoices:
        return (await this.speecher.getVoices()).map((voice) => ({ ...voice }));
      case CustomAction.speakSpecific:
        await this.speecher.spekSpecific(
          TtsSpeakSpecificActionExtras.fromJson(requireExtras(name, extras)).text,
        );
        break;
    }
    return null;
  }

  async play(): Promise<void> {
    if (this.state.value.playing) return;
    // When the session is not granted, nothing has been published yet, so the controls go on
    // showing play.
    if (!(await this.audioSession.setActive(true))) return;
    // The neighbour lookup throws while no book is prepared, which keeps the playing flag from
    // being set for nothing.
    this.playbackState.next(ttsPlaybackState(this.neighbours(this.state.value.chapterId), true));
    this.publish({ playing: true });
    await this.speecher.speak();
  }

  async pause(): Promise<void> {
    this.playbackState.next(ttsPlaybackState(this.neighbours(this.state.value.chapterId), false));
    // The flag is cleared before the engine is awaited; play returns early while it is set, so a
    // pause followed by play depends on this.
    this.publish({ playing: false });
    await this.speecher.stop();
  }

  async skipToNext(): Promise<void> {
    await this.moveToChapter((book, chapterId) => Chapters.getNextChapter(book, chapterId));
  }

  async skipToPrevious(): Promise<void> {
    await this.moveToChapter((book, chapterId) => Chapters.getPrevChapter(book, chapterId));
  }

  /**
   * Goes back one sentence and speaks it, even when silent; at sentence 0 the driver does nothing.
   */
  rewind(): Promise<void> {
    return this.speecher.seekToPrevious();
  }

  fastForward(): Promise<void> {
    return this.speecher.seekToNext();
  }

  /**
   * Without a chapter in that direction the call returns before the pause, so the current reading
   * goes on. The pause is needed because preparing does not stop the engine, and null settings
   * keep the rate and voice in use.
   */
  private async moveToChapter(
    find: (book: TtsPlayerData, chapterId: number) => { id: number } | null,
  ): Promise<void> {
    const book = this.book;
    if (book === null) return;
    const chapter = find(book, this.state.value.chapterId);
    if (chapter === null) return;
    await this.pause();
    await this.prepare(book, chapter.id, 0, null);
    await this.play();
  }

  // The chapter and the sentence are checked first, so a preparation that cannot be made changes nothing.
  private async prepare(
    book: TtsPlayerData,
    chapterId: number,
    sentenceIndex: number,
    settings: TtsSpeecherSettings | null,
  ): Promise<void> {
    const chapter = book.getChapter(chapterId);
    if (!chapter.sentences.some((sentence) => sentence.index === sentenceIndex)) {
      throw new NoSuchElementError(`no sentence ${sentenceIndex} in chapter ${chapterId}`);
    }
    // Preparation neither waits for the session nor fails with it; play asks again and heeds the
    // answer.
    void this.audioSession.setActive(true).catch(() => undefined);
    this.audioSession.configure(musicAudioSession);
    this.book = book;
    const queue = TtsQueue.generateChapterQueue(book.book, chapter);
    // The driver delivers its stream changes only after the running step. Everything from here to
    // the state update is synchronous, so the sentence handler already finds the new queue and
    // chapter id; an await in between would let it search the old queue.
    this.speecher.setSentences(
      queue.map((item) => {
        const extras = itemExtras(item);
        return new TtsSpeecherSentence(extras.index, extras.sentence);
      }),
      sentenceIndex,
    );
    this.playbackState.next(ttsPlaybackState(this.neighbours(chapterId), false));
    this.queue.next(queue);
    this.mediaItem.next(queue.find((item) => itemExtras(item).index === sentenceIndex) ?? null);
    this.publish({ chapterId, sentenceCount: queue.length, playing: false, sentenceIndex });
    // Comes last, so if the engine refuses the settings the chapter is already prepared and
    // published.
    if (settings !== null) await this.speecher.updateSettings(settings);
  }

  private async dispose(): Promise<void> {
    await this.speecher.stop();
    // A failed release is swallowed so that the item, controls and queue are still cleared.
    await this.audioSession.setActive(false).catch(() => undefined);
    this.mediaItem.next(null);
    this.playbackState.next(PlaybackState.empty);
    this.queue.next([]);
  }

  private async seekEnd(index: number): Promise<void> {
    // Checked before the pause, so a bad index leaves the current reading undisturbed.
    this.checkSentence(index);
    if (this.state.value.playing) await this.pause();
    this.speecher.seek(index);
    await this.play();
  }

  private async skipToSpecific(chapterId: number, sentenceIndex: number): Promise<void> {
    const book = this.book;
    if (book === null) return;
    if (chapterId === this.state.value.chapterId) {
      // Checked here as well because failures of the unawaited seekEnd are swallowed; this way the
      // caller still gets the RangeError.
      this.checkSentence(sentenceIndex);
      // Within the chapter the call returns at once; the seek and the speaking follow.
      void this.seekEnd(sentenceIndex).catch(() => undefined);
      return;
    }
    const chapter = book.getChapter(chapterId);
    if (!chapter.sentences.some((sentence) => sentence.index === sentenceIndex)) {
      throw new NoSuchElementError(`no sentence ${sentenceIndex} in chapter ${chapterId}`);
    }
    // The target sentence has been confirmed by now, so a request for a missing one never
    // interrupts the reading.
    await this.pause();
    await this.prepare(book, chapterId, sentenceIndex, null);
    await this.play();
  }

  /**
   * Accepts whole positions from 0 to one below the driver's count: of 3 sentences 2 passes, while
   * 3, -1 and 1.5 throw.
   */
  private checkSentence(index: number): void {
    const count = this.speecher.sentenceCount;
    if (!Number.isInteger(index) || index < 0 || index >= count) {
      throw new RangeError(`no sentence at ${index} of ${count}`);
    }
  }

  // Before any book both neighbours are none for the highlight, and a failure for play and pause.
  private neighbours(chapterId: number, beforeAnyBook?: Neighbours): Neighbours {
    const book = this.book;
    if (book === null) {
      if (beforeAnyBook) return beforeAnyBook;
      throw new PlayerNotPreparedError("no chapter has been prepared for reading aloud");
    }
    return {
      hasPrevious: Chapters.getPrevChapter(book, chapterId) !== null,
      hasNext: Chapters.getNextChapter(book, chapterId) !== null,
    };
  }

  // The controls follow whether the driver speaks: a prepared chapter that is still silent shows play.
  private onCurrentSentence(sentence: TtsSpeecherSentence): void {
    try {
      const neighbours = this.neighbours(this.state.value.chapterId, NO_NEIGHBOURS);
      this.playbackState.next(ttsPlaybackState(neighbours, this.speecher.playing));
      this.publish({ sentenceIndex: sentence.index });
      // The driver's starting sentence has index -1 and matches no item, in which case the media
      // item stays as it is.
      const item = this.queue.value.find((candidate) => itemExtras(candidate).index === sentence.index);
      if (item !== undefined) this.mediaItem.next(item);
    } catch {
      // The highlight is best effort; the next sentence tries again.
    }
  }

  private onPlaying(playing: boolean): void {
    try {
      // The lookup throws before any book, so in that case the playing flag is not published
      // either.
      this.playbackState.next(ttsPlaybackState(this.neighbours(this.state.value.chapterId), playing));
      this.publish({ playing });
    } catch {
      // Before any book there is nothing to tell.
    }
  }

  /**
   * Fields left out keep their value, while 0 and false do replace it. Listeners are told on every
   * call, even if nothing changed.
   */
  private publish(fields: Partial<TtsPlayerStateFields>): void {
    this.state.next(this.state.value.copyWith(fields));
  }
}
