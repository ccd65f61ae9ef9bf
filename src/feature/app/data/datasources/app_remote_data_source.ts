import { GCheckAppVersionReq } from "@quirefold/auth";
import type { Either } from "@core/utils/either.ts";
import { left, right } from "@core/utils/either.ts";
import { type Failure, UnknownFailure } from "@core/error/failures.ts";
import type { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { linkCauseFailure } from "@core/provider/remote/graphql/graphql_failure.ts";

export class AppRemoteDataSource {
  constructor(private readonly authClient: GraphQLProvider) {}

  // No answer counts as supported: only an explicit refusal stops the app.
  async checkAppVersion(version: string): Promise<Either<Failure, boolean>> {
    try {
      const request = GCheckAppVersionReq.build((b) => {
        b.vars.version = version;
      });
      const response = await this.authClient.getRequest(request);
      const failure = linkCauseFailure(response);
      if (failure) return left(failure);
      return right(response.data?.checkAppVersion?.isSupported ?? true);
    } catch (error) {
      return left(new UnknownFailure(error));
    }
  }
}
