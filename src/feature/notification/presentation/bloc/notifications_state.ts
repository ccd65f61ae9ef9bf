/*
 * Describes what the notifications tab can show: nothing yet, loading, an error, or a loaded list.
 * The loaded state is a read-only snapshot that gathers the cards, the paging flags, the ids drawn
 * as read and the group chosen. A change is made by building a new snapshot through copyWith, and
 * snapshots are compared through their props.
 */
import { ErrorState, InitialState, LoadingState } from "@core/bloc/index.ts";
import { Equatable } from "@core/utils/equatable.ts";
import type { NotificationEntity } from "@feature/notification/domain/entities/notification_entity.ts";
import type { NotificationGroupEntity } from "@feature/notification/domain/entities/notification_group_entity.ts";

export const NOTIFICATIONS_OFFLINE_MESSAGE = "Отсутсвует подключение к интернету";
export const NOTIFICATIONS_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";

export type NotificationsState =
  NotificationsInitial | NotificationsLoading | NotificationsError | NotificationsSuccess;

export class NotificationsInitial extends InitialState {}

export class NotificationsLoading extends LoadingState {}

export class NotificationsError extends ErrorState {}

export interface NotificationsSuccessFields {
  page: number;
  hasNextPage: boolean;
  /**
   * True while a further page is being fetched; the cards already loaded stay on screen with a
   * progress mark below them.
   */
  loadingPage: boolean;
  // Drawn as read whatever their flag says: they were marked read when their page came.
  readedIds: readonly number[];
  notifications: readonly NotificationEntity[];
  // Absent when the groups could not be fetched.
  groups: readonly NotificationGroupEntity[] | undefined;
  group: NotificationGroupEntity;
}

export class NotificationsSuccess extends Equatable implements NotificationsSuccessFields {
  readonly page: number;
  readonly hasNextPage: boolean;
  readonly loadingPage: boolean;
  readonly readedIds: readonly number[];
  readonly notifications: readonly NotificationEntity[];
  readonly groups: readonly NotificationGroupEntity[] | undefined;
  readonly group: NotificationGroupEntity;

  constructor(fields: NotificationsSuccessFields) {
    super();
    this.page = fields.page;
    this.hasNextPage = fields.hasNextPage;
    this.loadingPage = fields.loadingPage;
    this.readedIds = fields.readedIds;
    this.notifications = fields.notifications;
    this.groups = fields.groups;
    this.group = fields.group;
  }

  // The groups and the group shown are always kept.
  copyWith(
    loadingPage: boolean,
    changes: Partial<
      Pick<NotificationsSuccessFields, "page" | "hasNextPage" | "readedIds" | "notifications">
    > = {},
  ): NotificationsSuccess {
    // Only a missing value falls back to the old one, because ?? lets false, 0 and an empty list
    // through. So copyWith(false, { hasNextPage: false }) really stores false and does not revert
    // to true.
    return new NotificationsSuccess({
      page: changes.page ?? this.page,
      hasNextPage: changes.hasNextPage ?? this.hasNextPage,
      loadingPage,
      readedIds: changes.readedIds ?? this.readedIds,
      notifications: changes.notifications ?? this.notifications,
      groups: this.groups,
      group: this.group,
    });
  }

  /**
   * A new field has to be added here as well as in the constructor, or two states that differ only
   * in that field would have equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.page,
      this.hasNextPage,
      this.loadingPage,
      this.notifications,
      this.groups,
      this.group,
      this.readedIds,
    ];
  }
}
