import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { AppRepository } from "../repositories/app_repository.ts";

export class CheckAppVersionUseCaseParams {
  constructor(readonly version: string) {}
}

export class CheckAppVersionUseCase {
  constructor(private readonly repository: AppRepository) {}

  call(params: CheckAppVersionUseCaseParams): Promise<Either<Failure, boolean>> {
    return this.repository.checkAppVersion(params.version);
  }
}
