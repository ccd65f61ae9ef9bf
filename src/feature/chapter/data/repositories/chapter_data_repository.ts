import type { Failure } from "@core/error/failures.ts";
import { left, type Either } from "@core/utils/either.ts";
import type { AudioChapterEntity } from "@feature/chapter/domain/entities/audio_chapter_entity.ts";
import type { EbookChapterEntity } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import { ChapterRepository } from "@feature/chapter/domain/repositories/chapter_repository.ts";
import type { ChapterLocalDataSource } from "../datasources/chapter_local_data_source.ts";
import type { ChapterRemoteDataSource } from "../datasources/chapter_remote_data_source.ts";
import { AudioChapterMapper } from "../mappers/audio_chapter_mapper.ts";
import { EbookChapterMapper } from "../mappers/ebook_chapter_mapper.ts";
import { guarded, mapped } from "./guarded.ts";

type Result<T> = Promise<Either<Failure, T>>;

export class ChapterDataRepository extends ChapterRepository {
  constructor(
    private readonly remote: ChapterRemoteDataSource,
    private readonly local: ChapterLocalDataSource,
  ) {
    super();
  }

  fetchChapters(slug: string): Result<EbookChapterEntity[]> {
    return mapped(this.remote.fetchChapters(slug), (models) => models.map(EbookChapterMapper.fromApi));
  }

  fetchAudioChapters(slug: string): Result<AudioChapterEntity[]> {
    return mapped(this.remote.fetchAudioChapters(slug), (models) => models.map(AudioChapterMapper.fromApi));
  }

  loadChapters(bookId: number): Result<EbookChapterEntity[]> {
    return mapped(this.local.loadChapters(bookId), (models) => models.map(EbookChapterMapper.fromApi));
  }

  async saveChapters(bookId: number, chapters: readonly EbookChapterEntity[]): Result<void> {
    const models = guarded(() => chapters.map(EbookChapterMapper.toApi));
    if (models.isLeft()) return left(models.value);
    return this.local.saveChapters(bookId, models.value);
  }
}
