/*
 * Turns the audiobook page's events into playback service calls and screen states. An init event
 * takes the long path: connection check, chapter fetch, lookup of the saved place, then switching
 * the service to its audio handler and preparing it, which ends in a success state carrying the
 * service's own state stream. The other handlers emit nothing: they forward a control, store a
 * place or, after a purchase, queue another init. Playback progress therefore reaches the page
 * through that stream, not through new bloc states.
 */
import {
  AudioChapterData,
  AudioHandlerType,
  AudioPlayerData,
  AudioPreparePlayerActionExtras,
  AudioSeekEndActionExtras,
  AudioSeekUpdateActionExtras,
  AudioSkipToSpecificExtras,
  CustomAction,
  Duration,
  PlayerBookData,
  SwitchHandlerExtras,
} from "@quirefold/player_service";
import type { QuirefoldPlayerService } from "@quirefold/player_service";
import { Bloc } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import {
  AppMetricaOpenAudioPlayerEvent,
  AppMetricaPlayAudioBookEvent,
} from "@core/services/analytics/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { AudioBookEntity } from "@feature/shared/index.ts";
import type { AudioChapterEntity } from "../../../domain/entities/audio_chapter_entity.ts";
import { AudioPlayerPositionEntity } from "../../../domain/entities/audio_player_position_entity.ts";
import {
  FetchAudioChaptersUseCaseParams,
  type FetchAudioChaptersUseCase,
} from "../../../domain/usecases/fetch_audio_chapters_use_case.ts";
import {
  LoadAudioPlayerPositionUsecaseParams,
  type LoadAudioPlayerPositionUsecase,
} from "../../../domain/usecases/load_audio_player_position_usecase.ts";
import {
  SaveAudioPlayerPositionUsecaseParams,
  type SaveAudioPlayerPositionUsecase,
} from "../../../domain/usecases/save_audio_player_position_usecase.ts";
import { playableAudioAddress } from "./audio_address.ts";
import {
  AudioPlayerBuyBook,
  AudioPlayerChapterChanged,
  AudioPlayerDispose,
  AudioPlayerDragUpdate,
  AudioPlayerFastForward,
  AudioPlayerInit,
  AudioPlayerPause,
  AudioPlayerPlay,
  AudioPlayerRewind,
  AudioPlayerSavePosition,
  AudioPlayerSeek,
  AudioPlayerSkipToNext,
  AudioPlayerSkipToPrev,
  type AudioPlayerEvent,
} from "./audio_player_event.ts";
import {
  AUDIO_PLAYER_ERROR_MESSAGE,
  AUDIO_PLAYER_NO_CHAPTERS_MESSAGE,
  AUDIO_PLAYER_OFFLINE_MESSAGE,
  AudioPlayerError,
  AudioPlayerInitial,
  AudioPlayerLoading,
  AudioPlayerSuccess,
  type AudioPlayerScreenState,
} from "./audio_player_state.ts";

export interface AudioPlayerUseCases {
  fetchAudioChaptersUseCase: FetchAudioChaptersUseCase;
  saveAudioPlayerPositionUsecase: SaveAudioPlayerPositionUsecase;
  loadAudioPlayerPositionUsecase: LoadAudioPlayerPositionUsecase;
}

/**
 * The one question the bloc asks of the platform, passed in so that a caller can answer it
 * differently; without one, webDevice is used.
 */
export interface AudioPlayerDevice {
  checkInternetConnection: () => Promise<boolean>;
}

const webDevice: AudioPlayerDevice = { checkInternetConnection };

/**
 * A chapter and an offset inside it. The two belong together: once the chapter is replaced, the
 * offset means nothing and goes back to zero.
 */
interface StartPlace {
  chapterId: number;
  position: Duration;
}

