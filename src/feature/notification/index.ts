export { NotificationRepository } from "./domain/repositories/notification_repository.ts";
export {
  FetchNotificationsNumberUseCase,
  FetchNotificationsNumberUseCaseParams,
} from "./domain/usecases/fetch_notifications_number_use_case.ts";
export { NotificationsNumberCubit } from "./presentation/cubit/notifications_number_cubit.ts";
export { NotificationsNumberState } from "./presentation/cubit/notifications_number_state.ts";
