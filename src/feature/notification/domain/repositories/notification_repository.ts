import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";

export abstract class NotificationRepository {
  abstract fetchNotificationsNumber(onlyUnread?: boolean): Promise<Either<Failure, number>>;
}
