import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";

export class LogoutAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  // The server is told while the header is still set; the token goes whatever it answered.
  async call(): Promise<Either<Failure, void>> {
    await this.repository.logout();
    return this.repository.deleteAuthToken();
  }
}
