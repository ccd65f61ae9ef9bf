/*
 * Passes the request for the notification groups straight to the repository and returns its result
 * unchanged, so a failure reaches the caller as a result.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { NotificationGroupEntity } from "../entities/notification_group_entity.ts";
import type { NotificationRepository } from "../repositories/notification_repository.ts";

export class FetchNotificationsGroupsUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(): FutureResult<NotificationGroupEntity[]> {
    return this.repository.fetchNotificationsGroups();
  }
}
