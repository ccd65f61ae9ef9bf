/*
 * Turns the remote data source's answers into domain entities and hands them out as a
 * FutureResult. Marking as read and the unread count pass the source's answer on as it is, groups
 * go through one mapper, and a page needs the table of kinds, which is loaded asynchronously. The
 * class keeps no state besides the data source.
 */
import { right } from "@core/utils/either.ts";
import { attempted, chained, mapped, type FutureResult } from "@core/utils/result.ts";
import type { NotificationGroupEntity } from "@feature/notification/domain/entities/notification_group_entity.ts";
import { NotificationsPageEntity } from "@feature/notification/domain/entities/notifications_page_entity.ts";
import { NotificationRepository } from "@feature/notification/domain/repositories/notification_repository.ts";
import type { NotificationRemoteDataSource } from "../datasources/notification_remote_data_source.ts";
import { NotificationGroupMapper } from "../mappers/notification_group_mapper.ts";
import { notificationKindsModule } from "../mappers/notification_kinds_module.ts";

export class NotificationDataRepository extends NotificationRepository {
  constructor(private readonly remoteDataSource: NotificationRemoteDataSource) {
    super();
  }

  // Each model becomes the entity of the kind its key names.
  fetchNotifications(
    page: number,
    onlyUnread?: boolean,
    group?: string,
  ): FutureResult<NotificationsPageEntity> {
    return chained(
      () => this.remoteDataSource.fetchNotifications(page, onlyUnread, group),
      async (model) => {
        // The mapping below is synchronous, so the table has to be loaded before it starts.
        const { notificationKindByKey } = await notificationKindsModule.load();
        // One item whose key has no kind makes the lookup throw, so no page is built from the
        // remaining items. The item count is passed on from the model, not counted from the list.
        return right(
          new NotificationsPageEntity(
            model.notifications.map((item) => notificationKindByKey(item.key).fromApi(item)),
            model.itemCount,
          ),
        );
      },
    );
  }

  postNotificationsRead(ids: readonly number[]): FutureResult<void> {
    return attempted(() => this.remoteDataSource.postNotificationsRead(ids));
  }

  fetchNotificationsGroups(): FutureResult<NotificationGroupEntity[]> {
    return mapped(
      () => this.remoteDataSource.fetchNotificationsGroups(),
      (models) => models.map(NotificationGroupMapper.fromApi),
    );
  }

  fetchNotificationsNumber(onlyUnread?: boolean): FutureResult<number> {
    return attempted(() => this.remoteDataSource.fetchNotificationsNumber(onlyUnread));
  }
}
