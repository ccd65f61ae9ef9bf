/*
 * Sets the contract between the notification use cases and whatever supplies the data, each
 * request answering with a FutureResult.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { NotificationGroupEntity } from "../entities/notification_group_entity.ts";
import type { NotificationsPageEntity } from "../entities/notifications_page_entity.ts";

export abstract class NotificationRepository {
  // A group key of the empty text, like none, asks for every group.
  abstract fetchNotifications(
    page: number,
    onlyUnread?: boolean,
    group?: string,
  ): FutureResult<NotificationsPageEntity>;
  /**
   * Takes a whole list, so one request can mark the notifications of several pages.
   */
  abstract postNotificationsRead(ids: readonly number[]): FutureResult<void>;
  abstract fetchNotificationsGroups(): FutureResult<NotificationGroupEntity[]>;
  abstract fetchNotificationsNumber(onlyUnread?: boolean): FutureResult<number>;
}
