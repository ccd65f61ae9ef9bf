/*
 * Asks the repository for the number of notifications, all or unread, with two ready-made
 * parameter objects for the two cases.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { NotificationRepository } from "../repositories/notification_repository.ts";

export class FetchNotificationsNumberUseCaseParams {
  // Without the flag every notification is counted.
  static readonly all = new FetchNotificationsNumberUseCaseParams();
  /**
   * Sends true, where `all` leaves the flag undefined for the repository to interpret.
   */
  static readonly unread = new FetchNotificationsNumberUseCaseParams(true);

  constructor(readonly onlyUnread?: boolean) {}
}

export class FetchNotificationsNumberUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: FetchNotificationsNumberUseCaseParams): FutureResult<number> {
    return this.repository.fetchNotificationsNumber(params.onlyUnread);
  }
}
