/*
 * Keeps users as JSON text in a local store and reads them back. The four public methods only
 * choose the key; the private read and write turn a UserModel into text and text into a UserModel.
 * Both catch what is thrown on the way and return it as a left, so callers inspect the result
 * instead of catching.
 */
import { left, right } from "@core/utils/either.ts";
import { LocalSourceNotFoundFailure, unknownFailure } from "@core/error/failures.ts";
import type { UserLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { UserModel } from "../models/user_model.ts";

/**
 * Only labels the not-found failure; the provider is never given this name.
 */
const BOX = "user_box";
export const AUTH_USER_KEY = "auth_user";
export const APP_USER_KEY = "app_user";

// Two copies of the user, each a JSON text: the one the profile keeps ("auth_user") and the
// one start-up keeps ("app_user").
export class UserLocalDataSource {
  constructor(private readonly provider: UserLocalProvider) {}

  getUser(): FutureResult<UserModel> {
    return this.read(AUTH_USER_KEY);
  }

  saveUser(model: UserModel): FutureResult<void> {
    return this.write(AUTH_USER_KEY, model);
  }

  loadAppUser(): FutureResult<UserModel> {
    return this.read(APP_USER_KEY);
  }

  saveAppUser(model: UserModel): FutureResult<void> {
    return this.write(APP_USER_KEY, model);
  }

  private async read(key: string): FutureResult<UserModel> {
    try {
      const text = await this.provider.getByName<string>(key);
      // An entry that was never saved gets a failure of its own, with a message such as "app_user
      // not found in user_box", so callers can tell it from damaged text.
      if (text === undefined || text === null) return left(new LocalSourceNotFoundFailure(BOX, key));
      // Text that is not valid JSON, or a user without a required field, throws here and comes
      // back as the unknown failure below.
      return right(UserModel.fromJson(JSON.parse(text)));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  private async write(key: string, model: UserModel): FutureResult<void> {
    try {
      await this.provider.save(key, JSON.stringify(model.toJson()));
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
