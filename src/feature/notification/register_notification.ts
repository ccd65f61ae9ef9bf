import type { ServiceContainer, ServiceKey } from "@core/di/service_container.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { NotificationRemoteDataSource } from "./data/datasources/notification_remote_data_source.ts";
import { NotificationDataRepository } from "./data/repositories/notification_data_repository.ts";
import { NotificationRepository } from "./domain/repositories/notification_repository.ts";
import { FetchNotificationsNumberUseCase } from "./domain/usecases/fetch_notifications_number_use_case.ts";

// The notification group: lazily built singletons for the life of the app.
export function registerNotification(sl: ServiceContainer, apiProvider: ServiceKey<ApiProvider>): void {
  sl.registerLazySingleton(
    NotificationRemoteDataSource,
    () => new NotificationRemoteDataSource(sl.get(apiProvider)),
  );
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationDataRepository(sl.get(NotificationRemoteDataSource)),
  );
  sl.registerLazySingleton(
    FetchNotificationsNumberUseCase,
    () => new FetchNotificationsNumberUseCase(sl.get(NotificationRepository)),
  );
}
