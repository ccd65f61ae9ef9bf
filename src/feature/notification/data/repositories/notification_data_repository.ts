import { attempted, type FutureResult } from "@core/utils/result.ts";
import { NotificationRepository } from "@feature/notification/domain/repositories/notification_repository.ts";
import type { NotificationRemoteDataSource } from "../datasources/notification_remote_data_source.ts";

export class NotificationDataRepository extends NotificationRepository {
  constructor(private readonly remoteDataSource: NotificationRemoteDataSource) {
    super();
  }

  fetchNotificationsNumber(onlyUnread?: boolean): FutureResult<number> {
    return attempted(() => this.remoteDataSource.fetchNotificationsNumber(onlyUnread));
  }
}
