import type { FutureResult } from "@core/utils/result.ts";
import type { UserEntity } from "../entities/user_entity.ts";

export abstract class UserRepository {
  abstract userByAuth(): FutureResult<UserEntity>;
  // The key does not choose the entry: both always use "auth_user".
  abstract getUser(key: string): FutureResult<UserEntity>;
  abstract saveUser(user: UserEntity, key: string): FutureResult<void>;
  abstract loadAppUser(): FutureResult<UserEntity>;
  abstract saveAppUser(user: UserEntity): FutureResult<void>;
  abstract removeAccount(): FutureResult<void>;
}
