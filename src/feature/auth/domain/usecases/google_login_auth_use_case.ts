import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";
import { startSession } from "./start_session.ts";

export class GoogleLoginAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async call(): Promise<Either<Failure, void>> {
    return startSession(this.repository, await this.repository.googleLogin());
  }
}
