/*
 * Asks the auth service whether an app version is still supported. The answer is a Right flag, or
 * a Left when the exchange failed with a cause or something threw.
 */
import { GCheckAppVersionReq } from "@quirefold/auth";
import { left, right } from "@core/utils/either.ts";
import { unknownFailure } from "@core/error/failures.ts";
import type { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { linkCauseFailure } from "@core/provider/remote/graphql/graphql_failure.ts";
import type { FutureResult } from "@core/utils/result.ts";

export class AppRemoteDataSource {
  constructor(private readonly authClient: GraphQLProvider) {}

  // No answer counts as supported: only an explicit refusal stops the app.
  async checkAppVersion(version: string): FutureResult<boolean> {
    try {
      const request = GCheckAppVersionReq.build((b) => {
        b.vars.version = version;
      });
      const response = await this.authClient.getRequest(request);
      // Checked before the data, because a failed exchange has no data and would otherwise be read
      // as supported.
      const failure = linkCauseFailure(response);
      if (failure) return left(failure);
      // The ?? replaces only null and undefined: a missing checkAppVersion gives true, while an
      // explicit false stays false.
      return right(response.data?.checkAppVersion?.isSupported ?? true);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
