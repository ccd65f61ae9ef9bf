import type { Either } from "../../../../core/utils/either.ts";
import type { Failure } from "../../../../core/error/failures.ts";
import { AppRepository } from "../../domain/repositories/app_repository.ts";
import type { AppRemoteDataSource } from "../datasources/app_remote_data_source.ts";

export class AppDataRepository extends AppRepository {
  constructor(private readonly remote: AppRemoteDataSource) {
    super();
  }

  checkAppVersion(version: string): Promise<Either<Failure, boolean>> {
    return this.remote.checkAppVersion(version);
  }
}