// Where listening starts: the saved place, else the chapter asked for, else the first one; a
// place in a chapter the listener may not play moves to the start of the first one they may.
export function startPlace(
  sorted: readonly AudioChapterEntity[],
  asked: number | undefined,
  saved: AudioPlayerPositionEntity | undefined,
): StartPlace | undefined {
  // Filtering keeps the order of `sorted`, so playable[0] is the earliest chapter the listener may
  // play, provided the caller sorted the list.
  const playable = sorted.filter((chapter) => chapter.available);
  // This also covers an empty list, so sorted[0] below is sure to exist.
  if (playable.length === 0) return undefined;
  // A saved place outranks the chapter asked for: saved chapter 3 at 42000 ms with chapter 5 asked
  // gives chapter 3 at 42 seconds.
  const place: StartPlace = saved
    ? { chapterId: saved.chapterId, position: Duration.milliseconds(saved.position) }
    : { chapterId: asked ?? sorted[0].chapterId, position: Duration.zero };
  if (playable.some((chapter) => chapter.chapterId === place.chapterId)) return place;
  // The offset is dropped with the chapter it belonged to. With chapter 1 locked and 2 and 3
  // playable, a place at 42000 ms in chapter 1 becomes chapter 2 at zero. An id that is not in the
  // list at all ends up here too.
  return { chapterId: playable[0].chapterId, position: Duration.zero };
}

/**
 * A book without authors gives an empty string, so the player's book data and both analytics
 * reports get a string in every case.
 */
const firstAuthorName = (book: MyBookEntity): string => book.authors[0]?.name ?? "";

// The audiobook player's state: loads the chapters, prepares the playback service at the place
// where listening starts, then passes every control on to the service.
export class AudioPlayerBloc extends Bloc<AudioPlayerEvent, AudioPlayerScreenState> {
  constructor(
    private readonly player: QuirefoldPlayerService,
    private readonly useCases: AudioPlayerUseCases,
    // Kept for the purchase dialog the chapter list opens.
    readonly audioBook: AudioBookEntity,
    private readonly device: AudioPlayerDevice = webDevice,
  ) {
    super(new AudioPlayerInitial());
    const handler = player.handler;
    this.on(AudioPlayerInit, (event, emit) => this.onInit(event, emit));
    this.on(AudioPlayerSeek, (event) =>
      this.action(CustomAction.seekEnd, new AudioSeekEndActionExtras(event.duration).toJson()),
    );
    this.on(AudioPlayerDragUpdate, (event) =>
      this.action(CustomAction.seekUpdate, new AudioSeekUpdateActionExtras(event.duration).toJson()),
    );
    this.on(AudioPlayerChapterChanged, (event) =>
      this.action(CustomAction.skipToSpecific, new AudioSkipToSpecificExtras(event.chapterId).toJson()),
    );
    this.on(AudioPlayerSkipToPrev, () => handler.skipToPrevious());
    this.on(AudioPlayerRewind, () => handler.rewind());
    this.on(AudioPlayerPlay, () => this.onPlay());
    this.on(AudioPlayerPause, () => handler.pause());
    this.on(AudioPlayerFastForward, () => handler.fastForward());
    this.on(AudioPlayerSkipToNext, () => handler.skipToNext());
    this.on(AudioPlayerDispose, () => this.action(CustomAction.dispose));
    this.on(AudioPlayerBuyBook, (event) => this.onBuyBook(event));
    this.on(AudioPlayerSavePosition, (event) => this.onSavePosition(event));
  }

  /**
   * Custom actions carry their extras as a plain record, which is why callers pass the result of
   * toJson. A rejection travels on to the caller; onInit relies on that to turn a failed switch or
   * prepare into an error state.
   */
  private async action(name: string, extras?: Record<string, unknown>): Promise<void> {
    await this.player.handler.customAction(name, extras);
  }

