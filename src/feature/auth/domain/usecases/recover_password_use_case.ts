/*
 * Passes the e-mail to the repository's password recovery and returns its result as it is; the
 * address is not checked here.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";

export class RecoverPasswordUseCaseParams {
  constructor(readonly email: string) {}
}

export class RecoverPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RecoverPasswordUseCaseParams): FutureResult<void> {
    return this.repository.recoverPassword(params.email);
  }
}
