import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { UserEntity } from "@feature/user/domain/entities/user_entity.ts";
import { UserRepository } from "@feature/user/domain/repositories/user_repository.ts";
import type { UserLocalDataSource } from "../datasources/user_local_data_source.ts";
import type { UserRemoteDataSource } from "../datasources/user_remote_data_source.ts";
import { UserMapper } from "../mappers/user_mapper.ts";

export class UserDataRepository extends UserRepository {
  constructor(
    private readonly local: UserLocalDataSource,
    private readonly remote: UserRemoteDataSource,
  ) {
    super();
  }

  async userByAuth(): Promise<Either<Failure, UserEntity>> {
    return (await this.remote.userByAuth()).map(UserMapper.fromApi);
  }

  async getUser(_key: string): Promise<Either<Failure, UserEntity>> {
    return (await this.local.getUser()).map(UserMapper.fromApi);
  }

  saveUser(user: UserEntity, _key: string): Promise<Either<Failure, void>> {
    return this.local.saveUser(UserMapper.toApi(user));
  }

  async loadAppUser(): Promise<Either<Failure, UserEntity>> {
    return (await this.local.loadAppUser()).map(UserMapper.fromApi);
  }

  saveAppUser(user: UserEntity): Promise<Either<Failure, void>> {
    return this.local.saveAppUser(UserMapper.toApi(user));
  }

  removeAccount(): Promise<Either<Failure, void>> {
    return this.remote.removeAccount();
  }
}
