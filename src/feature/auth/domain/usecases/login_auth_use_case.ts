import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";
import type { LoginAuthUseCaseParams } from "../entities/auth_use_case_fields.ts";

export class LoginAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  // Signed in only once the token is stored: a failed write fails the sign-in.
  async call(params: LoginAuthUseCaseParams): Promise<Either<Failure, void>> {
    const result = await this.repository.login(params);
    if (result.isLeft()) return result.map(() => undefined);
    return this.repository.setAuthToken(result.value.token);
  }
}
