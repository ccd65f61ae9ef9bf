import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import { NotificationRepository } from "@feature/notification/domain/repositories/notification_repository.ts";
import type { NotificationRemoteDataSource } from "../datasources/notification_remote_data_source.ts";

export class NotificationDataRepository extends NotificationRepository {
  constructor(private readonly remoteDataSource: NotificationRemoteDataSource) {
    super();
  }

  fetchNotificationsNumber(onlyUnread?: boolean): Promise<Either<Failure, number>> {
    return this.remoteDataSource.fetchNotificationsNumber(onlyUnread);
  }
}
