import type { NotificationEntity } from "./notification_entity.ts";

// One page of notifications as the app can show it. `itemCount` is how many items the server
// sent, those that could not be read included, so that a page with a skipped item still counts
// as full when deciding whether another page follows.
export class NotificationsPageEntity {
  constructor(
    readonly notifications: readonly NotificationEntity[],
    readonly itemCount: number,
  ) {}

  get ids(): number[] {
    return this.notifications.map((notification) => notification.id);
  }
}
