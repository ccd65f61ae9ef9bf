/*
 * Runs the app version check through the repository. The version string goes on unchanged, and a
 * Right of false means the version is refused.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AppRepository } from "../repositories/app_repository.ts";

export class CheckAppVersionUseCaseParams {
  constructor(readonly version: string) {}
}

export class CheckAppVersionUseCase {
  constructor(private readonly repository: AppRepository) {}

  call(params: CheckAppVersionUseCaseParams): FutureResult<boolean> {
    return this.repository.checkAppVersion(params.version);
  }
}
