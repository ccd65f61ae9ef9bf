/*
 * Joins the two data sources behind UserRepository: fetching the signed-in user and removing the
 * account go to the server, the other four calls to the local store. Data sources speak UserModel,
 * callers see UserEntity, and the conversion happens here. Fetching does not store anything, so a
 * caller that wants the user kept has to save it.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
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

  userByAuth(): FutureResult<UserEntity> {
    // The request is handed over as a function, not as a promise already started.
    // UserMapper.fromApi can be passed bare because it is an arrow function that does not use
    // "this".
    return mapped(() => this.remote.userByAuth(), UserMapper.fromApi);
  }

  getUser(_key: string): FutureResult<UserEntity> {
    return mapped(() => this.local.getUser(), UserMapper.fromApi);
  }

  saveUser(user: UserEntity, _key: string): FutureResult<void> {
    // toApi runs inside the function given to attempted, so the conversion belongs to the attempt
    // and does not happen before it.
    return attempted(() => this.local.saveUser(UserMapper.toApi(user)));
  }

  loadAppUser(): FutureResult<UserEntity> {
    return mapped(() => this.local.loadAppUser(), UserMapper.fromApi);
  }

  saveAppUser(user: UserEntity): FutureResult<void> {
    return attempted(() => this.local.saveAppUser(UserMapper.toApi(user)));
  }

  removeAccount(): FutureResult<void> {
    return attempted(() => this.remote.removeAccount());
  }
}
