/*
 * Keeps two counters up to date by asking one use case with different parameters. A request that
 * fails comes back as undefined, which copyWith reads as no change, so callers get no error to
 * handle.
 */
import { Cubit } from "@core/bloc/index.ts";
import { valueOf } from "@core/utils/result.ts";
import { FetchNotificationsNumberUseCaseParams } from "@feature/notification/domain/usecases/fetch_notifications_number_use_case.ts";
import type { FetchNotificationsNumberUseCase } from "@feature/notification/domain/usecases/fetch_notifications_number_use_case.ts";
import { NotificationsNumberState } from "./notifications_number_state.ts";

// The app-wide counters of all and unread notifications; a failed count keeps its old value.
export class NotificationsNumberCubit extends Cubit<NotificationsNumberState> {
  constructor(
    private readonly fetchNotificationsNumberUseCase: FetchNotificationsNumberUseCase,
    initialState: NotificationsNumberState = new NotificationsNumberState(),
  ) {
    super(initialState);
  }

  async update(): Promise<void> {
    // The requests run one after the other and a single state is emitted at the end. With 20 and 5
    // held, a failed first count and an unread count of 4 give 20 and 4.
    const all = await this.getAllNotificationsNumber();
    const unread = await this.getUnreadNotificationsNumber();
    this.emit(this.state.copyWith(unread, { all }));
  }

  async updateUnread(): Promise<void> {
    const unread = await this.getUnreadNotificationsNumber();
    // The state is read after the await, so a failed count keeps whatever the counter holds by
    // then.
    this.emit(this.state.copyWith(unread));
  }

  // Opening the notifications tab clears the dot at once, without asking the server.
  change(): void {
    this.emit(this.state.copyWith(0));
  }

  private getAllNotificationsNumber(): Promise<number | undefined> {
    return this.count(FetchNotificationsNumberUseCaseParams.all);
  }

  private getUnreadNotificationsNumber(): Promise<number | undefined> {
    return this.count(FetchNotificationsNumberUseCaseParams.unread);
  }

  private async count(params: FetchNotificationsNumberUseCaseParams): Promise<number | undefined> {
    return valueOf(await this.fetchNotificationsNumberUseCase.call(params));
  }
}
