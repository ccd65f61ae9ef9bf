import { Bloc, droppable, restartable } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { valueOf } from "@core/utils/result.ts";
import {
  allNotificationsGroup,
  type NotificationGroupEntity,
} from "@feature/notification/domain/entities/notification_group_entity.ts";
import type { NotificationsPageEntity } from "@feature/notification/domain/entities/notifications_page_entity.ts";
import type { FetchNotificationsGroupsUseCase } from "@feature/notification/domain/usecases/fetch_notifications_groups_use_case.ts";
import {
  FetchNotificationsUseCaseParams,
  type FetchNotificationsUseCase,
} from "@feature/notification/domain/usecases/fetch_notifications_use_case.ts";
import {
  PostNotificationsReadUseCaseParams,
  type PostNotificationsReadUseCase,
} from "@feature/notification/domain/usecases/post_notifications_read_use_case.ts";
import {
  NotificationsChangeGroup,
  NotificationsInit,
  NotificationsLoadPage,
  NotificationsRefresh,
  type NotificationsEvent,
} from "./notifications_event.ts";
import {
  NOTIFICATIONS_ERROR_MESSAGE,
  NOTIFICATIONS_OFFLINE_MESSAGE,
  NotificationsError,
  NotificationsInitial,
  NotificationsLoading,
  NotificationsSuccess,
  type NotificationsState,
} from "./notifications_state.ts";

export const NOTIFICATIONS_PAGE_SIZE = 15;

// What the holder asks of the device; tests replace it.
export interface NotificationsDevice {
  checkInternetConnection: () => Promise<boolean>;
}

const webDevice: NotificationsDevice = { checkInternetConnection };

// The notifications tab: pages of the chosen group, the groups, and marking read on the server:
// each page as it arrives, and after the first page every unread notification of every group.
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(
    private readonly fetchNotificationsUseCase: FetchNotificationsUseCase,
    private readonly fetchNotificationsGroupsUseCase: FetchNotificationsGroupsUseCase,
    private readonly postNotificationsReadUseCase: PostNotificationsReadUseCase,
    private readonly device: NotificationsDevice = webDevice,
  ) {
    super(new NotificationsInitial());
    this.on(NotificationsInit, (_event, emit) => this.onInit(emit));
    // The newest refresh wins: an older one still waiting emits nothing more.
    this.on(
      NotificationsRefresh,
      (event, emit) => this.onRefresh(event.group ?? allNotificationsGroup, emit),
      {
        transformer: restartable(),
      },
    );
    this.on(NotificationsLoadPage, (_event, emit) => this.onLoadPage(emit), { transformer: droppable() });
    this.on(NotificationsChangeGroup, (event) => this.add(new NotificationsRefresh(event.group)));
  }

  private async onInit(emit: Emitter<NotificationsState>): Promise<void> {
    if (!(await this.device.checkInternetConnection())) {
      emit(new NotificationsError(NOTIFICATIONS_OFFLINE_MESSAGE));
      return;
    }
    if (!this.isClosed) this.add(new NotificationsRefresh());
  }

  private async onRefresh(group: NotificationGroupEntity, emit: Emitter<NotificationsState>): Promise<void> {
    emit(new NotificationsLoading());
    const groups = await this.getGroups();
    const result = await this.fetchPage(1, group.key);
    if (result.isLeft()) {
      emit(new NotificationsError(failureText(result.value) ?? (await this.connectionMessage())));
      return;
    }
    const page = result.value;
    await this.postNotificationsRead(page.ids);
    emit(
      new NotificationsSuccess({
        page: 1,
        hasNextPage: isFull(page),
        loadingPage: false,
        readedIds: [],
        notifications: page.notifications,
        groups,
        group,
      }),
    );
    if (page.notifications.length > 0) await this.postNotificationsReadAll(1, []);
  }

  private async onLoadPage(emit: Emitter<NotificationsState>): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof NotificationsSuccess) || shown.loadingPage) return;
    const loading = shown.copyWith(true);
    emit(loading);
    const result = await this.fetchPage(shown.page + 1, shown.group.key);
    // A refresh meanwhile has replaced the list this page belongs to.
    const stillShown = () => this.state === loading;
    if (result.isLeft()) {
      if (stillShown()) emit(shown.copyWith(false));
      return;
    }
    const page = result.value;
    await this.postNotificationsRead(page.ids);
    if (!stillShown()) return;
    emit(
      shown.copyWith(false, {
        page: shown.page + 1,
        hasNextPage: isFull(page),
        notifications: [...shown.notifications, ...page.notifications],
        readedIds: shown.notifications.map((notification) => notification.id),
      }),
    );
  }

  private async connectionMessage(): Promise<string> {
    const online = await this.device.checkInternetConnection();
    return online ? NOTIFICATIONS_ERROR_MESSAGE : NOTIFICATIONS_OFFLINE_MESSAGE;
  }

  private async getGroups(): Promise<NotificationGroupEntity[] | undefined> {
    return valueOf(await this.fetchNotificationsGroupsUseCase.call());
  }

  private fetchPage(page: number, group: string | undefined, onlyUnread?: boolean) {
    return this.fetchNotificationsUseCase.call(
      new FetchNotificationsUseCaseParams(page, NOTIFICATIONS_PAGE_SIZE, onlyUnread, group),
    );
  }

  // Its answer, success or failure, changes nothing shown.
  private async postNotificationsRead(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.postNotificationsReadUseCase.call(new PostNotificationsReadUseCaseParams(ids));
  }

  // Collects the unread notifications of every group page by page and marks them read in one
  // request at the end, so that the unread pages do not shift while it walks them. The caller
  // waits for the first page only; the walk goes on after the page has gone and emits nothing.
  private async postNotificationsReadAll(page: number, collected: readonly number[]): Promise<void> {
    const result = await this.fetchPage(page, undefined, true);
    if (result.isLeft()) return;
    const ids = [...collected, ...result.value.ids];
    if (isFull(result.value)) {
      void this.postNotificationsReadAll(page + 1, ids);
      return;
    }
    await this.postNotificationsRead(ids);
  }
}

const isFull = (page: NotificationsPageEntity): boolean => page.itemCount === NOTIFICATIONS_PAGE_SIZE;
