import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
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

  checkAppVersion(version: string): Promise<Either<Failure, boolean>> {
    return this.remote.checkAppVersion(version);
  }

  async loadOpenReader(): Promise<Either<Failure, OpenReaderEntity>> {
    return (await this.local.loadOpenReader()).map(OpenReaderMapper.fromApi);
  }

  saveOpenReader(openReader: OpenReaderEntity): Promise<Either<Failure, void>> {
    return this.local.saveOpenReader(OpenReaderMapper.toApi(openReader));
  }

  removeOpenReader(): Promise<Either<Failure, void>> {
    return this.local.removeOpenReader();
  }
}
