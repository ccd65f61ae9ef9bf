/*
 * Serves reader settings and reading positions to the domain as entities, keeping storage formats
 * behind the mappers. Reads hand `mapped` a data source call and a `fromApi` converter; writes and
 * removals hand `attempted` a callback. The class holds no state besides its two sources and does
 * not coordinate them: a local save sends nothing, and a remote fetch stores nothing on the
 * device.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import type { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import type { ReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import type { UnsentReaderPositionEntity } from "@feature/chapter/domain/entities/unsent_reader_position_entity.ts";
import { ReaderRepository } from "@feature/chapter/domain/repositories/reader_repository.ts";
import type { ReaderLocalDatasource } from "../datasources/reader_local_datasource.ts";
import type { ReaderRemoteDataSource } from "../datasources/reader_remote_data_source.ts";
import { ReaderPositionMapper, UnsentReaderPositionMapper } from "../mappers/position_mappers.ts";
import { ReaderSettingsMapper } from "../mappers/reader_settings_mapper.ts";

export class ReaderDataRepository extends ReaderRepository {
  constructor(
    private readonly local: ReaderLocalDatasource,
    private readonly remote: ReaderRemoteDataSource,
  ) {
    super();
  }

  getSettings(): FutureResult<ReaderSettingsEntity> {
    // `fromApi` is passed as a bare function and loses its receiver, so it must not count on
    // `this` being the mapper.
    return mapped(() => this.local.getSettings(), ReaderSettingsMapper.fromApi);
  }

  saveSettings(settings: ReaderSettingsEntity): FutureResult<void> {
    // `toApi` sits inside the callback, so the conversion runs as part of the attempt and not
    // before it.
    return attempted(() => this.local.saveSettings(ReaderSettingsMapper.toApi(settings)));
  }

  getPosition(bookId: number): FutureResult<ReaderPositionEntity> {
    return mapped(() => this.local.getPosition(bookId), ReaderPositionMapper.fromApi);
  }

  savePosition(bookId: number, position: ReaderPositionEntity): FutureResult<void> {
    return attempted(() => this.local.savePosition(bookId, ReaderPositionMapper.toApi(position)));
  }

  getUnsentPosition(bookId: number): FutureResult<UnsentReaderPositionEntity> {
    return mapped(() => this.local.getUnsentPosition(bookId), UnsentReaderPositionMapper.fromApi);
  }

  saveUnsentPosition(bookId: number, unsent: UnsentReaderPositionEntity): FutureResult<void> {
    return attempted(() => this.local.saveUnsentPosition(bookId, UnsentReaderPositionMapper.toApi(unsent)));
  }

  removeUnsentPosition(bookId: number): FutureResult<void> {
    return attempted(() => this.local.removeUnsentPosition(bookId));
  }

  fetchRecentlyReadChapter(slug: string): FutureResult<ReaderPositionEntity> {
    return mapped(() => this.remote.fetchRecentlyReadChapter(slug), ReaderPositionMapper.fromApi);
  }

  /**
   * Sends plain numbers without a mapper. The unsent position is left alone here; clearing it
   * takes a separate `removeUnsentPosition` call.
   */
  postRecentlyReadChapter(bookId: number, chapterId: number, chapterProgress: number): FutureResult<void> {
    return attempted(() => this.remote.postRecentlyReadChapter(bookId, chapterId, chapterProgress));
  }
}
