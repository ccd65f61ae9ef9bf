import { UnknownFailure } from "@core/error/failures.ts";
import type { ApiProvider, QueryParameters } from "@core/provider/remote/api_provider.ts";
import { restFailure } from "@core/provider/remote/rest_failure.ts";
import { left, right } from "@core/utils/either.ts";
import { asJsonMap, readArray, readList, readString } from "@core/utils/json_read.ts";
import { readReadable } from "@core/utils/read_readable.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { NotificationKind } from "../mappers/notification_kinds.ts";
import { notificationKindsModule } from "../mappers/notification_kinds_module.ts";
import { NotificationGroupModel } from "../models/notification_group_model.ts";
import type { NotificationModel } from "../models/notification_model.ts";
import { NotificationsPageModel } from "../models/notifications_page_model.ts";

// The store's page size for notifications, whatever a caller asks for.
export const NOTIFICATIONS_PER_PAGE = 15;

export const READ_STATUS_MESSAGE = "POST /notifications/read response status code is not 204";

export class NotificationRemoteDataSource {
  constructor(private readonly apiProvider: ApiProvider) {}

  async fetchNotifications(
    page: number,
    onlyUnread?: boolean,
    group?: string,
  ): FutureResult<NotificationsPageModel> {
    try {
      const queryParameters: QueryParameters = { page, perPage: NOTIFICATIONS_PER_PAGE };
      if (onlyUnread !== undefined) queryParameters.onlyUnread = onlyUnread;
      if (group !== undefined && group !== "") queryParameters.group = group;
      const [response, kinds] = await Promise.all([
        this.apiProvider.getRequest<unknown>("/notifications", { queryParameters }),
        notificationKindsModule.load(),
      ]);
      return right(readPage(response.data, kinds.notificationKindByKey));
    } catch (error) {
      return left(restFailure(error));
    }
  }

  // The ids go as one text, each followed by a comma: [12, 40] is sent as "12,40,".
  async postNotificationsRead(ids: readonly number[]): FutureResult<void> {
    try {
      const response = await this.apiProvider.postRequest("/notifications/read", {
        data: { ids: ids.map((id) => `${id},`).join("") },
      });
      if (response.statusCode !== 204) return left(new UnknownFailure(READ_STATUS_MESSAGE));
      return right(undefined);
    } catch (error) {
      return left(restFailure(error));
    }
  }

  async fetchNotificationsGroups(): FutureResult<NotificationGroupModel[]> {
    try {
      const response = await this.apiProvider.getRequest<unknown>("/notifications/groups");
      return right(readList(asJsonMap(response.data, "answer"), "data", NotificationGroupModel.fromJson));
    } catch (error) {
      return left(restFailure(error));
    }
  }

  async fetchNotificationsNumber(onlyUnread?: boolean): FutureResult<number> {
    try {
      const response = await this.apiProvider.getRequest<unknown>("/notifications/number", {
        queryParameters: onlyUnread === undefined ? undefined : { onlyUnread },
      });
      return right(readNumber(response.data));
    } catch (error) {
      return left(restFailure(error));
    }
  }
}

// Each item of "data" becomes the model of the kind its "key" names. An item of a kind the app
// does not know, or one that cannot be read, is left out and reported, so that the rest of the
// page is still shown.
function readPage(body: unknown, kindByKey: (key: string) => NotificationKind): NotificationsPageModel {
  const items = readArray(asJsonMap(body, "answer"), "data");
  const notifications: NotificationModel[] = readReadable(
    items,
    (item) => kindByKey(readString(asJsonMap(item), "key")).fromJson(item),
    "GET /notifications",
  );
  return new NotificationsPageModel(notifications, items.length);
}

// The count sits at "data" then "number".
function readNumber(body: unknown): number {
  const data = (body as { data?: unknown } | null)?.data;
  const number = (data as { number?: unknown } | null | undefined)?.number;
  if (typeof number !== "number" || !Number.isInteger(number)) {
    throw new Error("GET /notifications/number: the answer has no integer data.number");
  }
  return number;
}
