/*
 * Carries one page request from the caller to the repository, with its optional unread and group
 * filters.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { NotificationsPageEntity } from "../entities/notifications_page_entity.ts";
import type { NotificationRepository } from "../repositories/notification_repository.ts";

// Pages count from 1; the server is always asked for pages of 15, whatever `perPage` says.
export class FetchNotificationsUseCaseParams {
  constructor(
    readonly page: number,
    readonly perPage: number,
    readonly onlyUnread?: boolean,
    readonly group?: string,
  ) {}
}

export class FetchNotificationsUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: FetchNotificationsUseCaseParams): FutureResult<NotificationsPageEntity> {
    // `perPage` stops here, since the repository method has no parameter for it; an absent filter
    // is passed on as undefined.
    return this.repository.fetchNotifications(params.page, params.onlyUnread, params.group);
  }
}
