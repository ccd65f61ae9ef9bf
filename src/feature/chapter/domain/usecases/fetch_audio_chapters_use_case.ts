import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { AudioChapterEntity } from "../entities/audio_chapter_entity.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class FetchAudioChaptersUseCaseParams {
  constructor(readonly bookSlug: string) {}
}

export class FetchAudioChaptersUseCase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: FetchAudioChaptersUseCaseParams): Promise<Either<Failure, AudioChapterEntity[]>> {
    return this.repository.fetchAudioChapters(params.bookSlug);
  }
}
