/*
 * Fetches the signed-in user from the server and deletes the account, both at the same path.
 * Exceptions stop here: each method awaits its request inside the try and returns a left built by
 * userFailure.
 */
import { left, right } from "@core/utils/either.ts";
import { type Failure, unknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { restFailure } from "@core/provider/remote/rest_failure.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { asJsonMap } from "@feature/shared/index.ts";
import { UserModel } from "../models/user_model.ts";

const ME = "/users/mereserve";

export class UserRemoteDataSource {
  constructor(private readonly api: ApiProvider) {}

  // The "Authorization" header says whose record it is.
  async userByAuth(): FutureResult<UserModel> {
    try {
      const response = await this.api.getRequest(ME);
      // The user sits under "data" in the body: of {data: {uuid: "u-1", ...}} only the inner
      // object reaches fromJson. Parsing stays inside the try, so a body without a username
      // becomes a failure as well.
      return right(UserModel.fromJson(asJsonMap(response.data, "answer").data));
    } catch (error) {
      return left(userFailure(error));
    }
  }

  async removeAccount(): FutureResult<void> {
    try {
      await this.api.deleteRequest(ME);
      return right(undefined);
    } catch (error) {
      return left(userFailure(error));
    }
  }
}

/**
 * An HTTP error keeps its meaning through restFailure, so a 502 comes out as a ServerFailure;
 * other errors, such as those thrown while parsing, become the unknown failure.
 */
function userFailure(error: unknown): Failure {
  if (error instanceof HttpError) return restFailure(error);
  return unknownFailure(error);
}
