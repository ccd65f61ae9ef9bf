/*
 * Joins the remote version check and the locally saved reader position behind one repository.
 * Calls go to the matching data source, and positions cross the border as domain entities, with
 * the mapper converting them in both directions.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import type { OpenReaderEntity } from "@feature/app/domain/entities/open_reader_entity.ts";
import { AppRepository } from "@feature/app/domain/repositories/app_repository.ts";
import type { AppLocalDataSource } from "../datasources/app_local_data_source.ts";
import type { AppRemoteDataSource } from "../datasources/app_remote_data_source.ts";
import { OpenReaderMapper } from "../mappers/open_reader_mapper.ts";

export class AppDataRepository extends AppRepository {
  constructor(
    private readonly remote: AppRemoteDataSource,
    private readonly local: AppLocalDataSource,
  ) {
    super();
  }

  checkAppVersion(version: string): FutureResult<boolean> {
    return attempted(() => this.remote.checkAppVersion(version));
  }

  loadOpenReader(): FutureResult<OpenReaderEntity> {
    // A successful load is mapped to the entity; "nothing saved" reaches the caller as a failure,
    // not as an empty value.
    return mapped(() => this.local.loadOpenReader(), OpenReaderMapper.fromApi);
  }

  saveOpenReader(openReader: OpenReaderEntity): FutureResult<void> {
    // The entity is converted inside the closure, so mapping is part of the attempted work.
    return attempted(() => this.local.saveOpenReader(OpenReaderMapper.toApi(openReader)));
  }

  removeOpenReader(): FutureResult<void> {
    return attempted(() => this.local.removeOpenReader());
  }
}
