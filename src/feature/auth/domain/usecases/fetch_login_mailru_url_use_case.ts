import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";

export class FetchLoginMailruUrlUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<Either<Failure, string>> {
    return this.repository.fetchLoginMailruUrl();
  }
}
