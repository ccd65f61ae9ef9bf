import type { Failure } from "@core/error/failures.ts";
import { left, type Either } from "@core/utils/either.ts";
import type { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import type { ReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import { ReaderRepository } from "@feature/chapter/domain/repositories/reader_repository.ts";
import type { ReaderLocalDatasource } from "../datasources/reader_local_datasource.ts";
import type { ReaderRemoteDataSource } from "../datasources/reader_remote_data_source.ts";
import { ReaderPositionMapper } from "../mappers/position_mappers.ts";
import { ReaderSettingsMapper } from "../mappers/reader_settings_mapper.ts";
import { guarded, mapped } from "./guarded.ts";

type Result<T> = Promise<Either<Failure, T>>;

export class ReaderDataRepository extends ReaderRepository {
  constructor(
    private readonly local: ReaderLocalDatasource,
    private readonly remote: ReaderRemoteDataSource,
  ) {
    super();
  }

  getSettings(): Result<ReaderSettingsEntity> {
    return mapped(this.local.getSettings(), ReaderSettingsMapper.fromApi);
  }

  async saveSettings(settings: ReaderSettingsEntity): Result<void> {
    const model = guarded(() => ReaderSettingsMapper.toApi(settings));
    if (model.isLeft()) return left(model.value);
    return this.local.saveSettings(model.value);
  }

  getPosition(bookId: number): Result<ReaderPositionEntity> {
    return mapped(this.local.getPosition(bookId), ReaderPositionMapper.fromApi);
  }

  savePosition(bookId: number, position: ReaderPositionEntity): Result<void> {
    return this.local.savePosition(bookId, ReaderPositionMapper.toApi(position));
  }

  fetchRecentlyReadChapter(slug: string): Result<ReaderPositionEntity> {
    return mapped(this.remote.fetchRecentlyReadChapter(slug), ReaderPositionMapper.fromApi);
  }

  postRecentlyReadChapter(bookId: number, chapterId: number, chapterProgress: number): Result<void> {
    return this.remote.postRecentlyReadChapter(bookId, chapterId, chapterProgress);
  }
}