  private async onInit(event: AudioPlayerInit, emit: Emitter<AudioPlayerScreenState>): Promise<void> {
    const book = event.myBook;
    // Checked before the loading state is emitted, so an offline start goes straight to the error
    // message and nothing is fetched.
    if (!(await this.device.checkInternetConnection())) {
      emit(new AudioPlayerError(AUDIO_PLAYER_OFFLINE_MESSAGE));
      return;
    }
    emit(new AudioPlayerLoading());
    const fetched = await this.useCases.fetchAudioChaptersUseCase.call(
      new FetchAudioChaptersUseCaseParams(book.slug),
    );
    // A left value is the failure; its text is shown, with the general message handed over as the
    // fallback.
    if (fetched.isLeft()) {
      emit(new AudioPlayerError(failureText(fetched.value, AUDIO_PLAYER_ERROR_MESSAGE)));
      return;
    }
    const chapters = fetched.value;
    // Null and an empty list are treated alike. A list whose chapters are all locked is a
    // different case and still reaches the success state.
    if (chapters == null || chapters.length === 0) {
      emit(new AudioPlayerError(AUDIO_PLAYER_NO_CHAPTERS_MESSAGE));
      return;
    }
    // sort works in place, so the copy leaves the fetched array in its own order.
    const sorted = [...chapters].sort((a, b) => a.position - b.position);
    const saved = await this.useCases.loadAudioPlayerPositionUsecase.call(
      new LoadAudioPlayerPositionUsecaseParams(book.id),
    );
    // A failed lookup counts as no saved place, so it never stops the player from opening;
    // listening then starts at the chapter asked for or the first one.
    const place = startPlace(sorted, event.chapterId, saved.isRight() ? saved.value : undefined);
    try {
      // Awaited before the prepare action below is sent, so preparing begins only after the switch
      // has completed.
      await this.action(CustomAction.switchHandler, new SwitchHandlerExtras(AudioHandlerType.audio).toJson());
      // With no chapter to play the list still shows, so that the audiobook can be bought.
      if (place) {
        // The service gets only the playable chapters, while the success state below gets the full
        // sorted list. The start chapter is sure to be among them, because startPlace returns none
        // but playable ones.
        const data = new AudioPlayerData(
          new PlayerBookData(book.id, book.name, firstAuthorName(book), book.coverImages?.[0]?.url ?? null),
          sorted
            .filter((chapter) => chapter.available)
            .map(
              (chapter) =>
                new AudioChapterData(chapter.chapterId, chapter.name, playableAudioAddress(chapter.audioUrl)),
            ),
        );
        await this.action(
          CustomAction.preparePlayer,
          new AudioPreparePlayerActionExtras(place.chapterId, place.position, data).toJson(),
        );
      }
      // The report is sent, never waited for: a slow analytics host must not hold the player back.
      void new AppMetricaOpenAudioPlayerEvent(book.name, firstAuthorName(book)).reportWithMap();
      // Emitted last, so the page shows its controls only after preparing has finished. The stream
      // itself is handed over, not a snapshot of its value.
      emit(new AudioPlayerSuccess(book, sorted, this.player.audioStateStream));
    } catch (error) {
      // A service that failed to switch or to prepare must not leave the page loading for ever.
      this.onError(error);
      emit(new AudioPlayerError(AUDIO_PLAYER_ERROR_MESSAGE));
    }
  }

  /**
   * The report follows a successful play call: if play rejects, nothing is reported. Each play
   * event handled in a success state reports, including one that resumes after a pause.
   */
  private async onPlay(): Promise<void> {
    await this.player.handler.play();
    const state = this.state;
    if (state instanceof AudioPlayerSuccess) {
      void new AppMetricaPlayAudioBookEvent(state.book.name, firstAuthorName(state.book)).reportWithMap();
    }
  }

  /**
   * The book comes from the success state, so in any other state the event is dropped. Queuing an
   * init instead of calling onInit gives that run its own emitter and fetches the chapters again,
   * with their current availability.
   */
  private onBuyBook(event: AudioPlayerBuyBook): void {
    const state = this.state;
    if (state instanceof AudioPlayerSuccess) this.add(new AudioPlayerInit(state.book, event.chapterId));
  }

  /**
   * Everything saved comes from the event, so this does not depend on the screen state. The offset
   * is stored in milliseconds, the unit startPlace reads back: 42 seconds is kept as 42000.
   */
  private async onSavePosition(event: AudioPlayerSavePosition): Promise<void> {
    await this.useCases.saveAudioPlayerPositionUsecase.call(
      new SaveAudioPlayerPositionUsecaseParams(
        event.bookId,
        new AudioPlayerPositionEntity({
          chapterId: event.chapterId,
          position: event.position.inMilliseconds,
        }),
      ),
    );
  }
}
