/*
 * Hands the given ids to the repository to be marked read; an empty list is passed on too, so
 * callers filter it out.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { NotificationRepository } from "../repositories/notification_repository.ts";

export class PostNotificationsReadUseCaseParams {
  constructor(readonly ids: readonly number[]) {}
}

export class PostNotificationsReadUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: PostNotificationsReadUseCaseParams): FutureResult<void> {
    return this.repository.postNotificationsRead(params.ids);
  }
}
