import { chained, type FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";
import type { LoginAuthUseCaseParams } from "../entities/auth_use_case_fields.ts";

export class LoginAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  // Signed in only once the token is stored: a failed write fails the sign-in.
  call(params: LoginAuthUseCaseParams): FutureResult<void> {
    return chained(
      () => this.repository.login(params),
      (response) => this.repository.setAuthToken(response.token),
    );
  }
}
