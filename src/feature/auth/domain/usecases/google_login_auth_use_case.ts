/*
 * Runs the repository's Google sign-in and lets startSession put its token on the clients; a
 * failure passes through unchanged.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";
import { startSession } from "./start_session.ts";

export class GoogleLoginAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async call(): FutureResult<void> {
    return startSession(this.repository, await this.repository.googleLogin());
  }
}
