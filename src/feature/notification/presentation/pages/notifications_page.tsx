import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { FetchNotificationsGroupsUseCase } from "@feature/notification/domain/usecases/fetch_notifications_groups_use_case.ts";
import { FetchNotificationsUseCase } from "@feature/notification/domain/usecases/fetch_notifications_use_case.ts";
import { PostNotificationsReadUseCase } from "@feature/notification/domain/usecases/post_notifications_read_use_case.ts";
import { NotificationsBloc } from "../bloc/notifications_bloc.ts";
import { NotificationsInit } from "../bloc/notifications_event.ts";
import { NotificationsScreen } from "../screens/notifications_screen.tsx";

// The notifications tab. Its state holder is made once, when the page is first drawn, starts
// loading at once and is closed with the page.
export function NotificationsPage() {
  return (
    <BlocProvider
      type={NotificationsBloc}
      create={() => {
        const bloc = new NotificationsBloc(
          sl.get(FetchNotificationsUseCase),
          sl.get(FetchNotificationsGroupsUseCase),
          sl.get(PostNotificationsReadUseCase),
        );
        bloc.add(new NotificationsInit());
        return bloc;
      }}
    >
      <NotificationsScreen />
    </BlocProvider>
  );
}
