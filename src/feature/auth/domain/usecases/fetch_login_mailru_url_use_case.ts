/*
 * Asks the repository for the Mail.ru authorize address that the sign-in takes as its input.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";

export class FetchLoginMailruUrlUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): FutureResult<string> {
    return this.repository.fetchLoginMailruUrl();
  }
}
