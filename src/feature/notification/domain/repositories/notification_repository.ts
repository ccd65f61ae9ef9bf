import type { FutureResult } from "@core/utils/result.ts";

export abstract class NotificationRepository {
  abstract fetchNotificationsNumber(onlyUnread?: boolean): FutureResult<number>;
}
