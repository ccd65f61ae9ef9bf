import {
  AudioHandlerType,
  QuirefoldPlayerService,
  CustomAction,
  NoSuchElementError,
  PlayerBookData,
  SwitchHandlerExtras,
  TtsChangeSettingsActionExtras,
  TtsChapterData,
  TtsPlayerData,
  TtsPreparePlayerActionExtras,
  TtsSeekEndActionExtras,
  TtsSeekUpdateActionExtras,
  TtsSentenceData,
  TtsSkipToSpecificActionExtras,
  TtsSpeecherSettings,
  type MainSwitchHandler,
  type TtsPlayerState,
} from "@quirefold/player_service";
import type { Subscription } from "rxjs";
import { Cubit } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppMetricaPlayTtsEvent } from "@core/services/analytics/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { PlayerPositionEntity } from "../../../domain/entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "../../../domain/entities/player_settings_entity.ts";
import type { ReaderEntity } from "../../../domain/entities/reader_entity.ts";

// The engine's settings made from the stored ones: the rate and the voice's own description.
export const speechSettingsOf = (settings: PlayerSettingsEntity): TtsSpeecherSettings =>
  new TtsSpeecherSettings(settings.speechRate, settings.voice.value);

export type ReaderPlayerState = TtsPlayerState | undefined;

// Reading aloud from the reader: prepares the speech handler with the book's sentences and relays
// its state; none before `init` and after `dispose`.
export class ReaderPlayerCubit extends Cubit<ReaderPlayerState> {
  private subscription: Subscription | undefined;
  // Counts disposals, so that an init overtaken by a dispose relays nothing afterwards.
  private generation = 0;
  // The playback service may still be starting when the reader opens; every request waits for it,
  // in the order the requests were made.
  private readonly player: Promise<QuirefoldPlayerService>;

  constructor(player?: QuirefoldPlayerService | Promise<QuirefoldPlayerService>) {
    super(undefined);
    this.player = Promise.resolve(player ?? sl.getAsync(QuirefoldPlayerService));
    this.player.catch(() => undefined);
  }

  // The service, once started.
  service(): Promise<QuirefoldPlayerService> {
    return this.player;
  }

  // Requests that are sent and not waited for still report their failure.
  private send(request: (handler: MainSwitchHandler) => Promise<unknown>): void {
    this.player.then((player) => request(player.handler)).catch((error: unknown) => this.onError(error));
  }

  async init(
    reader: ReaderEntity<MyBookEntity>,
    position: PlayerPositionEntity,
    settings: PlayerSettingsEntity,
  ): Promise<void> {
    const generation = this.generation;
    const player = await this.player;
    await player.handler.customAction(
      CustomAction.switchHandler,
      new SwitchHandlerExtras(AudioHandlerType.tts).toJson(),
    );
    const book = reader.myBook;
    const chapters = reader.availableSplittedChapters.map(
      (chapter) =>
        new TtsChapterData(
          chapter.chapterId,
          chapter.name,
          chapter.sentences.map((sentence, index) => new TtsSentenceData(index, sentence.text)),
        ),
    );
    // A place outside the readable chapters starts at the first of them; one past the end of its
    // chapter (a text cut anew) at the chapter's last sentence.
    const known = chapters.find((chapter) => chapter.id === position.chapterId);
    const chapter = known ?? chapters.at(0);
    const count = chapter?.sentences.length ?? 0;
    if (chapter !== undefined && count > 0) {
      await player.handler.customAction(
        CustomAction.preparePlayer,
        new TtsPreparePlayerActionExtras(
          chapter.id,
          known ? Math.min(Math.max(0, position.sentenceIndex), count - 1) : 0,
          speechSettingsOf(settings),
          new TtsPlayerData(
            new PlayerBookData(
              book.id,
              book.name,
              book.authors[0]?.name ?? "",
              book.coverImages?.[0]?.url ?? null,
            ),
            chapters,
          ),
        ).toJson(),
      );
    }
    if (this.isClosed || generation !== this.generation) return;
    this.subscription?.unsubscribe();
    this.subscription = player.ttsStateStream.subscribe((state) => this.emit(state));
  }

  play(bookName?: string, authorName?: string): void {
    this.send((handler) => handler.play());
    if (bookName !== undefined && authorName !== undefined) {
      void new AppMetricaPlayTtsEvent(bookName, authorName).reportWithMap();
    }
  }

  stop(): void {
    this.send((handler) => handler.pause());
  }

  skipToPrev(): void {
    this.send((handler) => handler.skipToPrevious());
  }

  skipToNext(): void {
    this.send((handler) => handler.skipToNext());
  }

  skipToSpecific(chapterId: number, sentenceIndex: number): void {
    this.send((handler) =>
      handler.customAction(
        CustomAction.skipToSpecific,
        new TtsSkipToSpecificActionExtras(chapterId, sentenceIndex).toJson(),
      ),
    );
  }

  onRewindUpdate(value: number): void {
    this.send((handler) =>
      handler.customAction(
        CustomAction.seekUpdate,
        new TtsSeekUpdateActionExtras(Math.trunc(value)).toJson(),
      ),
    );
  }

  onRewindEnd(value: number): void {
    this.send((handler) =>
      handler.customAction(CustomAction.seekEnd, new TtsSeekEndActionExtras(Math.trunc(value)).toJson()),
    );
  }

  changeSettings(settings: PlayerSettingsEntity): void {
    this.send((handler) =>
      handler.customAction(
        CustomAction.changeSettings,
        new TtsChangeSettingsActionExtras(speechSettingsOf(settings)).toJson(),
      ),
    );
  }

  /**
   * Whether reading aloud can work here: the platform speaks and its engine has a voice. The
   * service's answer waits a while for an engine that tells its voices late.
   */
  async canSpeak(): Promise<boolean> {
    try {
      const player = await this.player;
      await player.handler.customAction(
        CustomAction.switchHandler,
        new SwitchHandlerExtras(AudioHandlerType.tts).toJson(),
      );
      const voices = await player.handler.customAction(CustomAction.getVoices);
      return Array.isArray(voices) && voices.length > 0;
    } catch (error) {
      // A platform without a speech engine has no read-aloud handler to switch to.
      if (!(error instanceof NoSuchElementError)) this.onError(error);
      return false;
    }
  }

  async getVoices(): Promise<readonly Readonly<Record<string, unknown>>[]> {
    const voices = await (await this.player).handler.customAction(CustomAction.getVoices);
    return Array.isArray(voices) ? (voices as Readonly<Record<string, unknown>>[]) : [];
  }

  dispose(): void {
    this.generation += 1;
    this.send((handler) => handler.customAction(CustomAction.dispose));
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.emit(undefined);
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    await super.close();
  }
}
