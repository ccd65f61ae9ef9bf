import { LazyModule } from "@core/utils/lazy_module.ts";

export {
  FetchNotificationsNumberUseCase,
  FetchNotificationsNumberUseCaseParams,
} from "./domain/usecases/fetch_notifications_number_use_case.ts";
export { NotificationsNumberCubit } from "./presentation/cubit/notifications_number_cubit.ts";
export { NotificationsNumberState } from "./presentation/cubit/notifications_number_state.ts";

// The notifications tab's page, whose code is loaded when the tab is first shown.
export const notificationsPageModule = new LazyModule(
  () => import("./presentation/pages/notifications_page.tsx"),
);
