// The store's provider exchange with its generated GraphQL model: loaded with the first provider
// sign-in, so that the first screen's script holds none of these classes.
import { GsocialLoginReq, type GSocialProviderEnum } from "@quirefold/auth";
import { UnknownFailure, unknownFailure } from "@core/error/failures.ts";
import type { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { linkCauseFailure } from "@core/provider/remote/graphql/graphql_failure.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { SocialLoginResponseModel } from "../models/social_login_response_model.ts";

/**
 * Trades a provider's token or code for the store's own token. What is thrown inside the try comes
 * back as a Left, so callers need no catch of their own.
 */
export async function socialLogin(
  authClient: GraphQLProvider,
  provider: GSocialProviderEnum,
  accessToken: string,
): FutureResult<SocialLoginResponseModel> {
  try {
    const request = GsocialLoginReq.build((b) => {
      b.vars.provider = provider;
      b.vars.accessToken = accessToken;
    });
    const response = await authClient.getRequest(request);
    // The response's own failure is returned before its data is looked at.
    const failure = linkCauseFailure(response);
    if (failure) return left(failure);
    const member = response.data?.socialLogin;
    // A refused token arrives as ordinary data, told apart by its type name, so the check above
    // does not cover it.
    if (member?.G__typename === "InvalidAccessTokenProblem") {
      return left(new UnknownFailure("InvalidAccessTokenProblem"));
    }
    // Thrown to the catch below, which turns a missing answer into a Left as well.
    if (member === undefined) throw new TypeError("response.data.socialLogin is null");
    return right(SocialLoginResponseModel.fromJson(member.toJson()));
  } catch (error) {
    return left(unknownFailure(error));
  }
}
