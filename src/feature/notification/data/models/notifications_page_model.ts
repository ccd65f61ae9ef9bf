import type { NotificationModel } from "./notification_model.ts";

// The items of one page that could be read, and how many the server sent.
export class NotificationsPageModel {
  constructor(
    readonly notifications: readonly NotificationModel[],
    readonly itemCount: number,
  ) {}
}
