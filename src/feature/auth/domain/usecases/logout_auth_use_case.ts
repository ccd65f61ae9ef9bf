import type { FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";

export class LogoutAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  // The server is told while the header is still set; the token goes whatever it answered.
  async call(): FutureResult<void> {
    await this.repository.logout();
    return this.repository.deleteAuthToken();
  }
}
