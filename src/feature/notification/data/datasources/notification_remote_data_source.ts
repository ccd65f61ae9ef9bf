import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { restFailure } from "@core/provider/remote/rest_failure.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";

export class NotificationRemoteDataSource {
  constructor(private readonly apiProvider: ApiProvider) {}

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

// The count sits at "data" then "number".
function readNumber(body: unknown): number {
  const data = (body as { data?: unknown } | null)?.data;
  const number = (data as { number?: unknown } | null | undefined)?.number;
  if (typeof number !== "number" || !Number.isInteger(number)) {
    throw new Error("GET /notifications/number: the answer has no integer data.number");
  }
  return number;
}
