import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { NotificationRepository } from "../repositories/notification_repository.ts";

export class FetchNotificationsNumberUseCaseParams {
  // Without the flag every notification is counted.
  static readonly all = new FetchNotificationsNumberUseCaseParams();
  static readonly unread = new FetchNotificationsNumberUseCaseParams(true);

  constructor(readonly onlyUnread?: boolean) {}
}

export class FetchNotificationsNumberUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: FetchNotificationsNumberUseCaseParams): Promise<Either<Failure, number>> {
    return this.repository.fetchNotificationsNumber(params.onlyUnread);
  }
}
