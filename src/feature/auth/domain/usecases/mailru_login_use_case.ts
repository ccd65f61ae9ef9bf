/*
 * Signs in through Mail.ru with an address fetched beforehand: the repository turns the address
 * into a result, and startSession sets the token from a successful one and drops the rest of the
 * response.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";
import { startSession } from "./start_session.ts";

export class MailruLoginUseCaseParams {
  // The Mail.ru authorize address that FetchLoginMailruUrlUseCase gave.
  constructor(readonly url: string) {}
}

export class MailruLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  async call(params: MailruLoginUseCaseParams): FutureResult<void> {
    return startSession(this.repository, await this.repository.mailruLogin(params.url));
  }
}
