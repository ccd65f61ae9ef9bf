import { UnknownFailure } from "@core/error/failures.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { pathSegment, restFailure } from "@core/provider/remote/rest_failure.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";

// The store's count of chapter views.
export class StatisticsRemoteDataSource {
  constructor(private readonly api: ApiProvider) {}

  // The server answers 204 when it has counted the view; any other answer counts as not taken.
  async setChaptersView(chapterId: number): FutureResult<void> {
    try {
      const response = await this.api.getRequest(`/statistics/set/chapters/view/${pathSegment(chapterId)}`);
      if (response.statusCode === 204) return right(undefined);
      return left(new UnknownFailure(`Response status code: ${response.statusCode}`));
    } catch (error) {
      return left(restFailure(error));
    }
  }
}
