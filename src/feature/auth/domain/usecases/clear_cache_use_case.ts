/*
 * Hands the call to the repository's cache wipe and returns its result unchanged.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";

export class ClearCacheUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): FutureResult<void> {
    return this.repository.clearCache();
  }
}
