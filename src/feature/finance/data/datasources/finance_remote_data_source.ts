import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { restFailure } from "@core/provider/remote/rest_failure.ts";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";

export class FinanceRemoteDataSource {
  constructor(private readonly api: ApiProvider) {}

  // Only 204 counts as a registered visit.
  async putPartner(visitedUrl: string): FutureResult<void> {
    try {
      const response = await this.api.putRequest("/finance/partnerProgram/partner", {
        queryParameters: { visitedUrl },
      });
      if (response.statusCode === 204) return right(undefined);
      return left(new UnknownFailure(`partner visit answered with status ${response.statusCode}`));
    } catch (error) {
      return left(restFailure(error));
    }
  }
}
