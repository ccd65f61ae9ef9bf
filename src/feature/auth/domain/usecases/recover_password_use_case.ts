import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";

export class RecoverPasswordUseCaseParams {
  constructor(readonly email: string) {}
}

export class RecoverPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RecoverPasswordUseCaseParams): Promise<Either<Failure, void>> {
    return this.repository.recoverPassword(params.email);
  }
}
