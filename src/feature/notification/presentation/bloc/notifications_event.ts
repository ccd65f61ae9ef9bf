/*
 * Requests the notifications tab sends to its bloc: start loading, reload, fetch a further page or
 * switch group; a reload may come without a group, a switch must name one.
 */
import type { NotificationGroupEntity } from "@feature/notification/domain/entities/notification_group_entity.ts";

export abstract class NotificationsEvent {}

export class NotificationsInit extends NotificationsEvent {}

// Without a group it shows all notifications.
export class NotificationsRefresh extends NotificationsEvent {
  constructor(readonly group?: NotificationGroupEntity) {
    super();
  }
}

export class NotificationsLoadPage extends NotificationsEvent {}

export class NotificationsChangeGroup extends NotificationsEvent {
  constructor(readonly group: NotificationGroupEntity) {
    super();
  }
}
