/*
 * Serves chapters from two sources and turns their models into entities. The fetch methods ask the
 * remote source by slug, while loading, saving and removing work on the device copy by book id.
 * Nothing here links the two: a fetched list is stored only when a caller passes it to
 * saveChapters.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import type { AudioChapterEntity } from "@feature/chapter/domain/entities/audio_chapter_entity.ts";
import type { EbookChapterEntity } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import { ChapterRepository } from "@feature/chapter/domain/repositories/chapter_repository.ts";
import type { ChapterLocalDataSource } from "../datasources/chapter_local_data_source.ts";
import type { ChapterRemoteDataSource } from "../datasources/chapter_remote_data_source.ts";
import { AudioChapterMapper } from "../mappers/audio_chapter_mapper.ts";
import { EbookChapterMapper } from "../mappers/ebook_chapter_mapper.ts";

export class ChapterDataRepository extends ChapterRepository {
  constructor(
    private readonly remote: ChapterRemoteDataSource,
    private readonly local: ChapterLocalDataSource,
  ) {
    super();
  }

  fetchChapters(slug: string): FutureResult<EbookChapterEntity[]> {
    // Array map calls fromApi unbound and adds the index and the array, so the mapper may not rely
    // on this or on extra parameters.
    return mapped(
      () => this.remote.fetchChapters(slug),
      (models) => models.map(EbookChapterMapper.fromApi),
    );
  }

  fetchAudioChapters(slug: string): FutureResult<AudioChapterEntity[]> {
    return mapped(
      () => this.remote.fetchAudioChapters(slug),
      (models) => models.map(AudioChapterMapper.fromApi),
    );
  }

  /**
   * A book without a saved copy gives a not-found failure, not an empty list.
   */
  loadChapters(bookId: number): FutureResult<EbookChapterEntity[]> {
    return mapped(
      () => this.local.loadChapters(bookId),
      (models) => models.map(EbookChapterMapper.fromApi),
    );
  }

  saveChapters(bookId: number, chapters: readonly EbookChapterEntity[]): FutureResult<void> {
    return attempted(() => this.local.saveChapters(bookId, chapters.map(EbookChapterMapper.toApi)));
  }

  /**
   * Removing a copy that is not there still succeeds.
   */
  removeChapters(bookId: number): FutureResult<void> {
    return attempted(() => this.local.removeChapters(bookId));
  }
}
