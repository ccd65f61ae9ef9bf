/*
 * Puts the notification feature's objects into the service container, as a chain from the API
 * provider through the data source and the repository to the use cases. Each factory asks the
 * container for what it needs only when it runs, so the order of the calls here does not matter.
 * What matters is that `apiProvider` is registered before the first of these objects that depends
 * on it is asked for.
 */
import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { NotificationRemoteDataSource } from "./data/datasources/notification_remote_data_source.ts";
import { NotificationDataRepository } from "./data/repositories/notification_data_repository.ts";
import { NotificationRepository } from "./domain/repositories/notification_repository.ts";
import { FetchAvailableChannelsUseCase } from "./domain/usecases/fetch_available_channels_use_case.ts";
import { FetchNotificationsGroupsUseCase } from "./domain/usecases/fetch_notifications_groups_use_case.ts";
import { FetchNotificationsNumberUseCase } from "./domain/usecases/fetch_notifications_number_use_case.ts";
import { FetchNotificationsUseCase } from "./domain/usecases/fetch_notifications_use_case.ts";
import { PostNotificationsReadUseCase } from "./domain/usecases/post_notifications_read_use_case.ts";

// The notification group: lazily built singletons for the life of the app.
export function registerNotification(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  sl.registerLazySingleton(
    NotificationRemoteDataSource,
    () => new NotificationRemoteDataSource(sl.get(apiProvider)),
  );
  // Registered under the domain's `NotificationRepository`, so the use cases depend on that key
  // and the data class can be replaced here alone.
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationDataRepository(sl.get(NotificationRemoteDataSource)),
  );
  // The use cases that take a repository all get the same one, since it is a singleton too.
  sl.registerLazySingleton(
    FetchNotificationsUseCase,
    () => new FetchNotificationsUseCase(sl.get(NotificationRepository)),
  );
  sl.registerLazySingleton(
    FetchNotificationsGroupsUseCase,
    () => new FetchNotificationsGroupsUseCase(sl.get(NotificationRepository)),
  );
  sl.registerLazySingleton(
    FetchNotificationsNumberUseCase,
    () => new FetchNotificationsNumberUseCase(sl.get(NotificationRepository)),
  );
  sl.registerLazySingleton(
    PostNotificationsReadUseCase,
    () => new PostNotificationsReadUseCase(sl.get(NotificationRepository)),
  );
  // Takes nothing from the container, so it can be built without the API provider.
  sl.registerLazySingleton(FetchAvailableChannelsUseCase, () => new FetchAvailableChannelsUseCase());
}
