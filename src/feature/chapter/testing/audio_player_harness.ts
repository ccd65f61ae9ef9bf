/*
 * Sets up an audio player bloc for tests, with in-memory repositories beneath the real use cases.
 * The harness starts the playback service once on a fake platform, and the blocs it makes then
 * share that service and the same stored places. Tests steer it by changing the fakes or the
 * `online` flag, and read back what was saved. The builders supply chapters, an audio offer and a
 * library entry with a cover.
 */
import { QuirefoldPlayerService, fakePlayerPlatform } from "@quirefold/player_service";
import type { FakePlayerPlatform } from "@quirefold/player_service";
import { LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { CoverImageEntity, MyBookEntity } from "@feature/mybook/index.ts";
import { AudioBookEntity, AudioBookDiscountEntity } from "@feature/shared/index.ts";
import { AudioChapterEntity } from "../domain/entities/audio_chapter_entity.ts";
import type { AudioPlayerPositionEntity } from "../domain/entities/audio_player_position_entity.ts";
import { AudioPlayerRepository } from "../domain/repositories/audio_player_repository.ts";
import { FakeChapterRepository } from "./fake_reader_repositories.ts";
import { FetchAudioChaptersUseCase } from "../domain/usecases/fetch_audio_chapters_use_case.ts";
import { LoadAudioPlayerPositionUsecase } from "../domain/usecases/load_audio_player_position_usecase.ts";
import { SaveAudioPlayerPositionUsecase } from "../domain/usecases/save_audio_player_position_usecase.ts";
import { AudioPlayerBloc } from "../presentation/audio_player/bloc/audio_player_bloc.ts";
import { libraryEntry } from "./reader_bloc_harness.ts";

export class FakeAudioPlayerRepository extends AudioPlayerRepository {
  /**
   * The latest place for each book id. A test can fill it beforehand to start from a stored
   * position.
   */
  readonly places = new Map<number, AudioPlayerPositionEntity>();
  /**
   * Every save in call order, repeats included, whereas `places` keeps only the last one: two
   * saves for book 7 leave two records here and one entry there.
   */
  readonly saved: { bookId: number; position: AudioPlayerPositionEntity }[] = [];

  async loadPosition(bookId: number): FutureResult<AudioPlayerPositionEntity> {
    const place = this.places.get(bookId);
    // A book with no stored place is answered with a failure value, not an exception and not an
    // empty position.
    return place ? right(place) : left(new LocalSourceNotFoundFailure("audio_player_box", "test"));
  }
  async savePosition(bookId: number, position: AudioPlayerPositionEntity): FutureResult<void> {
    this.saved.push({ bookId, position });
    this.places.set(bookId, position);
    return right(undefined);
  }
}

/**
 * Makes a chapter from its id and position, with defaults for the rest. `audioChapter(3, 1)` is
 * named "Глава 1", is available and free, has duration 60 and the URL `/media/audio/3.mp3`. With
 * `available: false` it is neither available nor free and has no URL unless one is given. An
 * `audioUrl` of null removes the URL even from an available chapter, which leaving the field out
 * would not do.
 */
export function audioChapter(
  chapterId: number,
  position: number,
  fields: { available?: boolean; duration?: number; audioUrl?: string | null; name?: string } = {},
): AudioChapterEntity {
  const available = fields.available ?? true;
  return new AudioChapterEntity({
    chapterId,
    name: fields.name ?? `Глава ${position}`,
    position,
    available,
    free: available,
    updatedAt: "2024-01-01T00:00:00Z",
    duration: fields.duration ?? 60,
    audioUrl:
      fields.audioUrl === null
        ? undefined
        : (fields.audioUrl ?? (available ? `/media/audio/${chapterId}.mp3` : undefined)),
  });
}

export const audioOffer = new AudioBookEntity({
  price: 249,
  available: true,
  canListen: true,
  canBuy: true,
  bought: false,
  discount: new AudioBookDiscountEntity({ percent: 0, price: 249 }),
});

/**
 * Copies the fields of a fresh library entry and replaces only the cover images, so the id stays
 * BOOK_ID.
 */
export function bookWithCover(): MyBookEntity {
  const entry = libraryEntry();
  return new MyBookEntity({
    ...entry,
    coverImages: [new CoverImageEntity({ format: "jpg", sizeType: "m", url: "/covers/veter.jpg" })],
  });
}

// The audio player's state holder over the real playback service on fake platform layers.
export class AudioPlayerHarness {
  readonly chapters = new FakeChapterRepository();
  readonly places = new FakeAudioPlayerRepository();
  online = true;

  private constructor(
    readonly platform: FakePlayerPlatform,
    readonly service: QuirefoldPlayerService,
  ) {}

  /**
   * The constructor is private because the service's `init` has to be awaited first. The same
   * platform object goes to the service and the harness, so tests can drive and inspect what the
   * service uses.
   */
  static async start(): Promise<AudioPlayerHarness> {
    const platform = fakePlayerPlatform();
    return new AudioPlayerHarness(platform, await QuirefoldPlayerService.init(platform));
  }

  /**
   * Each call gives a new bloc over the same service and repositories, so a second one finds the
   * place the first one saved. `online` is read at every connection check, so changing it also
   * affects a bloc already running.
   */
  bloc(): AudioPlayerBloc {
    return new AudioPlayerBloc(
      this.service,
      {
        fetchAudioChaptersUseCase: new FetchAudioChaptersUseCase(this.chapters),
        saveAudioPlayerPositionUsecase: new SaveAudioPlayerPositionUsecase(this.places),
        loadAudioPlayerPositionUsecase: new LoadAudioPlayerPositionUsecase(this.places),
      },
      audioOffer,
      { checkInternetConnection: async () => this.online },
    );
  }

  /**
   * Fetches of audio chapters fail from now on, until a test assigns a list to `chapters.audio`
   * again.
   */
  failFetch(failure = new UnknownFailure("graphql")): void {
    this.chapters.audio = failure;
  }
}
