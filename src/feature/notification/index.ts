import { LazyModule } from "@core/utils/lazy_module.ts";

export { NotificationRepository } from "./domain/repositories/notification_repository.ts";
export {
  FetchNotificationsNumberUseCase,
  FetchNotificationsNumberUseCaseParams,
} from "./domain/usecases/fetch_notifications_number_use_case.ts";
export {
  FetchNotificationsUseCase,
  FetchNotificationsUseCaseParams,
} from "./domain/usecases/fetch_notifications_use_case.ts";
export { FetchNotificationsGroupsUseCase } from "./domain/usecases/fetch_notifications_groups_use_case.ts";
export {
  PostNotificationsReadUseCase,
  PostNotificationsReadUseCaseParams,
} from "./domain/usecases/post_notifications_read_use_case.ts";
export { FetchAvailableChannelsUseCase } from "./domain/usecases/fetch_available_channels_use_case.ts";
export { NotificationEntity } from "./domain/entities/notification_entity.ts";
export type { NotificationCommon } from "./domain/entities/notification_entity.ts";
export {
  AllNotificationsNotificationGroupEntity,
  NotificationGroupEntity,
  allNotificationsGroup,
} from "./domain/entities/notification_group_entity.ts";
export { NotificationsPageEntity } from "./domain/entities/notifications_page_entity.ts";
export {
  NotificationKeys,
  notificationKey,
  notificationKindOf,
} from "./domain/entities/notification_keys.ts";
export { NotificationsNumberCubit } from "./presentation/cubit/notifications_number_cubit.ts";
export { NotificationsNumberState } from "./presentation/cubit/notifications_number_state.ts";

// The notifications tab's page, whose code is loaded when the tab is first shown.
export const notificationsPageModule = new LazyModule(
  () => import("./presentation/pages/notifications_page.tsx"),
);
