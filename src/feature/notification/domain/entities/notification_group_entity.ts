import { Equatable } from "@core/utils/equatable.ts";

// A group of notifications the server offers to filter by.
export class NotificationGroupEntity extends Equatable {
  constructor(
    readonly key: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.name];
  }
}

export const ALL_NOTIFICATIONS_GROUP_NAME = "Все уведомления";

// No filter: its empty key asks for the notifications of every group. The server never sends it.
export class AllNotificationsNotificationGroupEntity extends NotificationGroupEntity {
  constructor() {
    super("", ALL_NOTIFICATIONS_GROUP_NAME);
  }
}

export const allNotificationsGroup = new AllNotificationsNotificationGroupEntity();
