/*
 * Asks the chapter repository for the audio chapters of the book named by the slug in the
 * parameters, and hands the repository's result back as it is.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AudioChapterEntity } from "../entities/audio_chapter_entity.ts";
import type { ChapterRepository } from "../repositories/chapter_repository.ts";

export class FetchAudioChaptersUseCaseParams {
  constructor(readonly bookSlug: string) {}
}

export class FetchAudioChaptersUseCase {
  constructor(private readonly repository: ChapterRepository) {}

  call(params: FetchAudioChaptersUseCaseParams): FutureResult<AudioChapterEntity[]> {
    return this.repository.fetchAudioChapters(params.bookSlug);
  }
}
