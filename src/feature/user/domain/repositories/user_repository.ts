import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { UserEntity } from "../entities/user_entity.ts";

export abstract class UserRepository {
  abstract userByAuth(): Promise<Either<Failure, UserEntity>>;
  // The key does not choose the entry: both always use "auth_user".
  abstract getUser(key: string): Promise<Either<Failure, UserEntity>>;
  abstract saveUser(user: UserEntity, key: string): Promise<Either<Failure, void>>;
  abstract loadAppUser(): Promise<Either<Failure, UserEntity>>;
  abstract saveAppUser(user: UserEntity): Promise<Either<Failure, void>>;
  abstract removeAccount(): Promise<Either<Failure, void>>;
}
