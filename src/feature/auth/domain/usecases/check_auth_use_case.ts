import { left, right } from "@core/utils/either.ts";
import { CancelFailure } from "@core/error/failures.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";
import { TokenRefusedFailure } from "../entities/token_refused_failure.ts";

export class CheckAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  // The stored token, already on every client. Only a server that refuses it ends the
  // session: without a network, on a time-out or a server error the token is kept and
  // returned, so the start goes on from the cached user. A refused token ends the session
  // as a sign-out does: the device keeps nothing of that user (their account, library and
  // places, the pictures), and the start goes on as a guest's.
  async call(): FutureResult<string> {
    const stored = await this.repository.getAuthToken();
    if (stored.isLeft()) return stored;
    const token = stored.value;
    const saved = this.repository.setAuthToken(token);
    const check = await this.repository.checkToken();
    if (check.isLeft() && check.value instanceof TokenRefusedFailure) {
      // The token's own write must not come back after the wipe.
      await saved;
      await this.repository.clearCache();
      await this.repository.deleteAuthToken();
      return left(new CancelFailure("Токен устарел"));
    }
    return right(token);
  }
}
